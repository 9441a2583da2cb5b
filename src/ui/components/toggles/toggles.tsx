import { memo, type ReactElement } from 'react';

import { colours } from '@/ui/framework/theme';

import { useViewTexts } from '../format/viewTexts';

import { AnimatedToggle, type ToggleCallback } from './AnimatedToggle';

export type { ToggleCallback } from './AnimatedToggle';

export const COLLECTED_COLOUR = colours.collected;
export const DONATED_COLOUR = colours.donated;
export const RESIDENT_COLOUR = colours.resident;

export interface MarkToggleProps {
  compact: boolean;
  onTap: ToggleCallback;
  value: boolean;
  /** The item's name, so that a screen reader tells the rows' toggles apart. */
  itemName: string;
}

/** The collected (or caught) mark of an item. */
export const CollectedToggle = memo(function CollectedToggle(props: MarkToggleProps): ReactElement {
  const { t } = useViewTexts();
  return (
    <AnimatedToggle
      {...props}
      icon="assets/images/ic_collected.svg"
      onColour={COLLECTED_COLOUR}
      label={t('toggle_collected', props.itemName)}
    />
  );
});

/** The donated-to-the-museum mark; plays its burst once when it first shows on. */
export const DonatedToggle = memo(function DonatedToggle(props: MarkToggleProps): ReactElement {
  const { t } = useViewTexts();
  return (
    <AnimatedToggle
      {...props}
      icon="assets/images/ic_donated.svg"
      onColour={DONATED_COLOUR}
      label={t('toggle_donated', props.itemName)}
      burstOnMount
    />
  );
});

/** The lives-in-town mark of a villager. */
export const ResidentToggle = memo(function ResidentToggle(props: MarkToggleProps): ReactElement {
  const { t } = useViewTexts();
  return (
    <AnimatedToggle
      {...props}
      icon="assets/images/ic_house.svg"
      onColour={RESIDENT_COLOUR}
      label={t('toggle_resident', props.itemName)}
    />
  );
});
