import ButtonBase from '@mui/material/ButtonBase';
import { memo, useId, useState, type ReactElement } from 'react';

import { useViewTexts } from '../format/viewTexts';
import { assetUrl } from '../images/assets';

const PRESSED = 'assets/images/ic_heart_pressed.svg';
const RELEASED = 'assets/images/ic_heart_enabled.svg';

// Rows sum to 1.3, so the grey heart is lighter than a true grey.
const GREY_MATRIX = [
  '0.3126 0.9152 0.0722 0 0',
  '0.3126 0.9152 0.0722 0 0',
  '0.3126 0.9152 0.0722 0 0',
  '0 0 0 1 0',
].join(' ');

export interface WishlistToggleProps {
  /** Called with the on-list mark as shown; the screen opens the choice of wishlists. */
  onTap: (onList: boolean) => void;
  small: boolean;
  onList: boolean;
  itemName: string;
}

/**
 * The heart of an item: in colour while the item is on a wishlist, grey otherwise. It does
 * not change its mark itself; the pressed picture shows only while the finger is down.
 */
export const WishlistToggle = memo(function WishlistToggle({
  onTap,
  small,
  onList,
  itemName,
}: WishlistToggleProps): ReactElement {
  const { t } = useViewTexts();
  const [pressed, setPressed] = useState(false);
  const filterId = `wishlist-grey-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const size = small ? 40 : 70;
  const release = () => setPressed(false);
  return (
    <ButtonBase
      centerRipple
      aria-label={t('toggle_wishlist', itemName)}
      aria-pressed={onList}
      data-pressed={pressed || undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={(event) => {
        event.stopPropagation();
        onTap(onList);
      }}
      sx={{ width: size, height: size, borderRadius: '50%', flex: 'none' }}
    >
      <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
        {!onList && (
          <filter id={filterId}>
            <feColorMatrix type="matrix" values={GREY_MATRIX} />
          </filter>
        )}
        <image
          href={assetUrl(pressed ? PRESSED : RELEASED)}
          width="48"
          height="48"
          filter={onList ? undefined : `url(#${filterId})`}
        />
      </svg>
    </ButtonBase>
  );
});
