/*
 * Gives the Gulliver screens their shared look: a page frame in one fixed colour and a scrolling
 * area on a checkered background.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { assetUrl } from '@/ui/components/images/assets';

import { GuidePage } from '../components/GuidePage';

export const GULLIVER_PAGE_COLOUR = '#F9ECC2';
export const CHECKERED_IMAGE = 'assets/images/ic_checkered.svg';

/** The page of both Gulliver screens: the app bar, the white header box, the checkered area. */
export function GulliverPage(props: {
  title: string;
  header: string;
  testId: string;
  children: ReactNode;
}) {
  // The colour stands after the spread, so it wins over a colour that arrives in the props.
  return <GuidePage {...props} colour={GULLIVER_PAGE_COLOUR} />;
}

const checkered = {
  backgroundImage: `url(${assetUrl(CHECKERED_IMAGE)})`,
  backgroundSize: 'cover',
  backgroundPosition: 'top',
} as const;

/**
 * The area becomes a named region only when a label is given. A minHeight of 0 lets it shrink
 * below its content's height, so the content scrolls inside it.
 */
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
