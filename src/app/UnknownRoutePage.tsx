import { Box, Typography } from '@mui/material';

/** The page for a route name the table does not know. */
export function UnknownRoutePage({ name }: { name: string }) {
  return (
    <Box
      data-testid="unknown-route"
      sx={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography>No route defined for {name}</Typography>
    </Box>
  );
}
