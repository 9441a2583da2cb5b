/*
 * Adapts the shared item catalogue screen to one fashion style by giving it a config with the
 * title, filters, model factory and detail views. The screen does the rest and calls back into the
 * config with its profiles, items and hooks.
 */
import { useMemo } from 'react';

import type { FashionStyle } from '@/data/options/FashionStyle';
import { CLOTHES_FILTER_KEYS } from '@/data/options/optionKeys';
import { useViewTexts } from '@/ui/components/format/viewTexts';

import { FASHION_COLOUR } from '../components/FashionStyleCards';
import {
  ItemCatalogueScreen,
  type ItemCatalogueScreenConfig,
} from '../components/ItemCatalogueScreen';
import { openWardrobeDetail, WardrobeDetailView } from '../wardrobeDetail/WardrobeDetailPage';

import { CLOTHES_FILTER_SECTIONS } from './clothesFilters';
import { ClothesViewModel } from './clothesViewModel';

/** "/Clothes": the wardrobe items of one style as a grid or an A-Z list, with filters and a search. */
export function ClothesScreen({ style }: { style: FashionStyle }) {
  const { t } = useViewTexts();
  // The translated text is a dependency of the memo below, so a language change that alters it
  // rebuilds the config; otherwise the same object is passed on each render.
  const title = t(style.translationKey);
  const config = useMemo<ItemCatalogueScreenConfig>(
    () => ({
      testId: 'clothes-screen',
      title,
      pageColour: FASHION_COLOUR,
      filterKeys: CLOTHES_FILTER_KEYS,
      filterSections: CLOTHES_FILTER_SECTIONS,
      // The style is fixed when the model is made, hence its place among the memo's dependencies.
      createModel: (profiles) => new ClothesViewModel(profiles, style),
      renderDetail: (item, hooks) => (
        <WardrobeDetailView
          item={item}
          onChanged={hooks.onChanged}
          saves={hooks.saves}
          hero={false}
        />
      ),
      openDetail: (item, hooks) => openWardrobeDetail(item, hooks, FASHION_COLOUR),
      wishlists: true,
    }),
    [title, style],
  );
  return <ItemCatalogueScreen config={config} />;
}
