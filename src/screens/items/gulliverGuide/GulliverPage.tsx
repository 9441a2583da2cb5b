import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { buildScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { assetUrl } from '@/ui/components/images/assets';
import { FONT_FAMILY } from '@/ui/framework/theme';

export const GULLIVER_PAGE_COLOUR = '#F9ECC2';
export const CHECKERED_IMAGE = 'assets/images/ic_checkered.svg';

/** The page of both Gulliver screens: the app bar, the white header box, the checkered area. */
export function GulliverPage({
  title,
  header,
  testId,
  children,
}: {
  title: string;
  header: string;
  testId: string;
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
        backgroundColor: GULLIVER_PAGE_COLOUR,
      }}
    >
      {buildScreenAppBar(title)}
      <Box
        component="h2"
        sx={{
          m: 0,
          p: '10px 16px',
          backgroundColor: '#fff',
          borderRadius: '26px',
          textAlign: 'center',
          fontFamily: FONT_FAMILY,
          fontSize: 12,
          fontWeight: 'normal',
          flex: 'none',
        }}
      >
        {header}
      </Box>
      <Box sx={{ height: '10px', flex: 'none' }} />
      {children}
    </Box>
  );
}

const checkered = {
  backgroundImage: `url(${assetUrl(CHECKERED_IMAGE)})`,
  backgroundSize: 'cover',
  backgroundPosition: 'top',
} as const;

export function CheckeredArea({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box
      role={label ? 'region' : undefined}
      aria-label={label}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', ...checkered }}
    >
      {children}
    </Box>
  );
}
