import Box from '@mui/material/Box';

import { ItemType } from '@/data/records/enums';
import type { Item } from '@/data/records/Item';
import { ItemDetailLayout, type ItemChangeHandler } from '@/ui/components/catalogue/ItemDetail';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { AssetIcon } from '@/ui/components/images/AssetIcon';
import { itemImage, LoadingImage } from '@/ui/components/images/loadItemImage';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';

import type { ItemDetailKind } from '../components/itemDetailModel';
import {
  DetailMark,
  DetailRows,
  ItemDetailToggles,
  useItemDetailModel,
} from '../components/ItemDetailParts';
import { itemDetailRows } from '../components/itemDetailRows';

export const FURNITURE_DETAIL_KIND: ItemDetailKind = {
  itemType: ItemType.Furniture,
  word: 'furniture',
};

export interface FurnitureDetailViewProps {
  item: Item;
  onChanged: ItemChangeHandler<Item>;
  saves?: SaveGuard;
  /** Whether the picture is the shared element of the page transition (narrow screens). */
  hero: boolean;
}

/**
 * The body of a furniture item's detail: the picture with its customisation, surface, size
 * and catalogue marks, the name, the box of its facts and, with an active profile, the
 * wishlist and collected toggles. It shows the item it is given until one of its own saves
 * replaces it.
 */
export function FurnitureDetailView({ item, onChanged, saves, hero }: FurnitureDetailViewProps) {
  const { model, shown } = useItemDetailModel(item, FURNITURE_DETAIL_KIND, onChanged, saves);
  const texts = useViewTexts();
  const { t } = texts;
  const rows = itemDetailRows(shown, texts, { typeAndPoints: true });
  const picture = (
    <Box sx={{ position: 'relative', width: '100%', minHeight: 120 }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, display: 'grid', gap: '6px' }}>
        {shown.customizable && (
          <DetailMark
            label={t('filter_customizable')}
            path="assets/images/ic_customize.svg"
            tinted
          />
        )}
        {shown.surface && <DetailMark label={t('surface')} path="assets/images/ic_surface.svg" />}
      </Box>
      <Box sx={{ position: 'absolute', top: 0, right: 0, display: 'grid', gap: '4px' }}>
        {shown.size && <AssetIcon name={shown.size} />}
        {shown.reorderable && (
          <DetailMark label={t('filter_can_purchase')} path="assets/images/ic_catalog.svg" />
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: 120 }}>
        <LoadingImage
          picture={itemImage('furniture', shown.filename, 120, { width: 120 })}
          heroTag={hero ? shown.slug : undefined}
          alt={shown.name}
        />
      </Box>
    </Box>
  );
  return (
    <ItemDetailLayout
      testId="furniture-detail"
      picture={picture}
      name={shown.name}
      boxGap={16}
      rows={[]}
      boxFooter={<DetailRows rows={rows} />}
      toggles={<ItemDetailToggles model={model} item={shown} wishlist />}
    />
  );
}
