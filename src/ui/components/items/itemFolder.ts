import type { ItemType } from '../shared/viewRecords';

const FOLDERS: Record<ItemType, string> = {
  Wardrobe: 'wardrobe',
  Furniture: 'furniture',
  Interior: 'interior',
  Misc: 'misc',
};

/** The picture folder of an item by its kind; an item of no known kind gives "". */
export function itemImageFolder(type: ItemType | null | undefined): string {
  return (type && FOLDERS[type]) ?? '';
}
