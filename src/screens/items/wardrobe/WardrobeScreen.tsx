/*
 * Builds the one config that turns the shared item catalogue screen into the wardrobe page. The
 * config supplies the filter keys and sections, a factory for the view model, and two ways to show
 * an item: a view for embedding and a function that opens a page. Both pass on the hooks they are
 * given.
 */
import { useMemo } from 'react';

import { useViewTexts } from '@/ui/components/format/viewTexts';

import {
  ItemCatalogueScreen,
  type ItemCatalogueScreenConfig,
} from '../components/ItemCatalogueScreen';
import {
  openWardrobeDetail,
  WARDROBE_COLOUR,
  WardrobeDetailView,
} from '../wardrobeDetail/WardrobeDetailPage';

import { WARDROBE_FILTER_KEYS, WARDROBE_FILTER_SECTIONS } from './wardrobeFilters';
import { WardrobeViewModel } from './wardrobeViewModel';

/** "/Wardrobe": every clothing item as a grid or an A-Z list, with filters and a search. */
export default function WardrobeScreen() {
  const { t } = useViewTexts();
  const title = t('app_wardrobe');
  // Memoised on the title, so the config keeps its identity between renders and is rebuilt when
  // the translated title changes.
  const config = useMemo<ItemCatalogueScreenConfig>(
    () => ({
      testId: 'wardrobe-screen',
      title,
      pageColour: WARDROBE_COLOUR,
      filterKeys: WARDROBE_FILTER_KEYS,
      filterSections: WARDROBE_FILTER_SECTIONS,
      createModel: (profiles) => new WardrobeViewModel(profiles),
      renderDetail: (item, hooks) => (
        <WardrobeDetailView
          item={item}
          onChanged={hooks.onChanged}
          saves={hooks.saves}
          hero={false}
        />
      ),
      openDetail: (item, hooks) => openWardrobeDetail(item, hooks),
      wishlists: true,
    }),
    [title],
  );
  return <ItemCatalogueScreen config={config} />;
}
