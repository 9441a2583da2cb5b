import { useTheme } from '@mui/material/styles';

import type { Item } from '@/data/records/Item';
import { DetailToggles, type ItemChangeHandler } from '@/ui/components/catalogue/ItemDetail';
import { useDetailModel } from '@/ui/components/catalogue/useDetailModel';
import { showChooseWishlistDialog } from '@/ui/components/dialogs/showChooseWishlistDialog';
import { Picture } from '@/ui/components/images/loadItemImage';
import { TintedIcon } from '@/ui/components/images/TintedIcon';
import { ItemColorsRow } from '@/ui/components/rows/ColourRows';
import { LabelValueRow } from '@/ui/components/rows/LabelValueRow';
import { PriceRow } from '@/ui/components/rows/PriceRow';
import { VariantImageTile } from '@/ui/components/tiles/VariantImageTile';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';
import { useModel } from '@/ui/framework/useModel';

import { ItemDetailModel, type ItemDetailKind } from './itemDetailModel';
import type { DetailRow } from './itemDetailRows';

/**
 * The detail model of a body, made once; the item it is handed goes into the model at every
 * change, so a new item in the side pane replaces the previous one without a new model.
 */
export function useItemDetailModel(
  item: Item,
  kind: ItemDetailKind,
  onChanged: ItemChangeHandler<Item>,
  saves?: SaveGuard,
): { model: ItemDetailModel; shown: Item } {
  return useDetailModel(
    item,
    onChanged,
    (profiles, changed) => new ItemDetailModel(profiles, kind, changed, saves),
  );
}

/** The rows of an item's facts, inside the white box of `ItemDetailLayout`. */
export function DetailRows({ rows }: { rows: readonly DetailRow[] }) {
  const theme = useTheme();
  const valueColour = theme.palette.primary.dark;
  return (
    <>
      {rows.map((row) => {
        if (row.kind === 'price') {
          return (
            <PriceRow
              key="price"
              priceColour={valueColour}
              bellsIcon={row.bellsIcon}
              price={row.price}
              secondPrice={row.secondPrice}
            />
          );
        }
        if (row.kind === 'colours') {
          return (
            <ItemColorsRow
              key="colours"
              label={row.label}
              colourNames={row.names}
              textColour={valueColour}
              divider
            />
          );
        }
        return (
          <LabelValueRow
            key={row.label}
            label={row.label}
            value={row.value}
            valueColour={valueColour}
            divider={row.divider}
          />
        );
      })}
    </>
  );
}

/** The wishlist (when the catalogue has wishlists) and collected toggles, with a profile. */
export function ItemDetailToggles({
  model,
  item,
  wishlist,
}: {
  model: ItemDetailModel;
  item: Item;
  wishlist: boolean;
}) {
  const wishlists = useModel(model, (state) => state.wishlists);
  return (
    <DetailToggles
      itemName={item.name}
      wishlisted={item.wishlisted}
      onWishlist={
        wishlist
          ? () =>
              showChooseWishlistDialog(item, wishlists, (chosen) => {
                void model.toggleWishlist(chosen);
              })
          : undefined
      }
      collected={item.collected}
      onCollected={(current) => model.toggleCollected(current)}
    />
  );
}

/** A mark beside the picture: its picture, with its label shown on a tap. */
export function DetailMark({
  label,
  path,
  tinted = false,
}: {
  label: string;
  path: string;
  tinted?: boolean;
}) {
  const theme = useTheme();
  const picture = tinted ? (
    <TintedIcon path={path} size={40} colour={theme.palette.text.primary} />
  ) : (
    <Picture path={path} width={40} style={{ display: 'block' }} />
  );
  return <VariantImageTile label={label} picture={picture} />;
}
