/*
 * Draws a clear button as one SVG whose circle and centred cross both follow from `size`; the
 * cross takes the inherited text colour, not `colour`.
 */
import ButtonBase from '@mui/material/ButtonBase';

import { touchArea } from '../layout/touchArea';

/** A filled circle with a clear ("x") glyph; the whole square reacts to taps. */
export function RoundIconButton({
  size = 30,
  onTap,
  colour,
  label,
}: {
  size?: number;
  onTap: () => void;
  colour: string;
  /** Accessible name (already translated). */
  label: string;
}) {
  // The cross lies on a 24-unit grid, scaled by 0.75 to 18 pixels. At size 30 the shift is (30 -
  // 18) / 2 = 6 on both axes.
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ ...touchArea(size, size), flex: `0 0 ${size}px`, borderRadius: '4px' }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
        <circle cx={size / 2} cy={size / 2} r={size / 2} fill={colour} />
        <g transform={`translate(${(size - 18) / 2} ${(size - 18) / 2}) scale(0.75)`}>
          <path
            d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
            fill="currentColor"
          />
        </g>
      </svg>
    </ButtonBase>
  );
}
