import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import { colours } from '@/ui/framework/theme';

const ACTIVE = { width: 22, height: 10 };
const REST = { width: 10, height: 10 };
const MARGIN = 6;

function mix(from: number, to: number, d: number): number {
  return from + (to - from) * d;
}

export interface OnboardingPageDotsProps {
  count: number;
  /** The page position, fractional while the pages move. */
  position: number;
  onTap: (page: number) => void;
  dotLabel: (page: number) => string;
}

/**
 * One dot per page, blended by its distance from the position: a teal bar at the page shown,
 * a white circle from one page away.
 */
export function OnboardingPageDots({ count, position, onTap, dotLabel }: OnboardingPageDotsProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {Array.from({ length: count }, (_, i) => {
        const d = Math.min(Math.abs(position - i), 1);
        return (
          <ButtonBase
            key={i}
            aria-label={dotLabel(i)}
            aria-current={position === i ? 'page' : undefined}
            onClick={() => onTap(i)}
            // the touch area is larger than the dot
            sx={{ padding: `${MARGIN + 8}px ${MARGIN}px`, borderRadius: '12px' }}
          >
            <Box
              data-dot={i}
              sx={{
                width: mix(ACTIVE.width, REST.width, d),
                height: mix(ACTIVE.height, REST.height, d),
                borderRadius: '25px',
                background: `color-mix(in srgb, ${colours.white} ${d * 100}%, ${colours.chosen})`,
              }}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
