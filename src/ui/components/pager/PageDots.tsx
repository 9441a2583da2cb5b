import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import { touchArea } from '../layout/touchArea';

export interface PageDotsStyle {
  dotColour: string;
  activeColour: string;
  /** Width and height of a dot, and of the active dot. */
  dotSize: readonly [number, number];
  activeSize: readonly [number, number];
  /** Space around each dot. */
  spacing: number;
}

export interface PageDotsProps {
  count: number;
  position: number;
  style: PageDotsStyle;
  /** The dot's index, as a real number. */
  onTap?: (index: number) => void;
  /** Accessible name of dot i (0-based). */
  dotLabel: (index: number) => string;
}

function mix(from: number, to: number, d: number): number {
  return from + (to - from) * d;
}

/** A row of dots; the dot nearest `position` is the large, active one. */
export function PageDots({ count, position, style, onTap, dotLabel }: PageDotsProps) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, i) => {
        const d = Math.min(Math.abs(position - i), 1);
        const width = mix(style.activeSize[0], style.dotSize[0], d);
        const height = mix(style.activeSize[1], style.dotSize[1], d);
        return (
          <ButtonBase
            key={i}
            aria-label={dotLabel(i)}
            aria-current={d === 0 ? 'page' : undefined}
            onClick={() => onTap?.(i)}
            sx={{ ...touchArea(width, height, style.spacing), borderRadius: '50%' }}
          >
            <Box
              data-dot={i}
              sx={{
                width,
                height,
                borderRadius: '50%',
                // colour moves from the active colour to the dot colour as d goes 0 to 1
                background: `color-mix(in srgb, ${style.dotColour} ${d * 100}%, ${style.activeColour})`,
              }}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
