/*
 * Wraps a picture in a button whose tooltip is opened by a click, with a single open flag as its
 * state. The tooltip's own hover, focus and touch triggers are switched off, so they cannot
 * compete with that flag.
 */
import ClickAwayListener from '@mui/material/ClickAwayListener';
import { alpha, useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { useState, type ReactNode } from 'react';

import { headerColour } from '@/ui/components/layout/themeColours';

/** A variation picture of an item; a tap shows its label in a tooltip. */
export function VariantImageTile({ label, picture }: { label: string; picture: ReactNode }) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Three ways lead to closed: a click elsewhere, a close request from the tooltip, and a second
  // click on the picture, which flips the flag from its latest value. The aria-label names the
  // button even while the tooltip is closed.
  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      <Tooltip
        title={label}
        open={open}
        onClose={() => setOpen(false)}
        disableHoverListener
        disableFocusListener
        disableTouchListener
        slotProps={{
          tooltip: {
            sx: {
              background: alpha(theme.palette.secondary.main, 0.8),
              borderRadius: '12px',
              color: headerColour(theme),
            },
          },
        }}
      >
        <button
          type="button"
          aria-label={label}
          onClick={() => setOpen((shown) => !shown)}
          style={{ background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
        >
          {picture}
        </button>
      </Tooltip>
    </ClickAwayListener>
  );
}
