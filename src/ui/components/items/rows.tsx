/*
 * Draws the small pieces that item rows are built from: a label with its value, a price line and
 * an icon. Values arrive as ready strings and are drawn as given, while the price line takes its
 * own label from the view texts. Pictures go through the shared Picture, which turns the asset
 * path into a URL and fits the image into its box. No state is kept here, and memo skips a
 * re-render while the props are unchanged.
 */
import Divider from '@mui/material/Divider';
import { memo, type ReactElement } from 'react';

import { Picture } from '../images/loadItemImage';
import { useViewTexts } from '../shared/viewTexts';

export interface LabelValueRowProps {
  valueColour?: string;
  label: string;
  value: string;
  divider?: boolean;
}

/** A label on the left and its value on the right, with an optional divider below. */
export const LabelValueRow = memo(function LabelValueRow({
  valueColour,
  label,
  value,
  divider = false,
}: LabelValueRowProps): ReactElement {
  return (
    <div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 16, paddingTop: 8 }}>
        <span style={{ flex: 'none' }}>{label}</span>
        <span style={{ color: valueColour, textAlign: 'right', minWidth: 0, flexShrink: 1 }}>
          {value}
        </span>
      </div>
      {divider && <Divider sx={{ mt: '4px' }} />}
    </div>
  );
});

const BELLS = 'assets/images/ic_bellbag.webp';

function Bells(): ReactElement {
  return <Picture path={BELLS} width={20} height={20} style={{ marginRight: 2 }} />;
}

export interface PriceRowProps {
  priceColour?: string;
  /**
   * Governs the bag before the first price; a second price brings its own bag whatever this says.
   */
  bellsIcon: boolean;
  price: string;
  secondPrice?: string;
}

/** "value" and a price, or "buy_sell" and a buying and selling price, with the bells icon. */
export const PriceRow = memo(function PriceRow({
  priceColour,
  bellsIcon,
  price,
  secondPrice,
}: PriceRowProps): ReactElement {
  const { t } = useViewTexts();
  // An empty second price counts as none: "100" with "" is labelled "value" and shows 100, while
  // "100" with "400" is labelled "buy_sell" and shows 100 / 400.
  const two = Boolean(secondPrice);
  const priceStyle = { color: priceColour, minWidth: 0 };
  return (
    <div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ paddingRight: 16 }}>{t(two ? 'buy_sell' : 'value')}</span>
        <span
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            minWidth: 0,
          }}
        >
          {bellsIcon && <Bells />}
          <span style={priceStyle}>{price}</span>
          {two && (
            <>
              <span style={priceStyle}>&nbsp;/&nbsp;</span>
              <Bells />
              <span style={priceStyle}>{secondPrice}</span>
            </>
          )}
        </span>
      </div>
      <Divider sx={{ mt: '4px' }} />
    </div>
  );
});

/** The small picture "assets/images/ic_<name>.webp", 40 high. */
export const AssetIcon = memo(function AssetIcon({ name }: { name: string }): ReactElement {
  return <Picture path={`assets/images/ic_${name}.webp`} height={40} style={{ width: 'auto' }} />;
});
