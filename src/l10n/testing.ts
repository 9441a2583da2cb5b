import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AppStrings, appStringsStore, setAssetReader } from './AppStrings';
import { AppLocale } from './locale';

/**
 * Tests only (reads the built files with Node): makes `translate` use public/lang/<file>.json.
 * Run `npm run assets` first; `npm run check` does.
 */
export function installBuiltTranslations(file = 'en_gb'): AppStrings {
  const read = (asset: string) => readFileSync(path.resolve('public', asset), 'utf8');
  setAssetReader((asset) => Promise.resolve(read(asset)));
  const [language = 'en', country = ''] = file.split('_');
  const decoded = JSON.parse(read(`lang/${file}.json`)) as Record<string, string>;
  const strings = AppStrings.fromMap(new AppLocale(language, country.toUpperCase()), decoded);
  appStringsStore.set(strings);
  return strings;
}
