import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { memo, type ReactElement } from 'react';

import { useViewTexts } from '../format/viewTexts';

/** What a screen shows while it loads: a progress in the middle of the space left. */
export function LoadingPlaceholder({ label }: { label: string }): ReactElement {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={label} />
    </Box>
  );
}

/** What a list screen shows when its list is empty. */
export const EmptyListPlaceholder = memo(function EmptyListPlaceholder(): ReactElement {
  const { t } = useViewTexts();
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Typography variant="body1" align="center">
        {t('list_empty')}
      </Typography>
    </Box>
  );
});

/** What a list screen shows when its data could not be loaded. */
export const NoDataPlaceholder = memo(function NoDataPlaceholder(): ReactElement {
  const { t } = useViewTexts();
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: 2,
      }}
    >
      <Typography variant="body1" align="center">
        {t('error_no_data')}
      </Typography>
    </Box>
  );
});
