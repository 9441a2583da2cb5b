/*
 * Finds the detail that belongs to a search result and either pushes it as a page or returns it as
 * a side-pane body. Both ways go through `detailOf`, which pairs an opener with a ready element
 * for each kind, and both take their change handler and save guard from `hooksOf`. An edit in a
 * detail therefore reports to the search model whichever way it was opened. A record without a
 * detail gives undefined, which the page opener and the pane turn into doing nothing.
 */
import type { ReactNode } from 'react';

import {
  Artwork,
  Badge,
  Emotion,
  Fossil,
  GyroidVariant,
  Pwp,
  Song,
} from '@/data/records/catalogue';
import { Critter } from '@/data/records/Critter';
import { Item } from '@/data/records/Item';
import { Villager } from '@/data/records/Villager';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';

import { openArtworkDetail } from '../../creatures/artworkDetail/ArtworkDetailPage';
import { ArtworkDetailView } from '../../creatures/artworkDetail/ArtworkDetailView';
import { openCritterDetail } from '../../creatures/critterDetail/CritterDetailPage';
import { CritterDetailView } from '../../creatures/critterDetail/CritterDetailView';
import { openEmotionDetail } from '../../creatures/emotionDetail/EmotionDetailPage';
import { EmotionDetailView } from '../../creatures/emotionDetail/EmotionDetailView';
import { openFossilDetail } from '../../creatures/fossilDetail/FossilDetailPage';
import { FossilDetailView } from '../../creatures/fossilDetail/FossilDetailView';
import { openSongDetail } from '../../creatures/songDetail/SongDetailPage';
import { SongDetailView } from '../../creatures/songDetail/SongDetailView';
import { openVillagerDetail } from '../../creatures/villagerDetail/VillagerDetailPage';
import { VillagerDetailView } from '../../creatures/villagerDetail/VillagerDetailView';
import { openFurnitureDetail } from '../furnitureDetail/FurnitureDetailPage';
import { FurnitureDetailView } from '../furnitureDetail/FurnitureDetailView';
import { InteriorDetailView, openInteriorDetail } from '../interiorDetail/InteriorDetailPage';
import { MiscDetailView, openMiscDetail } from '../miscDetail/MiscDetailPage';
import { openPwpDetail } from '../pwpDetail/PwpDetailPage';
import { PwpDetailView } from '../pwpDetail/PwpDetailView';
import { openWardrobeDetail, WardrobeDetailView } from '../wardrobeDetail/WardrobeDetailPage';

import { resultKind, type SearchResult } from './searchResults';
import type { SearchViewModel } from './searchViewModel';

/** The page and the side-pane body of each kind, by its record. */
function detailOf(record: SearchResult, hooks: DetailHooks): Detail | undefined {
  // The pane sits beside the list and takes no part in a page transition, so its picture must not
  // be a shared element.
  const pane = { ...hooks, hero: false };
  if (record instanceof Item) {
    const item = record;
    // Items of different kinds share one class, so the kind string picks the entry. All the
    // entries are built on each call, which is cheap: an element renders only when it is returned
    // to React, and an opener runs only when called.
    const views: Record<string, Detail> = {
      wardrobe: {
        open: () => openWardrobeDetail(item, hooks),
        pane: <WardrobeDetailView item={item} {...pane} />,
      },
      furniture: {
        open: () => openFurnitureDetail(item, hooks),
        pane: <FurnitureDetailView item={item} {...pane} />,
      },
      interior: {
        open: () => openInteriorDetail(item, hooks),
        pane: <InteriorDetailView item={item} {...pane} />,
      },
      misc: {
        open: () => openMiscDetail(item, hooks),
        pane: <MiscDetailView item={item} {...pane} />,
      },
    };
    // A kind with no entry gives undefined at run time, and the callers treat that as having no
    // detail.
    return views[resultKind(item)];
  }
  if (record instanceof Villager)
    return {
      open: () => openVillagerDetail(record, hooks),
      pane: <VillagerDetailView villager={record} {...pane} />,
    };
  if (record instanceof Critter)
    return {
      open: () => openCritterDetail(record, hooks),
      pane: <CritterDetailView critter={record} {...pane} />,
    };
  if (record instanceof Song)
    return {
      open: () => openSongDetail(record, hooks),
      pane: <SongDetailView song={record} {...pane} />,
    };
  if (record instanceof Pwp)
    return {
      // The hooks carry no colour, so the page takes the projects list's background.
      open: () => openPwpDetail(record, hooks),
      pane: <PwpDetailView pwp={record} {...pane} />,
    };
  if (record instanceof Emotion)
    return {
      open: () => openEmotionDetail(record, hooks),
      pane: <EmotionDetailView emotion={record} {...pane} />,
    };
  if (record instanceof Artwork)
    return {
      open: () => openArtworkDetail(record, hooks),
      pane: <ArtworkDetailView artwork={record} {...pane} />,
    };
  if (record instanceof Fossil)
    return {
      open: () => openFossilDetail(record, hooks),
      pane: <FossilDetailView fossil={record} {...pane} />,
    };
  // gyroid variants and badges have no detail
  return undefined;
}

/**
 * The names match the props of the detail views and the options of the openers, which is why one
 * object can be spread into the first and passed whole to the second.
 */
interface DetailHooks {
  onChanged: SearchViewModel['replaceResult'];
  saves: SaveGuard;
}

interface Detail {
  /**
   * Must settle only when the page has closed, since `openSearchDetail` refreshes the wishlist
   * mark right after it.
   */
  open: () => Promise<void>;
  pane: ReactNode;
}

function hooksOf(model: SearchViewModel, record: SearchResult): DetailHooks {
  // `replaceResult` is handed over without its model, so it must work as a plain function. The
  // guard is asked for by kind, not by record.
  return { onChanged: model.replaceResult, saves: model.savesFor(resultKind(record)) };
}

/** Whether the record has a detail page and a side pane (gyroid variants and badges have none). */
export function hasDetail(record: SearchResult): boolean {
  // Has to agree with `detailOf`: a class given a detail there, or losing one, must change here
  // too. Testing the class avoids building a detail just to see whether one exists.
  return !(record instanceof GyroidVariant) && !(record instanceof Badge);
}

/**
 * Pushes the record's detail page, as its own list opens it, with the search's guard of its
 * kind; after it closes the record's wishlist mark is read again.
 */
export async function openSearchDetail(model: SearchViewModel, record: SearchResult) {
  const detail = detailOf(record, hooksOf(model, record));
  // Leaves early for a kind without a detail, so its wishlist mark is not read again either.
  if (!detail) return;
  // If opening fails, the error goes to the caller and the refresh below is skipped.
  await detail.open();
  await model.refreshWishlistMark(record);
}

/** The record's detail body beside the list on a wide screen; nothing for a kind without one. */
export function SearchSidePane({
  model,
  record,
}: {
  model: SearchViewModel;
  record: SearchResult;
}) {
  // Each render creates a new element, but React keeps the body's state while the component type
  // and key stay the same. Going from one project to another would keep the old `PwpDetailView`
  // state, so the search screen puts a key made of the record and the profile on this component.
  return detailOf(record, hooksOf(model, record))?.pane ?? null;
}
