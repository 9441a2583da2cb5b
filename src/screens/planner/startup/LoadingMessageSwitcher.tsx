import { useEffect, useState, type ReactNode } from 'react';

export interface LoadingMessageSwitcherProps {
  firstText: string;
  currentText: string;
  /** Milliseconds of each half of the switch: fade out, then back in. */
  switchTime: number;
  builder: (text: string) => ReactNode;
}

type Phase = 'shown' | 'out' | 'in';

/**
 * Shows `firstText`; whenever `currentText` differs from the text shown it fades out
 * (ease-in), takes the current text at the end of that run and fades back in (ease-out). An
 * empty current text changes nothing: the shown text stays until another replaces it.
 */
export function LoadingMessageSwitcher({
  firstText,
  currentText,
  switchTime,
  builder,
}: LoadingMessageSwitcherProps): ReactNode {
  const [shown, setShown] = useState(firstText);
  const [phase, setPhase] = useState<Phase>('shown');
  // no blank gap: the start-up has no message of its own before its first tick
  const target = currentText === '' ? shown : currentText;

  useEffect(() => {
    if (phase === 'out') {
      const timer = setTimeout(() => {
        setShown(target);
        setPhase('in');
      }, switchTime);
      return () => clearTimeout(timer);
    }
    if (phase === 'in') {
      const timer = setTimeout(() => setPhase('shown'), switchTime);
      return () => clearTimeout(timer);
    }
    if (target !== shown) {
      // start the fade-out on the next tick, so the browser sees the change in opacity
      const timer = setTimeout(() => setPhase('out'), 0);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [phase, target, shown, switchTime]);

  const out = phase === 'out';
  return (
    <div
      data-testid="loading-message"
      aria-live="polite"
      style={{
        opacity: out ? 0 : 1,
        transition: `opacity ${switchTime}ms ${out ? 'cubic-bezier(0.42, 0, 1, 1)' : 'cubic-bezier(0, 0, 0.58, 1)'}`,
      }}
    >
      {builder(shown)}
    </div>
  );
}
