/*
 * The shared building blocks of the pickers: a row that scrolls sideways, a pressable cell and a
 * coloured ring. They hold no state; the picker passes `chosen` down and gets taps back through
 * `onTap`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactElement, type ReactNode } from 'react';

import { colours } from '@/ui/framework/theme';

import { touchArea } from '../layout/touchArea';

import { CHOSEN_COLOUR } from './pickerChoices';

const UNCHOSEN_COLOUR = colours.unchosen;

/** A scrolling row of picker cells, labelled as a group. */
export function PickerRow({
  height,
  children,
  label,
}: {
  height: number;
  children: ReactNode;
  label: string;
}): ReactElement {
  return (
    <div
      role="group"
      aria-label={label}
      style={{ display: 'flex', overflowX: 'auto', width: '100%', height, flex: 'none' }}
    >
      {children}
    </div>
  );
}

/** One round, pressable choice. */
export function PickerCell({
  size,
  padding,
  chosen,
  label,
  onTap,
  children,
}: {
  /**
   * The full width including padding on both sides: size 60 with padding 2 leaves a button of 60 -
   * 2 * 2 = 56.
   */
  size: number;
  padding: number;
  /**
   * Reaches assistive technology as the pressed state, so it must agree with what the children
   * show.
   */
  chosen: boolean;
  label: string;
  onTap: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={chosen}
      onClick={onTap}
      sx={{
        ...touchArea(size - 2 * padding, size - 2 * padding, padding),
        borderRadius: '50%',
        flex: 'none',
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** The ring around a choice, coloured while it is chosen. */
export function PickerCircle({
  chosen,
  children,
}: {
  chosen: boolean;
  children: ReactNode;
}): ReactElement {
  // The padding counts inside the width, so a 56 px ring leaves 56 - 2 * 8 = 40 for its picture; a
  // 50 px picture needs a maximum size of 100% to shrink into it.
  return (
    <span
      style={{
        width: '100%',
        height: '100%',
        padding: 8,
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: chosen ? CHOSEN_COLOUR : UNCHOSEN_COLOUR,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </span>
  );
}
