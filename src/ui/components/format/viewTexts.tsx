import { useContext, useMemo, useSyncExternalStore } from 'react';

import { DEFAULT_LOCALE } from '@/l10n/locale';
import { LocaleSettingsContext } from '@/l10n/LocaleSettings';
import { translateOr } from '@/l10n/translate';
import { useTranslate } from '@/l10n/useTranslate';

import type { Translate } from './critterFormat';
import type { TranslateOr } from './sourceList';

/** What the shared views need of the app's language: lookups and the locale's language tag. */
export interface ViewTexts {
  readonly t: Translate;
  readonly tOr: TranslateOr;
  /** Language and country of the app locale joined by "-", such as en-GB. */
  readonly localeTag: string;
}

const noLocale = () => () => undefined;

/** The current language's lookups; the view re-renders when the language changes. */
export function useViewTexts(): ViewTexts {
  const translate = useTranslate();
  const settings = useContext(LocaleSettingsContext);
  useSyncExternalStore(
    settings ? settings.subscribe : noLocale,
    settings ? settings.getSnapshot : () => 0,
  );
  const localeTag = settings?.languageTag ?? DEFAULT_LOCALE.tag;
  return useMemo(() => ({ t: translate, tOr: translateOr, localeTag }), [translate, localeTag]);
}
