import { keyframes } from '@emotion/react';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useEffect, useRef, useState, type ReactElement } from 'react';

import { colours } from '@/ui/framework/theme';

import { TintedIcon } from '../images/TintedIcon';
import { touchArea } from '../layout/touchArea';

/** Asked with the mark as shown before the tap; answers the mark to show afterwards. */
export type ToggleCallback = (current: boolean) => Promise<boolean>;

export const OFF_COLOUR = colours.toggleOff;
const BURST_MS = 1000;
const DOTS = 8;

const ring = keyframes`
  0% { transform: scale(0); opacity: 0.9; }
  60% { opacity: 0.5; }
  100% { transform: scale(1); opacity: 0; }
`;

const dot = keyframes`
  0% { transform: translate(0, 0) scale(1); opacity: 0; }
  20% { opacity: 1; }
  100% { transform: translate(var(--dx), var(--dy)) scale(0.3); opacity: 0; }
`;

function Burst({ size, colour }: { size: number; colour: string }): ReactElement {
  const circle = size * 0.8;
  const reach = size; // dots spread over twice the toggle's size
  return (
    <span
      aria-hidden
      data-burst
      // over the drawing, not the larger touch area around it
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: size,
        height: size,
        translate: '-50% -50%',
        pointerEvents: 'none',
      }}
    >
      <span
        style={{
          position: 'absolute',
          left: (size - circle) / 2,
          top: (size - circle) / 2,
          width: circle,
          height: circle,
          borderRadius: '50%',
          border: `${Math.max(2, size / 20)}px solid ${colour}`,
          boxSizing: 'border-box',
          animation: `${ring} ${BURST_MS * 0.6}ms ease-out forwards`,
        }}
      />
      {Array.from({ length: DOTS }, (_, i) => {
        const angle = (i / DOTS) * 2 * Math.PI;
        const d = Math.max(3, size / 12);
        return (
          <span
            key={i}
            style={
              {
                position: 'absolute',
                left: size / 2 - d / 2,
                top: size / 2 - d / 2,
                width: d,
                height: d,
                borderRadius: '50%',
                background: colour,
                '--dx': `${Math.cos(angle) * reach}px`,
                '--dy': `${Math.sin(angle) * reach}px`,
                animation: `${dot} ${BURST_MS}ms ease-out forwards`,
              } as React.CSSProperties
            }
          />
        );
      })}
    </span>
  );
}

export interface AnimatedToggleProps {
  compact: boolean;
  onTap: ToggleCallback;
  value: boolean;
  icon: string;
  onColour: string;
  /** The colour of the mark when off; the toggles' grey when absent. */
  offColour?: string;
  /** The accessible name, from translated text. */
  label: string;
  /** Play the burst once after the first frame when shown on. */
  burstOnMount?: boolean;
}

/**
 * A mark the user turns on and off. It never decides the mark itself: a tap hands the shown
 * mark to the callback and shows what the callback answers, with a burst when it turned on.
 */
export const AnimatedToggle = memo(function AnimatedToggle({
  compact,
  onTap,
  value,
  icon,
  onColour,
  offColour = OFF_COLOUR,
  label,
  burstOnMount = false,
}: AnimatedToggleProps): ReactElement {
  const size = compact ? 40 : 70;
  const [shown, setShown] = useState(value);
  const [seenValue, setSeenValue] = useState(value);
  // the donated toggle plays its burst once when it first shows on
  const [burst, setBurst] = useState(burstOnMount && value ? 1 : 0);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  // a new mark from the screen wins over what the last answer showed
  if (seenValue !== value) {
    setSeenValue(value);
    setShown(value);
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (burst === 0) return;
    const timer = setTimeout(() => {
      if (mounted.current) setBurst(0);
    }, BURST_MS);
    return () => clearTimeout(timer);
  }, [burst]);

  const tap = async () => {
    if (busy) return;
    setBusy(true);
    const before = shown;
    let next = before;
    try {
      next = await onTap(before);
    } catch {
      // a failed save leaves the mark as it was
      next = before;
    }
    if (!mounted.current) return;
    setBusy(false);
    setShown(next);
    if (next && !before) setBurst((n) => n + 1);
  };

  return (
    <ButtonBase
      centerRipple
      aria-label={label}
      aria-pressed={shown}
      aria-busy={busy || undefined}
      onClick={(event) => {
        event.stopPropagation();
        void tap();
      }}
      sx={{ ...touchArea(size, size), borderRadius: '50%', position: 'relative', flex: 'none' }}
    >
      <TintedIcon path={icon} size={size} colour={shown ? onColour : offColour} />
      {burst > 0 && <Burst key={burst} size={size} colour={onColour} />}
    </ButtonBase>
  );
});
