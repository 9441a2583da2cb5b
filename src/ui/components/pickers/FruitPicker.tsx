/*
 * Shows the fruits as toggle cells and keeps the chosen ones in its own state. Each tap builds a
 * new list, stores it and reports it whole, so the parent need not merge anything.
 */
import { memo, useState, type ReactElement } from 'react';

import type { Fruit } from '@/data/records/enums';

import { useViewTexts } from '../format/viewTexts';
import { Picture } from '../images/loadItemImage';

import { fruitPicture, PICKER_FRUITS } from './pickerChoices';
import { PickerCell, PickerCircle, PickerRow } from './PickerRow';

export interface FruitPickerProps {
  onChanged: (chosen: Fruit[]) => void;
  chosen: readonly Fruit[];
}

/** The town fruits: any number, each tap adds or removes one; reports the new list. */
export const FruitPicker = memo(function FruitPicker({
  onChanged,
  chosen: initial,
}: FruitPickerProps): ReactElement {
  const { t } = useViewTexts();
  // Starts from a copy of the prop; later changes to the prop do not reach the state.
  const [chosen, setChosen] = useState<Fruit[]>(() => [...initial]);
  return (
    <PickerRow height={60} label={t('picker_fruits')}>
      {PICKER_FRUITS.map((fruit) => {
        const isChosen = chosen.includes(fruit);
        return (
          <PickerCell
            key={fruit}
            size={60}
            padding={2}
            chosen={isChosen}
            label={t(`picker_fruit_${fruit.toLowerCase()}`)}
            onTap={() => {
              // With [A, B] chosen, tapping B gives [A] and tapping C gives [A, B, C]: the order
              // is that of the taps, not of the row. Removing the last fruit reports an empty
              // list.
              const next = isChosen ? chosen.filter((f) => f !== fruit) : [...chosen, fruit];
              setChosen(next);
              // Passes `next` because `chosen` still holds the old list until the next render.
              onChanged(next);
            }}
          >
            <PickerCircle chosen={isChosen}>
              <Picture
                path={fruitPicture(fruit)}
                width={40}
                height={40}
                style={{ maxWidth: '100%', maxHeight: '100%' }}
              />
            </PickerCircle>
          </PickerCell>
        );
      })}
    </PickerRow>
  );
});
