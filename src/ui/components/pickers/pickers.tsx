/*
 * Draws three horizontally scrolling rows of round toggle buttons: one for a town colour, one for
 * a set of fruits and one for a notice icon. Each picker copies its starting choice into local
 * state on the first render, then on a tap updates that state and tells the parent through a
 * callback. The row and cell components below carry the shared layout and accessibility
 * attributes, so the pickers differ only in their lists, sizes and selection rule. Callers receive
 * positions for colours and icons, which ties those numbers to the order of the lists.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useState, type ReactElement, type ReactNode } from 'react';

import { Fruit } from '@/data/records/enums';

import { Picture } from '../images/loadItemImage';
import { useViewTexts } from '../shared/viewTexts';

import { plannerIconFiles } from './plannerIcons';

/** The colour that marks a chosen circle. */
export const CHOSEN_COLOUR = '#3CDDBB';
/**
 * The fill behind fruits and icons that are not chosen; the colour circles show a check mark
 * instead, since their fill is the colour on offer.
 */
const UNCHOSEN_COLOUR = '#E0E0E0';

/** The town colours by index; the profile forms map index i to the i-th `TpcColour`. */
export const PICKER_COLOURS: readonly { name: string; colour: string }[] = [
  { name: 'green', colour: '#B9FDD4' },
  { name: 'blue', colour: '#B8F7FC' },
  { name: 'orange', colour: '#FFCF8E' },
  { name: 'pink', colour: '#FFD4EE' },
  { name: 'red', colour: '#FAA4A4' },
];

/** The fruits in the order the picker shows them (not the enumeration's order). */
export const PICKER_FRUITS: readonly Fruit[] = [
  Fruit.Apple,
  Fruit.Orange,
  Fruit.Peach,
  Fruit.Cherry,
  Fruit.Pear,
  Fruit.Coconut,
  Fruit.Bamboo,
  Fruit.Banana,
  Fruit.Durian,
  Fruit.Lemon,
  Fruit.Lychee,
  Fruit.Mango,
  Fruit.Persimmon,
];

/**
 * The fruit's enumeration value becomes part of the file name in lower case: 'Cherry' gives
 * assets/images/fruit/fruit_cherry.webp. A new fruit therefore needs a picture named after its
 * value.
 */
export function fruitPicture(fruit: Fruit): string {
  return `assets/images/fruit/fruit_${fruit.toLowerCase()}.webp`;
}

/**
 * Cells that do not fit are reached by scrolling sideways, not by wrapping. The height is fixed by
 * the caller and has to match the cell size, 50 for colours and 60 for the others.
 */
function PickerRow({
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

/**
 * The padding counts inside the size because of border-box: 50 with padding 8 leaves a 34-pixel
 * button, and 60 with padding 2 leaves 56. The label is the button's accessible name, which
 * matters because its content is only a picture or a coloured circle.
 */
function Cell({
  size,
  padding,
  chosen,
  label,
  onTap,
  children,
}: {
  size: number;
  padding: number;
  chosen: boolean;
  label: string;
  onTap: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <div style={{ width: size, height: size, padding, boxSizing: 'border-box', flex: 'none' }}>
      <ButtonBase
        aria-label={label}
        aria-pressed={chosen}
        onClick={onTap}
        sx={{ width: '100%', height: '100%', borderRadius: '50%' }}
      >
        {children}
      </ButtonBase>
    </div>
  );
}

/**
 * One element shared by whichever colour is chosen; it is hidden from assistive technology because
 * aria-pressed already tells the state.
 */
const checkMark = (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
    <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#000000" />
  </svg>
);

/**
 * The index is a position in PICKER_COLOURS; a starting value outside 0 to 4 leaves every circle
 * unmarked. The component is memoised, so a parent that passes a new onPicked function on each
 * render makes it render again each time.
 */
export interface ColorPickerProps {
  onPicked: (index: number) => void;
  initialIndex: number;
}

/** The town colour choice: the first initial index wins, later ones do not move the choice. */
export const ColorPicker = memo(function ColorPicker({
  onPicked,
  initialIndex,
}: ColorPickerProps): ReactElement {
  const { t } = useViewTexts();
  // useState reads its argument on the first render only. To move the choice from outside, the
  // parent has to remount the picker, for instance with a new key.
  const [chosen, setChosen] = useState(initialIndex);
  return (
    <PickerRow height={50} label={t('picker_colours')}>
      {PICKER_COLOURS.map(({ name, colour }, index) => (
        <Cell
          key={name}
          size={50}
          padding={8}
          chosen={chosen === index}
          label={t(`picker_colour_${name}`)}
          onTap={() => {
            // The callback gets the index itself, as chosen still holds the old value until the
            // next render.
            setChosen(index);
            onPicked(index);
          }}
        >
          <span
            style={{
              width: '100%',
              height: '100%',
              borderRadius: '50%',
              background: colour,
              border: '1px solid #000000',
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {chosen === index && checkMark}
          </span>
        </Cell>
      ))}
    </PickerRow>
  );
});

/**
 * In a 56-pixel button the padding of 8 leaves 40 pixels for the picture. Fruits ask for exactly
 * that, while notice icons ask for 50 and rely on their 100% maximum to fit.
 */
function Circle({ chosen, children }: { chosen: boolean; children: ReactNode }): ReactElement {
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

/**
 * Here chosen is only the starting list, and onChanged gets the whole new list, not the fruit that
 * was tapped. That list is in the order of choosing, with the starting fruits first, and it may be
 * empty.
 */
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
  // The copy turns the read-only prop into an array of the picker's own; the function form makes
  // that copy on the first render only.
  const [chosen, setChosen] = useState<Fruit[]>(() => [...initial]);
  return (
    <PickerRow height={60} label={t('picker_fruits')}>
      {PICKER_FRUITS.map((fruit) => {
        const isChosen = chosen.includes(fruit);
        return (
          <Cell
            key={fruit}
            size={60}
            padding={2}
            chosen={isChosen}
            label={t(`picker_fruit_${fruit.toLowerCase()}`)}
            onTap={() => {
              // Both branches build a new array, which React needs to notice the change. From
              // Cherry, tapping Mango gives Cherry, Mango; tapping Cherry then gives Mango alone.
              // The filter drops all copies of the fruit, so a duplicate in the starting list goes
              // with one tap.
              const next = isChosen ? chosen.filter((f) => f !== fruit) : [...chosen, fruit];
              setChosen(next);
              // The caller receives the same array that the state holds, so it must not modify it
              // in place.
              onChanged(next);
            }}
          >
            <Circle chosen={isChosen}>
              <Picture
                path={fruitPicture(fruit)}
                width={40}
                height={40}
                style={{ maxWidth: '100%', maxHeight: '100%' }}
              />
            </Circle>
          </Cell>
        );
      })}
    </PickerRow>
  );
});

/**
 * The index is a position in plannerIconFiles, so reordering that list changes which icon a kept
 * number means.
 */
export interface NoticeIconPickerProps {
  onPicked: (index: number) => void;
  initialIndex: number;
}

/** The notice icon choice over the planner icons; the first initial index wins. */
export const NoticeIconPicker = memo(function NoticeIconPicker({
  onPicked,
  initialIndex,
}: NoticeIconPickerProps): ReactElement {
  const { t } = useViewTexts();
  // As in the colour picker, a later initialIndex is ignored; the spoken label is one higher than
  // this number.
  const [chosen, setChosen] = useState(initialIndex);
  return (
    <PickerRow height={60} label={t('picker_notice_icons')}>
      {plannerIconFiles.map((file, index) => (
        <Cell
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
          <Circle chosen={chosen === index}>
            <Picture
              path={`assets/images/${file}`}
              width={50}
              height={50}
              style={{ maxWidth: '100%', maxHeight: '100%' }}
            />
          </Circle>
        </Cell>
      ))}
    </PickerRow>
  );
});
