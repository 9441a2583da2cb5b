import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

import { colours } from '@/ui/framework/theme';

/** How long a toast stays on screen, and how long it fades in and out. */
export const TOAST_DURATION_MS = 3500;
export const TOAST_ANIMATION_MS = 250;

export const MESSAGE_TOAST_COLOUR = colours.messageToast;
export const INFO_TOAST_COLOUR = colours.primary;

/** A toast on screen; `dismiss` takes it away at once. */
export interface ToastHandle {
  readonly text: string;
  dismiss(): void;
}

interface ShownToast {
  handle: ToastHandle;
  root: Root;
  container: HTMLElement;
  timers: ReturnType<typeof setTimeout>[];
}

let current: ShownToast | null = null;

function MessageToast({ text, background }: { text: string; background: string }) {
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 50px',
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
      <div
        role="status"
        aria-live="polite"
        data-testid="message-toast"
        style={{
          background,
          color: colours.white,
          fontSize: 13,
          lineHeight: 1.35,
          textAlign: 'center',
          borderRadius: 5,
          padding: '10px 17px',
          maxWidth: '100%',
          boxSizing: 'border-box',
          overflowWrap: 'anywhere',
          animation: `tamsel-toast-in ${TOAST_ANIMATION_MS}ms ease-out`,
        }}
      >
        {text}
      </div>
    </div>
  );
}

const KEYFRAMES_ID = 'tamsel-toast-keyframes';

function ensureKeyframes(): void {
  if (document.getElementById(KEYFRAMES_ID)) return;
  const style = document.createElement('style');
  style.id = KEYFRAMES_ID;
  style.textContent =
    '@keyframes tamsel-toast-in { from { opacity: 0; transform: scale(0.9); } to { opacity: 1; transform: none; } }';
  document.head.appendChild(style);
}

function remove(toast: ShownToast): void {
  toast.timers.forEach(clearTimeout);
  toast.timers.length = 0;
  toast.root.unmount();
  toast.container.remove();
  if (current === toast) current = null;
}

function show(text: string, background: string): ToastHandle {
  // one toast at a time: a new message replaces the one on screen
  current?.handle.dismiss();
  ensureKeyframes();
  const container = document.createElement('div');
  container.dataset.toast = '';
  document.body.appendChild(container);
  const root = createRoot(container);
  const toast: ShownToast = {
    handle: { text, dismiss: () => remove(toast) },
    root,
    container,
    timers: [],
  };
  current = toast;
  flushSync(() => root.render(<MessageToast text={text} background={background} />));
  toast.timers.push(
    setTimeout(() => {
      container.style.transition = `opacity ${TOAST_ANIMATION_MS}ms ease-in`;
      container.style.opacity = '0';
    }, TOAST_DURATION_MS - TOAST_ANIMATION_MS),
    setTimeout(() => remove(toast), TOAST_DURATION_MS),
  );
  return toast.handle;
}

/**
 * Shows a short message in the centre of the screen for 3.5 seconds; any toast still on
 * screen goes first. Needs no provider: the toast mounts itself on the document body.
 */
export function showMessageToast(text: string): ToastHandle {
  return show(text, MESSAGE_TOAST_COLOUR);
}

/** The same toast in the information colour. */
export function showInfoToast(text: string): ToastHandle {
  return show(text, INFO_TOAST_COLOUR);
}

/** The toast on screen now, if any (for tests and for screens that must not stack toasts). */
export function currentToast(): ToastHandle | null {
  return current?.handle ?? null;
}
