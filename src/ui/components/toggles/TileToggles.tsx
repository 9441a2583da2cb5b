import { memo, type ReactElement } from 'react';

import { useHasActiveProfile } from '@/ui/framework/profilesSource';

import { CollectedToggle, DonatedToggle, ResidentToggle, type ToggleCallback } from './toggles';
import { WishlistToggle } from './WishlistToggle';

export interface TileTogglesProps {
  itemName: string;
  wishlisted?: boolean;
  onWishlist?: (current: boolean) => void;
  collected?: boolean;
  onCollected?: ToggleCallback;
  /** The villager's mark, in the collected toggle's place. */
  resident?: boolean;
  onResident?: ToggleCallback;
  donated?: boolean;
  /** Given only where the donated toggle shows. */
  onDonated?: ToggleCallback;
}

/**
 * The small toggles of a catalogue tile, in their fixed order: wishlist, collected (or
 * resident), donated. Only while a profile is active, so no tap can change a missing profile.
 */
export const TileToggles = memo(function TileToggles({
  itemName,
  wishlisted = false,
  onWishlist,
  collected = false,
  onCollected,
  resident = false,
  onResident,
  donated = false,
  onDonated,
}: TileTogglesProps): ReactElement {
  const active = useHasActiveProfile();
  if (!active) return <span />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      {onWishlist && (
        <WishlistToggle small onList={wishlisted} onTap={onWishlist} itemName={itemName} />
      )}
      {onCollected && (
        <CollectedToggle compact value={collected} onTap={onCollected} itemName={itemName} />
      )}
      {onResident && (
        <ResidentToggle compact value={resident} onTap={onResident} itemName={itemName} />
      )}
      {onDonated && <DonatedToggle compact value={donated} onTap={onDonated} itemName={itemName} />}
    </div>
  );
});
