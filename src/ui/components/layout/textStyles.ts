import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { colours } from '@/ui/framework/theme';

/** The theme's regular text at 11 points: names in rows and cells. */
export function smallTextStyle(theme: Theme): CSSProperties {
  return { ...(theme.typography.body2 as CSSProperties), fontSize: 11 };
}

/** White 9-point chip labels of the catalogue rows. */
export function chipTextStyle(theme: Theme): CSSProperties {
  return { ...smallTextStyle(theme), color: colours.white, fontSize: 9 };
}

/** One line, cut with an ellipsis. */
export const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * At most `lines` lines, cut with an ellipsis. A word longer than the line (German compounds)
 * is hyphenated where the browser knows the language, else broken at the edge, never clipped.
 */
export function clampLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    whiteSpace: 'pre-line',
    overflowWrap: 'break-word',
    hyphens: 'auto',
  };
}

/** A centred name that always takes two lines, even when it fits on one. */
export const twoLineName: CSSProperties = {
  ...clampLines(2),
  textAlign: 'center',
  lineHeight: 1.3,
  minHeight: '2.6em',
  // Chromium centres a cut line before it adds the ellipsis, which then sticks out by up to
  // half its width: room on both sides keeps it whole, the lines as wide as before
  width: 'calc(100% + 1em)',
  marginInline: '-0.5em',
  paddingInline: '0.5em',
};
