import IconButton from '@mui/material/IconButton';

import { colours } from '@/ui/framework/theme';

// Material's search, filter list, sort and grid view glyphs
const GLYPHS = {
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  filter: 'M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z',
  sort: 'M3 18h6v-2H3v2zM3 6v2h18V6H3zm0 7h12v-2H3v2z',
  view: 'M3 3v8h8V3H3zm6 6H5V5h4v4zm-6 4v8h8v-8H3zm6 6H5v-4h4v4zm4-16v8h8V3h-8zm6 6h-4V5h4v4zm-6 4v8h8v-8h-8zm6 6h-4v-4h4v4z',
} as const;

export interface AppBarActionProps {
  glyph: keyof typeof GLYPHS;
  /** Accessible name, already translated. */
  label: string;
  onTap: () => void;
  /** Tinted in the marks' teal while its mode or filters are on. */
  highlighted?: boolean;
}

/** One icon action of a list screen's app bar (search, filter, sort). */
export function AppBarAction({ glyph, label, onTap, highlighted = false }: AppBarActionProps) {
  return (
    <IconButton
      aria-label={label}
      aria-pressed={glyph === 'sort' || glyph === 'view' ? undefined : highlighted}
      onClick={onTap}
      sx={{ color: highlighted ? colours.chosen : 'inherit' }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
        <path d={GLYPHS[glyph]} fill="currentColor" />
      </svg>
    </IconButton>
  );
}
