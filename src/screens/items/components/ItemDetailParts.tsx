import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode } from 'react';

import type { Item } from '@/data/records/Item';
import { ScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { showChooseWishlistDialog } from '@/ui/components/dialogs/showChooseWishlistDialog';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { Picture } from '@/ui/components/images/loadItemImage';
import { TintedIcon } from '@/ui/components/images/TintedIcon';
import { ItemColorsRow } from '@/ui/components/rows/ColourRows';
import { LabelValueRow } from '@/ui/components/rows/LabelValueRow';
import { PriceRow } from '@/ui/components/rows/PriceRow';
import { VariantImageTile } from '@/ui/components/tiles/VariantImageTile';
import { useErrorToast } from '@/ui/components/toast/useErrorToast';
import { CollectedToggle } from '@/ui/components/toggles/toggles';
import { WishlistToggle } from '@/ui/components/toggles/WishlistToggle';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { useHasActiveProfile } from '@/ui/framework/profilesSource';
import { useModel, useScreenModel } from '@/ui/framework/useModel';

import type { ItemChangeHandler } from './ItemCatalogueScreen';
import { ItemDetailModel, type ItemDetailKind } from './itemDetailModel';
import type { DetailRow } from './itemDetailRows';

/**
 * The detail model of a body, made once; the item it is handed goes into the model at every
 * change, so a new item in the side pane replaces the previous one without a new model.
 */
export function useItemDetailModel(
  item: Item,
  kind: ItemDetailKind,
  onChanged: ItemChangeHandler,
  saves?: SaveGuard,
): { model: ItemDetailModel; shown: Item } {
  const profiles = useProfilesModel();
  const changedRef = useRef(onChanged);
  useEffect(() => {
    changedRef.current = onChanged;
  });
  const model = useScreenModel(
    () =>
      new ItemDetailModel(
        profiles,
        kind,
        (changed) => changedRef.current(true, changed, changed.slug),
        saves,
      ),
    (created) => void created.initItemDetail(item),
  );
  useErrorToast(model);
  useEffect(() => {
    if (model.state.item) model.setItem(item);
  }, [model, item]);
  const state = useModel(model);
  return { model, shown: state.item ?? item };
}

/** The white card of an item's facts. */
export function DetailCard({ rows }: { rows: readonly DetailRow[] }) {
  const theme = useTheme();
  const valueColour = theme.palette.primary.dark;
  if (rows.length === 0) return null;
  return (
    <Box
      sx={{
        background: theme.palette.common.white,
        borderRadius: '20px',
        padding: '6px 20px 16px',
      }}
    >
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
    </Box>
  );
}

/** The name under the picture: 16 point, two lines at most. */
export function DetailName({ name }: { name: string }) {
  return (
    <Box
      component="h2"
      sx={{
        fontSize: 16,
        fontWeight: 400,
        textAlign: 'center',
        margin: '8px 0 16px',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {name}
    </Box>
  );
}

/** The wishlist (when the catalogue has wishlists) and collected toggles, with a profile. */
export function DetailToggles({
  model,
  item,
  wishlist,
}: {
  model: ItemDetailModel;
  item: Item;
  wishlist: boolean;
}) {
  const active = useHasActiveProfile();
  const wishlists = useModel(model, (state) => state.wishlists);
  if (!active) return null;
  return (
    <Box
      sx={{
        mt: '16px',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: '8px',
      }}
    >
      {wishlist && (
        <WishlistToggle
          small={false}
          onList={item.wishlisted}
          itemName={item.name}
          onTap={() =>
            showChooseWishlistDialog(item, wishlists, (chosen) => {
              void model.toggleWishlist(chosen);
            })
          }
        />
      )}
      <CollectedToggle
        compact={false}
        value={item.collected}
        itemName={item.name}
        onTap={(current) => model.toggleCollected(current)}
      />
    </Box>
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

/** A detail page: "details" above the body, on the page colour. */
export function ItemDetailPageFrame({
  colour,
  testId,
  children,
}: {
  colour: string;
  testId: string;
  children: ReactNode;
}) {
  const { t } = useViewTexts();
  return (
    <Box
      data-testid={testId}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colour }}
    >
      <ScreenAppBar title={t('details')} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
    </Box>
  );
}
