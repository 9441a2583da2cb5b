/*
 * Shows the villagers as a virtual list of memoised rows, with filters, sorting and a detail that
 * appears either in the frame's side pane or as a pushed page. One view model holds the shown
 * villagers, the wishlists and the save guard; rows call its toggles, and both forms of the detail
 * receive its guard and its replaceVillager, so a save made there returns to the list. The model
 * loads in the data language, its state then feeds the list, and a tap leads on to the detail.
 */
import { memo, useCallback, useRef, type RefObject } from 'react';

import type { Villager } from '@/data/records/Villager';
import type { Wishlist } from '@/data/records/Wishlist';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { CatalogueListFrame, useListTap } from '@/ui/components/catalogue/CatalogueListFrame';
import { showChooseWishlistDialog } from '@/ui/components/dialogs/showChooseWishlistDialog';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { scrollToTop, VirtualRowList } from '@/ui/components/lists/VirtualRowList';
import { VillagerTile } from '@/ui/components/tiles/VillagerTile';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { useModel, useScreenModel } from '@/ui/framework/useModel';

import {
  OTHER_FILTER_KEYS,
  PERSONALITY_FILTER_KEYS,
  SPECIES_FILTER_KEYS,
  VILLAGER_SORT_KEYS,
} from '../components/villagers/villagerLists';
import { openVillagerDetail } from '../villagerDetail/VillagerDetailPage';
import { VillagerDetailView } from '../villagerDetail/VillagerDetailView';

import { VillagersViewModel } from './villagersViewModel';

/**
 * Equal to the detail page's default colour, which openDetail relies on by passing none; a change
 * here alone would make the two pages differ.
 */
const PAGE_COLOUR = '#E5FBFD';

/** "/Villagers": every villager, with personality, species and two flags to filter by, four sorts and a search. */
export default function VillagersScreen() {
  const profiles = useProfilesModel();
  const locale = useLocaleSettings();
  const scroller = useRef<HTMLDivElement>(null);
  // The ref is read only once start has resolved, not when the model is created, as the list's
  // element may not be mounted by then.
  const model = useScreenModel(
    () => new VillagersViewModel(profiles),
    (created) =>
      void created.start(locale.dataLanguageTag).then(() => scrollToTop(scroller.current)),
  );
  const { t } = useViewTexts();
  const state = useModel(model);
  const onTap = useListTap(model, (villager: Villager) => void openDetail(model, villager));

  return (
    <CatalogueListFrame
      model={model}
      title={t('app_villagers')}
      testId="villagers-screen"
      colour={PAGE_COLOUR}
      filterSections={[
        { title: t('personality'), keys: PERSONALITY_FILTER_KEYS, isExpanded: false },
        { title: t('species'), keys: SPECIES_FILTER_KEYS, isExpanded: false },
        { title: t('type_other'), keys: OTHER_FILTER_KEYS, isExpanded: false },
      ]}
      applyFilters={() => model.applyFilters()}
      sort={{
        keys: VILLAGER_SORT_KEYS,
        // Sorts first, then scrolls, so the reader sees the head of the new order instead of a
        // place in the middle.
        apply: (order) => {
          model.sortVillagers(order);
          scrollToTop(scroller.current);
        },
      }}
      list={
        <VillagerList
          villagers={state.shown}
          wishlists={state.wishlists}
          model={model}
          onTap={onTap}
          scroller={scroller}
        />
      }
      renderPane={(villager) => (
        <VillagerDetailView
          villager={villager}
          onChanged={model.replaceVillager}
          saves={model.saves}
          hero={false}
        />
      )}
      paneTestId="villager-side-pane"
    />
  );
}

/** The detail page; its saves come back into the lists, and the wishlists are read again after. */
async function openDetail(model: VillagersViewModel, villager: Villager): Promise<void> {
  await openVillagerDetail(villager, { onChanged: model.replaceVillager, saves: model.saves });
  // replaceVillager carries a villager but no wishlists, and the detail commits those to its own
  // state; without this read the rows' wishlist dialog would keep offering the old ones. It runs
  // only after the page has closed.
  await model.reloadWishlists();
}

interface VillagerListProps {
  villagers: readonly Villager[];
  wishlists: readonly Wishlist[];
  model: VillagersViewModel;
  onTap: (villager: Villager) => void;
  /**
   * The screen's own ref, which must reach the virtual list for the scrolls to the top to find
   * their element.
   */
  scroller: RefObject<HTMLDivElement | null>;
}

/**
 * Passes model, wishlists and onTap on unwrapped: the memoised row compares props by identity, so
 * an arrow made here would re-render every drawn row with the list.
 */
function VillagerList({ villagers, wishlists, model, onTap, scroller }: VillagerListProps) {
  return (
    <VirtualRowList
      items={villagers}
      keyOf={slugOf}
      scroller={scroller}
      testId="villager-list"
      renderRow={(villager) => (
        <VillagerRow villager={villager} model={model} wishlists={wishlists} onTap={onTap} />
      )}
    />
  );
}

/**
 * The slug identifies a row across saves, since a changed villager is a new object under the same
 * slug.
 */
const slugOf = (villager: Villager) => villager.slug;

// memoised with its own callbacks, so a mark changed on one row re-renders that row only
const VillagerRow = memo(function VillagerRow({
  villager,
  model,
  wishlists,
  onTap,
}: {
  villager: Villager;
  model: VillagersViewModel;
  wishlists: readonly Wishlist[];
  onTap: (villager: Villager) => void;
}) {
  // Depends on the villager so that, once a save has replaced the record, the next tap passes the
  // new one.
  const onResident = useCallback(
    (current: boolean) => model.toggleResident(current, villager),
    [model, villager],
  );
  // The dialog offers the wishlists captured here; left out of the dependencies, they would stay
  // those of an earlier render.
  const onWishlist = useCallback(
    () =>
      showChooseWishlistDialog(villager, wishlists, (wishlist) => {
        void model.toggleWishlist(wishlist, villager);
      }),
    [model, villager, wishlists],
  );
  return (
    <VillagerTile
      villager={villager}
      onResident={onResident}
      onWishlist={onWishlist}
      onTap={onTap}
    />
  );
});
