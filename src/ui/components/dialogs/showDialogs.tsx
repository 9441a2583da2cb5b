import type { ReactNode } from 'react';

import { translate } from '@/l10n/translate';
import { NavigationService, type DialogHandle } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';

import { framedDialogProps } from './DialogFrame';
import { EmergencyBackupDialog, type EmergencyBackupDialogProps } from './EmergencyBackupDialog';
import { ListPickerDialog } from './ListPickerDialog';
import { MessageDialog } from './MessageDialog';
import { TextInputDialog } from './TextInputDialog';
import { TipsDialog } from './TipsDialog';

/**
 * Opens a dialog around a `DialogFrame`; its view gets the entry's own handle, so that each
 * dialog closes itself and never whatever happens to be on top.
 */
export function showFramedDialog<T>(
  render: (handle: DialogHandle<T>) => ReactNode,
  options: {
    barrierDismissible?: boolean;
    /** The id of the element whose text describes the dialog to assistive technology. */
    describedBy?: string;
  } = {},
): DialogHandle<T> {
  let handle: DialogHandle<T> | null = null;
  const opened = serviceLocator
    .get(NavigationService)
    .showDialog<T>(() => (handle ? render(handle) : null), {
      barrierDismissible: options.barrierDismissible ?? true,
      dialogProps:
        options.describedBy === undefined
          ? framedDialogProps
          : { ...framedDialogProps, 'aria-describedby': options.describedBy },
    });
  handle = opened;
  return opened;
}

let messageIds = 0;

// several message dialogs can be stacked, so each message gets an id of its own
function nextMessageId(): string {
  messageIds += 1;
  return `dialog-message-${messageIds}`;
}

/**
 * The error dialog: "error_title", the message and one "ok" button. The button closes the
 * dialog and then runs `onOk`; a tap outside only closes it.
 */
export function showErrorDialog(message: string, onOk?: () => void): DialogHandle<void> {
  const messageId = nextMessageId();
  return showFramedDialog<void>(
    (handle) => (
      <MessageDialog
        title={translate('error_title')}
        message={message}
        messageId={messageId}
        primaryLabel={translate('ok')}
        onPrimary={() => {
          handle.close();
          onOk?.();
        }}
      />
    ),
    { describedBy: messageId },
  );
}

export interface ConfirmOptions {
  title: string;
  message: string;
  /** Defaults to the translation of "yes". */
  confirmLabel?: string;
  /** Defaults to the translation of "no". */
  cancelLabel?: string;
}

/** A two-button `MessageDialog`; true only when the user confirms (a tap outside is false). */
export async function showConfirmDialog(options: ConfirmOptions): Promise<boolean> {
  const messageId = nextMessageId();
  const handle = showFramedDialog<boolean>(
    (own) => (
      <MessageDialog
        title={options.title}
        message={options.message}
        messageId={messageId}
        primaryLabel={options.confirmLabel ?? translate('yes')}
        secondaryLabel={options.cancelLabel ?? translate('no')}
        onPrimary={() => own.close(true)}
        onSecondary={() => own.close(false)}
      />
    ),
    { describedBy: messageId },
  );
  return (await handle.result) === true;
}

/**
 * Asks for a text; the dialog closes first and then `onDone` runs with the text. The result
 * is the text, or undefined when the user cancelled.
 */
export async function showTextInputDialog(options: {
  title: string;
  initialText?: string;
  onDone?: (text: string) => void;
}): Promise<string | undefined> {
  const handle = showFramedDialog<string>((own) => (
    <TextInputDialog
      title={options.title}
      initialText={options.initialText}
      onCancel={() => own.close()}
      onSubmit={(text) => own.close(text)}
    />
  ));
  const text = await handle.result;
  if (text !== undefined) options.onDone?.(text);
  return text;
}

/** Picks one item; the dialog closes before `onSelect` gets the item. */
export async function showListPickerDialog<T>(options: {
  items: readonly T[];
  title: string;
  itemLabel: (item: T) => ReactNode;
  onSelect?: (item: T) => void;
}): Promise<T | undefined> {
  const handle = showFramedDialog<{ item: T }>((own) => (
    <ListPickerDialog
      items={options.items}
      title={options.title}
      itemLabel={options.itemLabel}
      onSelect={(item) => own.close({ item })}
    />
  ));
  const picked = await handle.result;
  if (picked === undefined) return undefined;
  options.onSelect?.(picked.item);
  return picked.item;
}

/** The start-up tip; resolves when it is closed. */
export async function showTipsDialog(languageTag: string): Promise<void> {
  const handle = showFramedDialog<void>(() => <TipsDialog languageTag={languageTag} />);
  await handle.result;
}

/** The emergency backup dialog; the caller's actions decide when it closes (through the handle). */
export function showEmergencyBackupDialog(
  actions: (handle: DialogHandle<void>) => EmergencyBackupDialogProps,
): DialogHandle<void> {
  return showFramedDialog<void>((handle) => <EmergencyBackupDialog {...actions(handle)} />);
}
