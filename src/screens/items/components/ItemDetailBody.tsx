import Box from '@mui/material/Box';

import type { Item } from '@/data/records/Item';
import { ItemDetailLayout, type ItemChangeHandler } from '@/ui/components/catalogue/ItemDetail';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { AssetIcon } from '@/ui/components/images/AssetIcon';
import { itemImage, LoadingImage } from '@/ui/components/images/loadItemImage';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';

import type { ItemDetailKind } from './itemDetailModel';
import { DetailMark, DetailRows, ItemDetailToggles, useItemDetailModel } from './ItemDetailParts';
import { itemDetailRows, type DetailRowOptions } from './itemDetailRows';

/** How one catalogue's detail body differs from the others. */
export interface ItemDetailBodyConfig {
  readonly kind: ItemDetailKind;
  readonly testId: string;
  /** The picture folder and its size in pixels. */
  readonly folder: string;
  readonly imageSize: number;
  /** Which marks stand beside the picture, when the item has them. */
  readonly marks: {
    readonly customizable: boolean;
    readonly surface: boolean;
    readonly size: boolean;
  };
  readonly rows: DetailRowOptions;
  /** Whether the body has the wishlist toggle (misc items: no). */
  readonly wishlist: boolean;
}

export interface ItemDetailBodyProps {
  item: Item;
  onChanged: ItemChangeHandler<Item>;
  saves?: SaveGuard;
  /** Whether the picture is the shared element of the page transition (narrow screens). */
  hero: boolean;
}

/**
 * The body of an item's detail: the picture with its marks (customisation and surface at the
 * top left; size and catalogue at the top right), the name, the box of its facts and, with an
 * active profile, the toggles. It shows the item it is given until one of its own saves
 * replaces it.
 */
export function ItemDetailBody({
  config,
  item,
  onChanged,
  saves,
  hero,
}: ItemDetailBodyProps & { config: ItemDetailBodyConfig }) {
  const { model, shown } = useItemDetailModel(item, config.kind, onChanged, saves);
  const texts = useViewTexts();
  const { t } = texts;
  const rows = itemDetailRows(shown, texts, config.rows);
  const { marks, imageSize } = config;
  const picture = (
    <Box sx={{ position: 'relative', width: '100%', minHeight: imageSize }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, display: 'grid', gap: '6px' }}>
        {marks.customizable && shown.customizable && (
          <DetailMark
            label={t('filter_customizable')}
            path="assets/images/ic_customize.svg"
            tinted
          />
        )}
        {marks.surface && shown.surface && (
          <DetailMark label={t('surface')} path="assets/images/ic_surface.svg" />
        )}
      </Box>
      <Box sx={{ position: 'absolute', top: 0, right: 0, display: 'grid', gap: '4px' }}>
        {marks.size && shown.size && <AssetIcon name={shown.size} />}
        {shown.reorderable && (
          <DetailMark label={t('filter_can_purchase')} path="assets/images/ic_catalog.svg" />
        )}
      </Box>
      <Box
        sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: imageSize }}
      >
        <LoadingImage
          picture={itemImage(config.folder, shown.filename, imageSize, { width: imageSize })}
          heroTag={hero ? shown.slug : undefined}
          alt={shown.name}
        />
      </Box>
    </Box>
  );
  return (
    <ItemDetailLayout
      testId={config.testId}
      picture={picture}
      name={shown.name}
      boxGap={16}
      rows={[]}
      boxFooter={<DetailRows rows={rows} />}
      toggles={<ItemDetailToggles model={model} item={shown} wishlist={config.wishlist} />}
    />
  );
}
