import { ItemType } from '@/data/records/enums';

const FOLDERS: Record<ItemType, string> = {
  [ItemType.Wardrobe]: 'wardrobe',
  [ItemType.Furniture]: 'furniture',
  [ItemType.Interior]: 'interior',
  [ItemType.Misc]: 'misc',
};

/** The picture folder of an item by its kind; an item of no known kind gives "". */
export function itemImageFolder(type: ItemType | null | undefined): string {
  return (type && FOLDERS[type]) ?? '';
}
