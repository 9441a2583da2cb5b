import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactElement, type ReactNode } from 'react';

import { chipTextStyle, oneLine } from '../layout/textStyles';

export interface SmallChipProps {
  label: ReactNode;
  /** Background; the theme's chip colour when absent. */
  colour?: string;
  icon?: ReactElement;
}

/** A compact chip without a border: one white 9-point label on one line. */
export const SmallChip = memo(function SmallChip({
  label,
  colour,
  icon,
}: SmallChipProps): ReactElement {
  const theme = useTheme();
  return (
    <Chip
      size="small"
      icon={icon}
      label={label}
      sx={{
        height: 20,
        maxWidth: '100%',
        borderRadius: '10px',
        backgroundColor: colour ?? theme.palette.secondary.main,
        '& .MuiChip-label': { ...chipTextStyle(theme), ...oneLine, px: '6px' },
        '& .MuiChip-icon': { ml: '4px', mr: 0 },
      }}
    />
  );
});
