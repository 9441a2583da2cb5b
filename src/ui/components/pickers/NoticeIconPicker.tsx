/*
 * Shows the planner icons as a row in which exactly one index is held as the choice. A tap stores
 * the new index locally and then passes it to the parent.
 */
import { memo, useState, type ReactElement } from 'react';

import { useViewTexts } from '../format/viewTexts';
import { Picture } from '../images/loadItemImage';

import { PickerCell, PickerCircle, PickerRow } from './PickerRow';
import { plannerIconFiles } from './plannerIcons';

export interface NoticeIconPickerProps {
  /**
   * Receives the position in `plannerIconFiles` from 0, while the spoken label counts from 1: the
   * third icon is labelled 3 and reported as 2.
   */
  onPicked: (index: number) => void;
  initialIndex: number;
}

/** The notice icon choice over the planner icons; the first initial index wins. */
export const NoticeIconPicker = memo(function NoticeIconPicker({
  onPicked,
  initialIndex,
}: NoticeIconPickerProps): ReactElement {
  const { t } = useViewTexts();
  // Only the first render reads `initialIndex`; after that, taps alone move the choice.
  const [chosen, setChosen] = useState(initialIndex);
  return (
    <PickerRow height={60} label={t('picker_notice_icons')}>
      {plannerIconFiles.map((file, index) => (
        <PickerCell
          key={file}
          size={60}
          padding={2}
          chosen={chosen === index}
          label={t('picker_notice_icon', String(index + 1))}
          onTap={() => {
            setChosen(index);
            onPicked(index);
          }}
        >
          <PickerCircle chosen={chosen === index}>
            <Picture
              path={`assets/images/${file}`}
              width={50}
              height={50}
              style={{ maxWidth: '100%', maxHeight: '100%' }}
            />
          </PickerCircle>
        </PickerCell>
      ))}
    </PickerRow>
  );
});
