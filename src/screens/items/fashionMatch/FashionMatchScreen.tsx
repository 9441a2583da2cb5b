/*
 * Lists the styles handed in by the caller under the picked style's translated name, and pushes
 * the clothes page for the one tapped. The picked style serves only as the title; the style passed
 * on is the tapped one.
 */
import type { FashionStyle } from '@/data/options/FashionStyle';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { useViewTexts } from '@/ui/components/format/viewTexts';

import { ClothesScreen } from '../clothes/ClothesScreen';
import { FashionStylePage } from '../components/FashionStyleCards';

/** "/FashionMatch": the styles that go with the one asked for; a tap shows that style's clothes. */
export function FashionMatchScreen({
  picked,
  styles,
}: {
  picked: FashionStyle;
  styles: readonly FashionStyle[];
}) {
  const { t } = useViewTexts();
  // void drops the result of the push, so the handler returns nothing and does not wait.
  const open = (style: FashionStyle) =>
    void serviceLocator
      .get(NavigationService)
      .pushPage(() => <ClothesScreen style={style} />, { name: '/Clothes' });
  return (
    <FashionStylePage
      title={t(picked.translationKey)}
      header={t('matches')}
      styles={styles}
      testId="fashion-match-screen"
      onPick={open}
    />
  );
}
