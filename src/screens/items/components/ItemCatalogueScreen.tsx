import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import type { ProfilesModel } from '@/data/ProfilesModel';
import { ItemView } from '@/data/records/enums';
import type { Item } from '@/data/records/Item';
import type { Wishlist } from '@/data/records/Wishlist';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { AppBarAction } from '@/ui/components/appbar/AppBarActions';
import { CatalogueListFrame, useListTap } from '@/ui/components/catalogue/CatalogueListFrame';
import type { ItemChangeHandler } from '@/ui/components/catalogue/ItemDetail';
import { showChooseWishlistDialog } from '@/ui/components/dialogs/showChooseWishlistDialog';
import { showListPickerDialog } from '@/ui/components/dialogs/showDialogs';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { useIsLargeScreen } from '@/ui/components/layout/screen';
import { AzItemList } from '@/ui/components/lists/AzItemList';
import { VirtualItemGrid } from '@/ui/components/lists/VirtualItemGrid';
import { ItemGridTile } from '@/ui/components/tiles/ItemGridTile';
import { ItemListTile } from '@/ui/components/tiles/ItemListTile';
import type { ItemCatalogueViewModel } from '@/ui/framework/catalogue/ItemCatalogueViewModel';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';
import { IndexBarController } from '@/ui/framework/IndexBarController';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { useModel, useScreenModel } from '@/ui/framework/useModel';
import { ViewState } from '@/ui/framework/ViewState';

import { sectionKeys, type FilterSectionSpec } from './itemFilters';

/** What the detail body and page of a catalogue are handed. */
export interface ItemDetailHooks {
  onChanged: ItemChangeHandler<Item>;
  /** The list's guard, so that a tile and the detail never both save one mark. */
  saves: SaveGuard;
}

/** What one catalogue list screen is made of, besides its model. */
export interface ItemCatalogueScreenConfig {
  /** The screen root's test id, such as "furniture-screen". */
  readonly testId: string;
  /** The translated title. */
  readonly title: string;
  readonly pageColour: string;
  /** The filter keys, in the dialog's order. */
  readonly filterKeys: readonly string[];
  readonly filterSections: readonly FilterSectionSpec[];
  /** The model of the list, made once per screen. */
  readonly createModel: (profiles: ProfilesModel) => ItemCatalogueViewModel;
  /** The detail body of the side pane on a wide screen. */
  readonly renderDetail: (item: Item, hooks: ItemDetailHooks) => ReactNode;
  /** Pushes the detail page; completes when it is closed. */
  readonly openDetail: (item: Item, hooks: ItemDetailHooks) => Promise<void>;
  /** Whether the list rows have a wishlist heart (misc items: no). */
  readonly wishlists: boolean;
}

const VIEW_LABELS: Record<ItemView, string> = {
  [ItemView.GRID]: 'item_view_grid',
  [ItemView.LIST]: 'item_view_list',
};
const VIEWS = [ItemView.GRID, ItemView.LIST];

/**
 * A catalogue list screen: the grid or the A-Z list of its items, the filter dialog, the
 * search field, the collected and wishlist marks and, on a wide screen, the detail beside the
 * list. Every catalogue's screen is this view with its own configuration.
 */
export function ItemCatalogueScreen({ config }: { config: ItemCatalogueScreenConfig }) {
  const profiles = useProfilesModel();
  const locale = useLocaleSettings();
  const scroller = useRef<HTMLDivElement>(null);
  const model = useScreenModel(
    () => config.createModel(profiles),
    (created) => void created.start(locale.dataLanguageTag),
  );
  const [indexBar] = useState(() => new IndexBarController());
  useEffect(() => () => indexBar.dispose(), [indexBar]);
  const { t } = useViewTexts();
  const state = useModel(model);
  const large = useIsLargeScreen();
  useEffect(() => {
    const subscription = model.onDidRequestScrollToTop((requested) => {
      if (!requested) return;
      if (scroller.current) scroller.current.scrollTop = 0;
      model.clearScrollToTop();
    });
    return () => subscription.dispose();
  }, [model]);

  const busy = state.viewState === ViewState.Busy;
  const searching = state.viewState === ViewState.Search;

  const onView = () => {
    if (busy) return;
    void showListPickerDialog({
      items: VIEWS.map((_view, index) => index),
      title: t('item_view_title'),
      itemLabel: (index) => (
        <span style={{ fontSize: 13, display: 'block', textAlign: 'center' }}>
          {t(VIEW_LABELS[VIEWS[index]!])}
        </span>
      ),
      onSelect: (index) => void model.saveViewType(index),
    });
  };
  // the model of this render: the screen may have been handed a fresh one since it mounted
  const hooks: ItemDetailHooks = { onChanged: model.replaceItem, saves: model.saves };
  const onTap = useListTap(model, (item: Item) => {
    const pageHooks = { onChanged: model.replaceItem, saves: model.saves };
    void config.openDetail(item, pageHooks).then(() => model.reloadWishlists());
  });
  const onLongPress = useCallback(
    (item: Item) => void model.toggleCollected(item.collected, item),
    [model],
  );

  let collection;
  if (state.view === ItemView.LIST) {
    collection = (
      <AzItemList
        items={state.shown}
        scroller={scroller}
        controller={indexBar}
        searching={searching}
        label={config.title}
        indexLabel={t('az_index')}
        wide={large}
        testId="item-list"
        renderRow={(item) => (
          <ItemRow
            item={item}
            model={model}
            wishlists={config.wishlists ? state.wishlists : undefined}
            onTap={onTap}
          />
        )}
      />
    );
  } else {
    collection = (
      <VirtualItemGrid
        items={state.shown}
        keyOf={slugOf}
        scroller={scroller}
        label={config.title}
        testId="item-grid"
        renderCell={(item) => <ItemGridTile item={item} onTap={onTap} onLongPress={onLongPress} />}
      />
    );
  }

  return (
    <CatalogueListFrame
      model={model}
      title={config.title}
      testId={config.testId}
      colour={config.pageColour}
      leadingActions={<AppBarAction glyph="view" label={t('action_view_type')} onTap={onView} />}
      filterSections={config.filterSections.map((section) => ({
        title: t(section.title),
        keys: sectionKeys(config.filterKeys, section.prefix),
        isExpanded: false,
      }))}
      applyFilters={() => model.applyFilters()}
      list={collection}
      renderPane={(item) => config.renderDetail(item, hooks)}
      paneTestId="item-side-pane"
      gapAbove={4}
    />
  );
}

const slugOf = (item: Item) => item.slug;

// memoised with its own callbacks, so a mark changed on one row re-renders that row only
const ItemRow = memo(function ItemRow({
  item,
  model,
  wishlists,
  onTap,
}: {
  item: Item;
  model: ItemCatalogueViewModel;
  /** Absent: the row has no heart. */
  wishlists: readonly Wishlist[] | undefined;
  onTap: (item: Item) => void;
}) {
  const onCollected = useCallback(
    (current: boolean) => model.toggleCollected(current, item),
    [model, item],
  );
  const onWishlist = useCallback(() => {
    if (!wishlists) return;
    showChooseWishlistDialog(item, wishlists, (wishlist) => {
      void model.toggleWishlist(wishlist, item);
    });
  }, [model, item, wishlists]);
  return (
    <ItemListTile
      item={item}
      onTap={onTap}
      onCollected={onCollected}
      onWishlist={wishlists ? onWishlist : undefined}
      wideRightPadding
    />
  );
});
