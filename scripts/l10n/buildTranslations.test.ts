/*
 * Checks the translation source reader against real JSON files: a case writes its own temporary
 * directory, then looks at the keys returned or the error thrown.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { readTranslationSources } from './buildTranslations';

function sourceDir(files: Record<string, unknown>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'strings-'));
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(path.join(dir, name), JSON.stringify(content));
  }
  return dir;
}

const full = { en: 'Hi', de: 'Hallo', es: 'Hola', it: 'Ciao', fr: 'Salut', ja: 'こんにちは' };

describe('readTranslationSources', () => {
  it('reads every key of every file', () => {
    const dir = sourceDir({ 'a.json': { hello: full }, 'b.json': { bye: full } });
    // The reader goes through files in sorted name order and a Map keeps insertion order, so
    // "hello" from a.json precedes "bye" from b.json.
    expect([...readTranslationSources(dir).keys()]).toEqual(['hello', 'bye']);
  });

  // JSON.stringify leaves out undefined properties, so `ja: undefined` writes an entry without
  // "ja".
  it.each([
    ['a language is missing', { 'a.json': { hello: { ...full, ja: undefined } } }, /no "ja" text/],
    ['a key is defined twice', { 'a.json': { hello: full }, 'b.json': { hello: full } }, /twice/],
  ])('fails when %s', (_name, files, error) => {
    expect(() => readTranslationSources(sourceDir(files))).toThrow(error);
  });
});
