/*
 * Draws a price line that switches between one and two prices depending on whether a second price
 * is given, closed by a divider. The prices arrive as finished text and are shown unchanged.
 */
import Divider from '@mui/material/Divider';
import { memo, type ReactElement } from 'react';

import { useViewTexts } from '../format/viewTexts';
import { Picture } from '../images/loadItemImage';

const BELLS = 'assets/images/ic_bellbag.webp';

function Bells(): ReactElement {
  return <Picture path={BELLS} width={20} height={20} style={{ marginRight: 2 }} />;
}

/**
 * bellsIcon governs only the icon before the first price; the second price has its icon
 * regardless.
 */
export interface PriceRowProps {
  priceColour?: string;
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
  // Undefined and the empty string both mean a single price, whereas the text "0" is truthy and
  // shows as a second price.
  const two = Boolean(secondPrice);
  // Without priceColour the prices inherit the surrounding text colour.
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
