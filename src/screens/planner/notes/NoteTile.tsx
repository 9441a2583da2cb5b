/*
 * Draws one note as a coloured strip and passes ticks on its checkbox up to the parent. The box is
 * controlled by `note.done`, so a tick stays visible only once the parent hands down a changed
 * record. Because the component is memoised, that record has to be a new object: altering the old
 * one in place would not redraw the tile.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { memo } from 'react';

import type { Note } from '@/data/records/Note';
import { Picture } from '@/ui/components/images/loadItemImage';
import { clampLines } from '@/ui/components/layout/textStyles';
import { colours } from '@/ui/framework/theme';

export const NOTE_PIN_IMAGE = 'assets/images/ic_pin.webp';
const NOTE_COLOUR = '#FFF0BA';

export interface NoteTileProps {
  /** The model's current record: the tile never keeps one of its own. */
  note: Note;
  /**
   * Gets the record as it was before the tick, together with the state the user asked for.
   */
  onChanged: (note: Note, done: boolean) => void;
}

/** One pinned note: the pin, the title in up to two lines and its done box. */
export const NoteTile = memo(function NoteTile({ note, onChanged }: NoteTileProps) {
  return (
    <Box
      data-testid="note-tile"
      sx={{
        margin: '4px 18px',
        padding: '3px 12px',
        background: NOTE_COLOUR,
        borderRadius: '4px',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
      }}
    >
      <Box sx={{ minWidth: 16, display: 'flex', justifyContent: 'center' }}>
        <Picture path={NOTE_PIN_IMAGE} width={15} height={15} />
      </Box>
      <Box
        component="span"
        sx={{ flex: 1, minWidth: 0, color: colours.text, fontSize: 14, ...clampLines(2) }}
      >
        {note.title}
      </Box>
      <Checkbox
        checked={note.done}
        onChange={(event) => onChanged(note, event.target.checked)}
        slotProps={{ input: { 'aria-label': note.title } }}
      />
    </Box>
  );
});
