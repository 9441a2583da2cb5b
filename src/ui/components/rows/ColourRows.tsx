/*
 * Shows a label beside one or more colour chips, with an optional dashed line beneath. The two
 * exported rows are thin wrappers that fix or pass on the divider choice and hand their colours to
 * one shared row. That row draws a chip per name, and the chip looks up both its gradient and its
 * translated label from the stored colour name.
 */
import Box from '@mui/material/Box';

import { translateOr } from '@/l10n/translate';

import { DashedDivider } from './DashedDivider';
import { colourGradient, colourLabelKey } from './itemColourTable';

/**
 * A colour's translated name and a 20-pixel circle of its gradient; a catalogue colour the
 * translations lack shows as stored.
 */
export function ColourChip({ name, textColour }: { name: string; textColour: string }) {
  // The lookup ignores case and gives two transparent colours for an unknown name, so the circle
  // then keeps its 20 pixels but shows nothing. Most names have the same start and end and look
  // flat; "colorful" takes two separate theme colours.
  const [start, end] = colourGradient(name);
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
      <Box component="span" sx={{ color: textColour, textAlign: 'end' }}>
        {translateOr(colourLabelKey(name), name)}
      </Box>
      <Box
        component="span"
        data-testid={`colour-${name.toLowerCase()}`}
        sx={{
          width: 20,
          height: 20,
          borderRadius: '50%',
          background: `linear-gradient(to right, ${start}, ${end})`,
          flex: '0 0 20px',
        }}
      />
    </Box>
  );
}

/**
 * Names may repeat, for example an item stored with the same colour twice, so the index is part of
 * each chip's key. An empty list still draws the label, and the divider if asked for. The text
 * colour reaches only the chip names; the label inherits its own.
 */
function ColoursRow({
  label,
  names,
  textColour,
  divider,
}: {
  label: string;
  names: readonly string[];
  textColour: string;
  divider: boolean;
}) {
  return (
    <Box>
      <Box
        sx={{
          paddingTop: '8px',
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          gap: '16px',
        }}
      >
        <span>{label}</span>
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            columnGap: '8px',
            rowGap: '2px',
            justifyContent: 'flex-start',
          }}
        >
          {names.map((name, i) => (
            <ColourChip key={`${name}-${i}`} name={name} textColour={textColour} />
          ))}
        </Box>
      </Box>
      {divider && (
        <Box sx={{ paddingTop: '4px' }}>
          <DashedDivider />
        </Box>
      )}
    </Box>
  );
}

/** A villager's colour: one chip, always followed by the dashed line. */
export function VillagerColorsRow(props: {
  label: string;
  colourName: string;
  textColour: string;
}) {
  // The single name is wrapped in a list so that villagers and items share one layout.
  return (
    <ColoursRow
      label={props.label}
      names={[props.colourName]}
      textColour={props.textColour}
      divider
    />
  );
}

/** An item's colours; the dashed line only when `divider` is set. */
export function ItemColorsRow(props: {
  label: string;
  colourNames: readonly string[];
  textColour: string;
  divider: boolean;
}) {
  return (
    <ColoursRow
      label={props.label}
      names={props.colourNames}
      textColour={props.textColour}
      divider={props.divider}
    />
  );
}
