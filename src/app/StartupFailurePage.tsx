import { Box, Button, Typography } from '@mui/material';

import { bundledText } from '@/l10n/bundledStrings';

/** Shown in place of the app when start-up failed; its texts are built in, not loaded. */
export function StartupFailurePage({ language }: { language: string }) {
  return (
    <Box
      role="alert"
      data-testid="startup-failure"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography variant="h5">{bundledText('error_startup', language)}</Typography>
      <Button variant="contained" onClick={() => window.location.reload()}>
        {bundledText('reload', language)}
      </Button>
    </Box>
  );
}
