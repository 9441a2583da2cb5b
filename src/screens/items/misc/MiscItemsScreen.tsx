/*
 * Describes the misc list to the shared catalogue screen: its colour, filter keys and sections,
 * the view model factory and the ways to show an item's detail. Wishlists are switched off here
 * and in the view model, and the two settings have to agree.
 */
import { useMemo } from 'react';

import { useViewTexts } from '@/ui/components/format/viewTexts';

import {
  ItemCatalogueScreen,
  type ItemCatalogueScreenConfig,
} from '../components/ItemCatalogueScreen';
import { MISC_COLOUR, MiscDetailView, openMiscDetail } from '../miscDetail/MiscDetailPage';

import { MISC_FILTER_KEYS, MISC_FILTER_SECTIONS } from './miscFilters';
import { MiscItemsViewModel } from './miscViewModel';

/** "/Misc": tools, fruit, flowers and the other misc items, collected marks only. */
export default function MiscItemsScreen() {
  const { t } = useViewTexts();
  const title = t('app_misc');
  // Memoised on the title, so an ordinary rerender passes the same object on and a change of the
  // translated title builds a new one.
  const config = useMemo<ItemCatalogueScreenConfig>(
    () => ({
      testId: 'misc-screen',
      title,
      pageColour: MISC_COLOUR,
      filterKeys: MISC_FILTER_KEYS,
      filterSections: MISC_FILTER_SECTIONS,
      createModel: (profiles) => new MiscItemsViewModel(profiles),
      renderDetail: (item, hooks) => (
        <MiscDetailView item={item} onChanged={hooks.onChanged} saves={hooks.saves} hero={false} />
      ),
      openDetail: (item, hooks) => openMiscDetail(item, hooks),
      wishlists: false,
    }),
    [title],
  );
  return <ItemCatalogueScreen config={config} />;
}
