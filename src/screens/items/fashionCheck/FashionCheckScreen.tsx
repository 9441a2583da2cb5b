/*
 * Shows the table of fashion styles as cards and, on a tap, works out which styles match the
 * picked one and pushes a page with the result. The matches are computed before the push, so the
 * pushed page receives a finished list and does no matching itself.
 */
import { useState } from 'react';

import { fashionStyleTable, matchingStyles, type FashionStyle } from '@/data/options/FashionStyle';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { useViewTexts } from '@/ui/components/format/viewTexts';

import { FashionStylePage } from '../components/FashionStyleCards';
import { FashionMatchScreen } from '../fashionMatch/FashionMatchScreen';

/** "/FashionCheck": the ten styles; a tap on the one asked for shows the styles that go with it. */
export default function FashionCheckScreen() {
  const { t } = useViewTexts();
  // State keeps the table from the first render, so later renders and taps work on the same list.
  const [styles] = useState(fashionStyleTable);
  const open = (picked: FashionStyle) => {
    const matches = matchingStyles(styles, picked);
    void serviceLocator
      .get(NavigationService)
      .pushPage(() => <FashionMatchScreen picked={picked} styles={matches} />, {
        name: '/FashionMatch',
      });
  };
  return (
    <FashionStylePage
      title={t('app_gracie_guide')}
      header={t('theme')}
      styles={styles}
      testId="fashion-check-screen"
      onPick={open}
    />
  );
}
