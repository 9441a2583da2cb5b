import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A screen's page: its app bar and body in a column filling the screen, on the page's colour. */
export function ColumnPage({
  testId,
  colour,
  children,
}: {
  testId: string;
  /** The page's colour; the theme's background when absent. */
  colour?: string;
  children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: colour,
      }}
    >
      {children}
    </Box>
  );
}
