import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { spacingSize, type Spacing } from '@/ui/components/layout/spacing';

/** An empty box as high as the spacing step. */
export function VerticalSpacer({ spacing }: { spacing: Spacing }) {
  return <Box aria-hidden sx={{ height: spacingSize(spacing), flex: '0 0 auto' }} />;
}

/** An empty box as wide as the spacing step. */
export function HorizontalSpacer({ spacing }: { spacing: Spacing }) {
  return (
    <Box
      aria-hidden
      sx={{ width: spacingSize(spacing), flex: '0 0 auto', display: 'inline-block' }}
    />
  );
}

/** The theme's body-large text style at 13 points. */
export function regularTextStyle(theme: Theme): CSSProperties {
  return { ...(theme.typography.body1 as CSSProperties), fontSize: 13 };
}
