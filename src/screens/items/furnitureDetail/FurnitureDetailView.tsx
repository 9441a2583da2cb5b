import { ItemType } from '@/data/records/enums';

import {
  ItemDetailBody,
  type ItemDetailBodyConfig,
  type ItemDetailBodyProps,
} from '../components/ItemDetailBody';

const FURNITURE_DETAIL: ItemDetailBodyConfig = {
  kind: { itemType: ItemType.Furniture, word: 'furniture' },
  testId: 'furniture-detail',
  folder: 'furniture',
  imageSize: 120,
  marks: { customizable: true, surface: true, size: true },
  rows: { type: true, points: true, season: false },
  wishlist: true,
};

/** The body of a furniture item's detail, with every mark beside its picture. */
export function FurnitureDetailView(props: ItemDetailBodyProps) {
  return <ItemDetailBody config={FURNITURE_DETAIL} {...props} />;
}
