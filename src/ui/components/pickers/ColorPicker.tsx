/*
 * Shows the town colours as a row of round cells and marks the chosen one with a tick. A tap
 * updates the picker's own state first and then reports the index to the parent.
 */
import { memo, useState, type ReactElement } from 'react';

import { colours } from '@/ui/framework/theme';

import { useViewTexts } from '../format/viewTexts';

import { PICKER_COLOURS } from './pickerChoices';
import { PickerCell, PickerRow } from './PickerRow';

const checkMark = (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
    <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={colours.black} />
  </svg>
);

export interface ColorPickerProps {
  /**
   * Receives the position in `PICKER_COLOURS`, counted from 0, so reordering that list changes
   * what an index means.
   */
  onPicked: (index: number) => void;
  initialIndex: number;
}

/** The town colour choice: the first initial index wins, later ones do not move the choice. */
export const ColorPicker = memo(function ColorPicker({
  onPicked,
  initialIndex,
}: ColorPickerProps): ReactElement {
  const { t } = useViewTexts();
  // `useState` reads the prop on the first render only; to force another choice the parent has to
  // remount the picker, for example with a new `key`. An index outside the list leaves no colour
  // ticked.
  const [chosen, setChosen] = useState(initialIndex);
  return (
    <PickerRow height={50} label={t('picker_colours')}>
      {PICKER_COLOURS.map(({ name, colour }, index) => (
        <PickerCell
          key={name}
          size={50}
          padding={8}
          chosen={chosen === index}
          label={t(`picker_colour_${name}`)}
          onTap={() => {
            setChosen(index);
            // Runs on every tap, even on the colour already chosen.
            onPicked(index);
          }}
        >
          <span
            style={{
              width: '100%',
              height: '100%',
              borderRadius: '50%',
              background: colour,
              border: `1px solid ${colours.black}`,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {chosen === index && checkMark}
          </span>
        </PickerCell>
      ))}
    </PickerRow>
  );
});
