/*
 * Turns a wishlist record of any kind into a row icon, a pushed detail page or a side pane body.
 * The icon is found through the record's kind, while the page and the pane each test the record's
 * class and, for items, its item type. Those two chains accept the same records, and
 * hasEntryDetail gives the matching yes or no without opening anything. A new kind with a detail
 * therefore has to be added to both chains, or a row would open in one layout and stay blank in
 * the other.
 */
import type { ReactNode } from 'react';

import { Artwork, Emotion, Fossil, GyroidVariant, Pwp, Song } from '@/data/records/catalogue';
import { Critter } from '@/data/records/Critter';
import { ItemType } from '@/data/records/enums';
import { Item } from '@/data/records/Item';
import { Villager } from '@/data/records/Villager';
import { openArtworkDetail } from '@/screens/creatures/artworkDetail/ArtworkDetailPage';
import { ArtworkDetailView } from '@/screens/creatures/artworkDetail/ArtworkDetailView';
import { openCritterDetail } from '@/screens/creatures/critterDetail/CritterDetailPage';
import { CritterDetailView } from '@/screens/creatures/critterDetail/CritterDetailView';
import { openEmotionDetail } from '@/screens/creatures/emotionDetail/EmotionDetailPage';
import { EmotionDetailView } from '@/screens/creatures/emotionDetail/EmotionDetailView';
import { openSongDetail } from '@/screens/creatures/songDetail/SongDetailPage';
import { SongDetailView } from '@/screens/creatures/songDetail/SongDetailView';
import { openVillagerDetail } from '@/screens/creatures/villagerDetail/VillagerDetailPage';
import { VillagerDetailView } from '@/screens/creatures/villagerDetail/VillagerDetailView';
import type { ItemChangeHandler } from '@/ui/components/catalogue/ItemDetail';
import { itemImage, LoadingImage } from '@/ui/components/images/loadItemImage';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';

import { openFurnitureDetail } from '../furnitureDetail/FurnitureDetailPage';
import { FurnitureDetailView } from '../furnitureDetail/FurnitureDetailView';
import { InteriorDetailView, openInteriorDetail } from '../interiorDetail/InteriorDetailPage';
import { openPwpDetail } from '../pwpDetail/PwpDetailPage';
import { PwpDetailView } from '../pwpDetail/PwpDetailView';
import { openWardrobeDetail, WardrobeDetailView } from '../wardrobeDetail/WardrobeDetailPage';

import { wishlistKindOf, type WishlistRecord } from './wishlistKinds';

/** The colour of the detail pages opened from a wishlist. */
export const WISHLIST_DETAIL_COLOUR = '#EFEAFF';

const ICON_PX = 40;

/**
 * A row's icon: the record's picture in its kind's folder, by its file name, else by its slug
 * (artworks, emotions and projects are named by slug), else the missing picture.
 */
export function buildItemIcon(record: WishlistRecord): ReactNode {
  const folder = wishlistKindOf(record)?.folder ?? '';
  // Not every class in the union has a filename, so the in check both narrows the type and leaves
  // undefined for those without. The slug then decides: an artwork with slug mona-lisa resolves to
  // artworks/mona-lisa.
  const filename = 'filename' in record ? record.filename : undefined;
  return (
    <LoadingImage
      picture={itemImage(folder, filename, ICON_PX, { width: ICON_PX, fallback: record.slug })}
    />
  );
}

/**
 * Pushes the entry's detail page; completes when it is closed. Fossils and gyroids have none
 * from here: undefined.
 */
export function openWishlistEntry(record: WishlistRecord): Promise<void> | undefined {
  const colour = WISHLIST_DETAIL_COLOUR;
  // The opener's promise is returned as it is, so a caller can wait for the page to close before
  // it reads the entries again.
  if (record instanceof Villager) return openVillagerDetail(record, { colour });
  if (record instanceof Critter) return openCritterDetail(record, { colour });
  if (record instanceof Artwork) return openArtworkDetail(record, { colour });
  if (record instanceof Song) return openSongDetail(record, { colour });
  if (record instanceof Pwp) return openPwpDetail(record, { colour });
  if (record instanceof Emotion) return openEmotionDetail(record, { colour });
  // Wardrobe, furniture and interior records share the class Item, so only item_type tells them
  // apart. The openers differ in shape: wardrobe and interior take the colour as a third argument,
  // furniture takes it inside the options.
  if (record instanceof Item) {
    if (record.item_type === ItemType.Wardrobe) return openWardrobeDetail(record, {}, colour);
    if (record.item_type === ItemType.Furniture) return openFurnitureDetail(record, { colour });
    if (record.item_type === ItemType.Interior) return openInteriorDetail(record, {}, colour);
  }
  // Fossils, gyroids and items of another type, such as Misc, end here. A plain undefined rather
  // than a resolved promise lets the caller tell "nothing was opened" from "opened and closed".
  return undefined;
}

/** Whether the entry has a detail of its own here: fossils and gyroids have none. */
export function hasEntryDetail(record: WishlistRecord): boolean {
  // The kind check is there for items: a Misc item is neither a fossil nor a gyroid, yet it has no
  // kind and so no detail.
  return (
    !(record instanceof Fossil || record instanceof GyroidVariant) &&
    wishlistKindOf(record) !== undefined
  );
}

/**
 * The pane uses only the record itself; the other two props go unchanged to whichever detail view
 * is chosen.
 */
export interface WishlistEntryPaneProps {
  record: WishlistRecord;
  onChanged: ItemChangeHandler<WishlistRecord>;
  saves: SaveGuard;
}

/** The entry's detail body beside the list; nothing for fossils and gyroids. */
export function WishlistEntryPane({ record, onChanged, saves }: WishlistEntryPaneProps) {
  // One object is spread into every view, so all branches get the same handler, the same guard and
  // hero switched off.
  const hooks = { onChanged, saves, hero: false };
  // Two records of one class render the same component in the same place, so React keeps that
  // view's state across a change of record unless the caller gives the pane a key.
  if (record instanceof Villager) return <VillagerDetailView villager={record} {...hooks} />;
  if (record instanceof Critter) return <CritterDetailView critter={record} {...hooks} />;
  if (record instanceof Artwork) return <ArtworkDetailView artwork={record} {...hooks} />;
  if (record instanceof Song) return <SongDetailView song={record} {...hooks} />;
  if (record instanceof Pwp) return <PwpDetailView pwp={record} {...hooks} />;
  if (record instanceof Emotion) return <EmotionDetailView emotion={record} {...hooks} />;
  if (record instanceof Item) {
    if (record.item_type === ItemType.Wardrobe)
      return <WardrobeDetailView item={record} {...hooks} />;
    if (record.item_type === ItemType.Furniture)
      return <FurnitureDetailView item={record} {...hooks} />;
    if (record.item_type === ItemType.Interior)
      return <InteriorDetailView item={record} {...hooks} />;
  }
  // Reached by the same records for which openWishlistEntry gives undefined; null renders nothing.
  return null;
}
