/*
 * Builds the configuration that makes the shared catalogue screen a furniture list: its filters,
 * its view model and its detail, which can be rendered in place or opened as a page. Both forms of
 * the detail receive the screen's hooks, so changes are reported through the same callbacks.
 */
import { useMemo } from 'react';

import { useViewTexts } from '@/ui/components/format/viewTexts';

import {
  ItemCatalogueScreen,
  type ItemCatalogueScreenConfig,
} from '../components/ItemCatalogueScreen';
import {
  FURNITURE_DETAIL_COLOUR,
  openFurnitureDetail,
} from '../furnitureDetail/FurnitureDetailPage';
import { FurnitureDetailView } from '../furnitureDetail/FurnitureDetailView';

import { FURNITURE_FILTER_KEYS, FURNITURE_FILTER_SECTIONS } from './furnitureFilters';
import { FurnitureViewModel } from './furnitureViewModel';

/** "/Furniture": the furniture catalogue as a grid or an A-Z list, with filters and a search. */
export default function FurnitureScreen() {
  const { t } = useViewTexts();
  const title = t('app_furniture');
  // The memo keeps one config object until the title changes, for instance with the language.
  // Without it, each render would hand the catalogue screen new functions, createModel among them.
  const config = useMemo<ItemCatalogueScreenConfig>(
    () => ({
      testId: 'furniture-screen',
      title,
      pageColour: FURNITURE_DETAIL_COLOUR,
      filterKeys: FURNITURE_FILTER_KEYS,
      filterSections: FURNITURE_FILTER_SECTIONS,
      createModel: (profiles) => new FurnitureViewModel(profiles),
      renderDetail: (item, hooks) => (
        <FurnitureDetailView
          item={item}
          onChanged={hooks.onChanged}
          saves={hooks.saves}
          hero={false}
        />
      ),
      openDetail: (item, hooks) => openFurnitureDetail(item, hooks),
      wishlists: true,
    }),
    [title],
  );
  return <ItemCatalogueScreen config={config} />;
}
