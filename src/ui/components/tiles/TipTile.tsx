import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactElement, type ReactNode } from 'react';

export interface TipTileProps {
  child: ReactNode;
  onTap?: () => void;
  horizontalPadding?: number;
  verticalPadding: number;
}

/** A card holding one row of the settings screen; it reacts to taps only with an on-tap. */
export const TipTile = memo(function TipTile({
  child,
  onTap,
  horizontalPadding = 18,
  verticalPadding,
}: TipTileProps): ReactElement {
  const theme = useTheme();
  const body = (
    <div
      style={{
        minHeight: 48,
        padding: `${verticalPadding}px ${horizontalPadding}px`,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'content-box',
      }}
    >
      {child}
    </div>
  );
  return (
    <Card
      sx={{
        borderRadius: '16px',
        mx: '12px',
        my: '4px',
        background: theme.palette.background.paper,
      }}
    >
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          sx={{
            width: '100%',
            display: 'block',
            textAlign: 'start',
            borderRadius: '16px',
            font: 'inherit',
            color: 'inherit',
          }}
        >
          {body}
        </ButtonBase>
      ) : (
        body
      )}
    </Card>
  );
});
