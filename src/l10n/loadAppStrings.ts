import { AppStrings } from './AppStrings';
import type { AppLocale } from './locale';
import { resolveLocale } from './resolveLocale';

/** Loads the texts of the supported locale that `locale` resolves to. */
export async function loadAppStrings(locale: AppLocale): Promise<AppStrings> {
  const strings = new AppStrings(resolveLocale([locale]));
  await strings.load();
  return strings;
}
