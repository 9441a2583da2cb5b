import { logger } from '@/platform/logger';

import { appStringsStore, TranslationMissingException } from './AppStrings';

/**
 * The text of a key in the current language, "{0}", "{1}"... replaced by the arguments.
 * A missing key is logged as "MISSING TRANSLATION for <key>" and throws.
 */
export function translate(key: string, ...args: (string | number)[]): string {
  const strings = appStringsStore.current;
  if (!strings) {
    logger.error(`MISSING TRANSLATION for ${key}`, new Error('No translations loaded'));
    throw new TranslationMissingException(key);
  }
  return strings.translate(key, args.map(String));
}

/** For data values (source names and the like): the translation, else the fallback itself. */
export function translateOr(key: string, fallback: string): string {
  return appStringsStore.current?.translateOr(key, fallback) ?? fallback;
}
