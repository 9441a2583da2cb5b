/*
 * Describes the interior list to the shared catalogue screen, which does the drawing. The
 * configuration supplies the filters, a factory for the view model and two ways to show an item: a
 * detail body drawn in place and a pushed detail page.
 */
import { useMemo } from 'react';

import { useViewTexts } from '@/ui/components/format/viewTexts';

import {
  ItemCatalogueScreen,
  type ItemCatalogueScreenConfig,
} from '../components/ItemCatalogueScreen';
import {
  INTERIOR_COLOUR,
  InteriorDetailView,
  openInteriorDetail,
} from '../interiorDetail/InteriorDetailPage';

import { INTERIOR_FILTER_KEYS, INTERIOR_FILTER_SECTIONS } from './interiorFilters';
import { InteriorViewModel } from './interiorViewModel';

/** "/Interior": wallpaper and flooring as a grid or an A-Z list, with filters and a search. */
export default function InteriorScreen() {
  const { t } = useViewTexts();
  const title = t('app_interior');
  // The configuration keeps its identity until the translated title changes. The title is the only
  // value taken from the render, so it is the only dependency; another captured value would have
  // to be added there.
  const config = useMemo<ItemCatalogueScreenConfig>(
    () => ({
      testId: 'interior-screen',
      title,
      pageColour: INTERIOR_COLOUR,
      filterKeys: INTERIOR_FILTER_KEYS,
      filterSections: INTERIOR_FILTER_SECTIONS,
      createModel: (profiles) => new InteriorViewModel(profiles),
      renderDetail: (item, hooks) => (
        <InteriorDetailView
          item={item}
          onChanged={hooks.onChanged}
          saves={hooks.saves}
          hero={false}
        />
      ),
      openDetail: (item, hooks) => openInteriorDetail(item, hooks),
      wishlists: true,
    }),
    [title],
  );
  return <ItemCatalogueScreen config={config} />;
}
