import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useSyncExternalStore } from 'react';

import { translate } from '@/l10n/translate';
import { Emitter, subscribeTo } from '@/platform/events/Emitter';
import { logger } from '@/services/logger';
import { NavigationService, type DialogHandle } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { Spacing, spacingSize } from '@/ui/components/layout/spacing';
import { easeInOut, type Curve } from '@/ui/framework/animation';
import { colours } from '@/ui/framework/theme';

/** The dialog counts as shown this long after it opens; its message changes this often. */
export const LOADING_SETTLE_MS = 200;
export const LOADING_ROTATE_MS = 3000;

export const LOADING_MESSAGE_KEYS = ['loading_0', 'loading_1', 'loading_2', 'loading_3'] as const;

type Random = () => number;

// one loading dialog at a time: the changing message names it and its spinner
const MESSAGE_ID = 'loading-dialog-message';

/** The one loading dialog's settings; process-wide, as there is one such dialog at a time. */
interface LoadingDialogSettings {
  dismissible: boolean;
  textDirection: 'ltr' | 'rtl';
  shown: boolean;
  message: string;
  backgroundColour: string;
  elevation: number;
  cornerRadius: number;
  insetCurve: Curve;
  messageAlign: 'left' | 'center' | 'right';
  padding: number;
}

const settings: LoadingDialogSettings = {
  dismissible: false,
  textDirection: 'ltr',
  shown: false,
  message: '',
  backgroundColour: colours.white,
  elevation: 8,
  cornerRadius: 16,
  insetCurve: easeInOut,
  messageAlign: 'left',
  padding: 16,
};

/** What the dialog on screen is: its own navigator entry and the show it belongs to. */
let entry: { handle: DialogHandle<void>; generation: number } | null = null;
/** Bumped by every show and every hide, so a late wait or tick knows it is stale. */
let generation = 0;

let version = 0;
const changed = new Emitter<void>();
function notify(): void {
  version++;
  changed.fire();
}
const subscribe = subscribeTo(changed.event);

/** True once the loading dialog has been up for its first 200 ms, until it is hidden. */
export function isLoadingDialogShown(): boolean {
  return settings.shown;
}

function pickLoadingMessage(messages: readonly string[], random: Random): string {
  return messages[Math.floor(random() * messages.length)] ?? '';
}

function loadingDialogStyle(message?: string): void {
  if (settings.shown) return;
  if (message !== undefined) settings.message = message;
  settings.backgroundColour = colours.white;
  settings.elevation = 10;
  settings.cornerRadius = 10;
  settings.insetCurve = easeInOut;
  settings.messageAlign = 'left';
  notify();
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Forgets the dialog when its entry leaves the navigator, by hide or in any other way. */
function entryGone(owner: number): void {
  if (entry?.generation !== owner) return;
  entry = null;
  settings.shown = false;
  generation++;
  notify();
}

function LoadingDialogBody() {
  useSyncExternalStore(subscribe, () => version);
  return (
    <Box
      dir={settings.textDirection}
      sx={{ display: 'flex', alignItems: 'center', padding: `${settings.padding}px` }}
    >
      <Box sx={{ width: 8, flex: '0 0 8px' }} />
      <CircularProgress
        size={30}
        thickness={(4 * 44) / 30}
        aria-labelledby={MESSAGE_ID}
        sx={{ flex: '0 0 30px' }}
      />
      <Box sx={{ flex: `0 0 ${spacingSize(Spacing.normal)}px` }} />
      <Box
        id={MESSAGE_ID}
        data-testid="loading-message"
        sx={{ flex: 1, minWidth: 0, textAlign: settings.messageAlign, fontSize: 14 }}
      >
        {settings.message}
      </Box>
      <Box sx={{ width: 8, flex: '0 0 8px' }} />
    </Box>
  );
}

/** The platform dialog around the body, styled from the process-wide settings. */
function loadingDialogProps(): Record<string, unknown> {
  return {
    'aria-labelledby': MESSAGE_ID,
    slotProps: {
      paper: {
        elevation: settings.elevation,
        'aria-busy': true,
        'data-testid': 'loading-dialog',
        sx: {
          background: settings.backgroundColour,
          borderRadius: `${settings.cornerRadius}px`,
          width: '100%',
          maxWidth: 360,
          margin: '24px 40px',
        },
      },
    },
    transitionDuration: 100,
  };
}

/**
 * The modal loading dialog of long operations: a spinner beside a message that changes every
 * three seconds. The user cannot close it; the operation that showed it hides it. Hiding
 * closes exactly this dialog's own navigator entry, never whatever route is on top, and a hide
 * while the dialog is still settling (its first 200 ms) takes it away too.
 */
export class LoadingDialog {
  readonly messages: readonly string[];

  constructor(
    messages: readonly string[],
    private readonly random: Random,
  ) {
    this.messages = messages;
  }

  /** True when this call put the dialog on screen; false when one was already there. */
  async showLoadingDialog(): Promise<boolean> {
    if (settings.shown || entry !== null) return false;
    const owner = ++generation;
    try {
      const handle = serviceLocator
        .get(NavigationService)
        .showDialog<void>(() => <LoadingDialogBody />, {
          barrierDismissible: settings.dismissible,
          dialogProps: loadingDialogProps(),
        });
      entry = { handle, generation: owner };
      void handle.result.then(
        () => entryGone(owner),
        () => entryGone(owner),
      );
      await delay(LOADING_SETTLE_MS);
      // hidden (or removed) while it settled: nothing is left to count as shown
      if (entry?.generation !== owner) return false;
      logger.debug('Showing ProgressDialog');
      settings.shown = true;
      notify();
      this.startRotation(owner);
      return true;
    } catch (error) {
      settings.shown = false;
      logger.debug('Exception while showing the dialog');
      logger.debug(String(error));
      // a failed show leaves no dialog behind; only its own entry is closed
      if (entry?.generation === owner) {
        const { handle } = entry;
        entryGone(owner);
        try {
          handle.close();
        } catch {
          // already gone
        }
      }
      return false;
    }
  }

  /** True when this call took the dialog away; false when none was there. */
  async hideLoadingDialog(): Promise<boolean> {
    await Promise.resolve();
    const current = entry;
    if (current === null) return false;
    try {
      entryGone(current.generation);
      current.handle.close();
      return true;
    } catch (error) {
      logger.debug('Seems there is an issue hiding dialog');
      logger.debug(String(error));
      return false;
    }
  }

  private startRotation(owner: number): void {
    const timer = setInterval(() => {
      if (settings.shown && owner === generation) {
        this.rotateLoadingMessage();
        return;
      }
      clearInterval(timer);
      logger.debug('Cancelling ProgressDialog timer');
    }, LOADING_ROTATE_MS);
  }

  private rotateLoadingMessage(): void {
    const others = this.messages.filter((message) => message !== settings.message);
    if (others.length === 0) return;
    settings.message = others[Math.floor(this.random() * others.length)] ?? settings.message;
    notify();
  }
}

/** A loading dialog with the four translated messages, styled with one of them at random. */
export function createLoadingDialog(random: Random = Math.random): LoadingDialog {
  settings.dismissible = false;
  settings.textDirection = 'ltr';
  const messages = LOADING_MESSAGE_KEYS.map((key) => translate(key));
  const dialog = new LoadingDialog(messages, random);
  loadingDialogStyle(pickLoadingMessage(messages, random));
  return dialog;
}

/** Tests: a clean slate between cases. */
export function resetLoadingDialogForTests(): void {
  entry = null;
  generation++;
  settings.shown = false;
  settings.message = '';
  settings.elevation = 8;
  settings.cornerRadius = 16;
  notify();
}
