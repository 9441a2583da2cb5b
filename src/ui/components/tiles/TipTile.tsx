/*
 * Provides the card and the inner row from which settings entries are built. TipTile supplies the
 * padding, the shape and, if wanted, the tap behaviour around whatever child it gets; TipTileRow
 * is a ready layout for such a child, with a label and an optional value.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactElement, type ReactNode } from 'react';

export interface TipTileProps {
  child: ReactNode;
  onTap?: () => void;
  horizontalPadding?: number;
  verticalPadding: number;
}

/** A card holding one row of the settings screen; it reacts to taps only with an on-tap. */
export const TipTile = memo(function TipTile({
  child,
  onTap,
  horizontalPadding = 18,
  verticalPadding,
}: TipTileProps): ReactElement {
  const theme = useTheme();
  // With content-box the padding is added to the minimum height: a verticalPadding of 12 gives at
  // least 48 + 24 = 72 pixels. The body is built once here and used by both branches below, so a
  // row looks alike with and without a tap.
  const body = (
    <div
      style={{
        minHeight: 48,
        padding: `${verticalPadding}px ${horizontalPadding}px`,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'content-box',
      }}
    >
      {child}
    </div>
  );
  // Without onTap no button is rendered, so the card has no button role and takes no keyboard
  // focus. A child with its own control belongs in that form, since it would otherwise be nested
  // in a button.
  return (
    <Card
      sx={{
        borderRadius: '16px',
        mx: '12px',
        my: '4px',
        background: theme.palette.background.paper,
      }}
    >
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          sx={{
            width: '100%',
            display: 'block',
            textAlign: 'start',
            borderRadius: '16px',
            font: 'inherit',
            color: 'inherit',
          }}
        >
          {body}
        </ButtonBase>
      ) : (
        body
      )}
    </Card>
  );
});

/** A settings row's content: its label at the start and its value (or control) at the end. */
export function TipTileRow({
  label,
  value,
  valueColour,
  valueTestId,
}: {
  label: ReactNode;
  value?: ReactNode;
  valueColour?: string;
  valueTestId?: string;
}): ReactElement {
  // The check is against undefined, so a value of 0 is still shown. The label may shrink below its
  // content width (minWidth 0), while the value keeps its size.
  return (
    <span style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 12 }}>
      <span style={{ flex: 1, minWidth: 0, fontSize: 14 }}>{label}</span>
      {value !== undefined && (
        <span
          data-testid={valueTestId}
          style={{ fontSize: 11, textAlign: 'end', flex: 'none', color: valueColour }}
        >
          {value}
        </span>
      )}
    </span>
  );
}
