/*
 * Tests text lookup by key: filling placeholders, the logged throw or the fallback for a missing
 * key, and loading a locale's file through a replaced asset reader. The store and the reader are
 * module state shared by the tests, so the store is emptied after each one and each loading test
 * sets its own reader.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { logger, type LogRecord } from '@/platform/logger';

import {
  AppStrings,
  appStringsStore,
  setAssetReader,
  TranslationMissingException,
} from './AppStrings';
import { AppLocale } from './locale';
import { translate, translateOr } from './translate';

const strings = AppStrings.fromMap(new AppLocale('en', 'GB'), {
  pair: 'From {0} to {1}',
  twice: '{0} and {0}',
  plain: 'Hello',
});

/**
 * Collects what `run` logs and swallows its throw, so a test can look at the records of a failing
 * call. The sink is removed in `finally`, or it would go on collecting after this call.
 */
function logged(run: () => void): LogRecord[] {
  const records: LogRecord[] = [];
  const remove = logger.addSink((r) => records.push(r));
  try {
    run();
  } catch {
    // the caller checks the throw itself
  } finally {
    remove();
  }
  return records;
}

afterEach(() => {
  appStringsStore.set(undefined);
});

describe('AppStrings.translate', () => {
  // Arguments are filled one after another over the whole text. In the last case '{1}' replaces
  // {0}, giving 'From {1} to {1}', and then 'b' fills both places. A placeholder without an
  // argument stays as it is.
  it.each<[string, string[], string]>([
    ['pair', ['3', '7'], 'From 3 to 7'],
    ['twice', ['x'], 'x and x'],
    ['pair', [], 'From {0} to {1}'],
    ['pair', ['3'], 'From 3 to {1}'],
    ['plain', ['ignored'], 'Hello'],
    ['pair', ['{1}', 'b'], 'From b to b'],
  ])('%s with %j gives "%s"', (key, args, expected) => {
    expect(strings.translate(key, args)).toBe(expected);
  });

  it('logs and throws for a missing key', () => {
    expect(() => strings.translate('nope')).toThrow(TranslationMissingException);
    // Called a second time because `logged` hides the throw that the line above checks.
    const records = logged(() => strings.translate('nope'));
    expect(records.map((r) => [r.level, r.message])).toEqual([
      ['error', 'MISSING TRANSLATION for nope'],
    ]);
  });

  it('throws before the texts are loaded', () => {
    expect(() => new AppStrings(new AppLocale('en', 'GB')).translate('plain')).toThrow(
      TranslationMissingException,
    );
  });
});

describe('translate and translateOr', () => {
  it('use the texts in the store and fill numbers in too', () => {
    appStringsStore.set(strings);
    expect(translate('pair', 1, 2)).toBe('From 1 to 2');
    expect(translateOr('plain', 'fallback')).toBe('Hello');
  });

  it('translateOr falls back to the value itself for an unknown key, also with no texts', () => {
    // Asked once with an empty store and once with texts that lack the key; both must give the
    // fallback.
    expect(translateOr('source_Nook', 'Nook')).toBe('Nook');
    appStringsStore.set(strings);
    expect(translateOr('source_Nook', 'Nook')).toBe('Nook');
  });

  it('translate fails, logged, with no texts loaded', () => {
    expect(() => translate('plain')).toThrow(TranslationMissingException);
    expect(logged(() => translate('plain'))[0]?.message).toBe('MISSING TRANSLATION for plain');
  });
});

describe('AppStrings.load', () => {
  // The last case reads de_de.json because the locale turns the deprecated region DD into DE when
  // it is built.
  it.each([
    [new AppLocale('de', 'DE'), 'lang/de_de.json'],
    [new AppLocale('de'), 'lang/de.json'],
    [new AppLocale('en', 'US'), 'lang/en_us.json'],
    [new AppLocale('de', 'DD'), 'lang/de_de.json'],
  ])('for %s reads %s', async (locale, path) => {
    const read: string[] = [];
    setAssetReader((p) => {
      read.push(p);
      return Promise.resolve('{"k": "v", "n": 3}');
    });
    const loaded = new AppStrings(locale);
    expect(await loaded.load()).toBe(true);
    expect(read).toEqual([path]);
    // The file holds the number 3; loading turns values that are not strings into their JSON text.
    expect(loaded.translate('n')).toBe('3');
  });

  // The first content fails in JSON.parse; the other two are valid JSON but not objects, and the
  // shape check rejects them.
  it.each(['not json', '[1, 2]', 'null'])('fails for a malformed file: %s', async (content) => {
    setAssetReader(() => Promise.resolve(content));
    await expect(new AppStrings(new AppLocale('fr', 'FR')).load()).rejects.toThrow();
  });

  // Support depends on the language alone, so fr-CA passes although the list of supported locales
  // has only fr-FR.
  it.each([
    ['fr-CA', true],
    ['fr', true],
    ['ja-JP', true],
    ['pt-BR', false],
    ['zh-CN', false],
  ])('supports %s: %s', (tag, supported) => {
    expect(AppStrings.isSupported(AppLocale.parse(tag))).toBe(supported);
  });
});
