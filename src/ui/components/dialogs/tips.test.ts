/*
 * Checks the steps from a language tag to one drawn tip: the tag becomes an asset path, the file's
 * text becomes a list, and a tip is drawn with an injected random function, so the results are
 * fixed. Nothing is fetched. The last case reads the real tips folder by a relative path, so the
 * tests must run from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { drawTip, parseTips, tipsPath } from './tips';

describe('tips', () => {
  it.each([
    ['en-GB', 'assets/tips/tips_en-gb.json'],
    ['ja-JP', 'assets/tips/tips_ja-jp.json'],
    ['en_US', 'assets/tips/tips_en-us.json'],
  ])('reads the tips of %s from %s', (tag, file) => {
    expect(tipsPath(tag)).toBe(file);
  });

  it.each([
    ['a list of texts', '["a", "b"]', ['a', 'b']],
    ['null', 'null', []],
    ['an object', '{"tip": "a"}', []],
    ['broken JSON', '["a",', []],
    ['a missing file', null, []],
    ['a list with other values', '["a", 3, null]', ['a']],
  ])('decodes %s', (_what, text, tips) => {
    expect(parseTips(text)).toEqual(tips);
  });

  it('can draw every tip, the last one included', () => {
    const tips = ['first', 'second', 'last'];
    expect(drawTip(tips, () => 0)).toBe('first');
    // 0.99 * 3 is 2.97, which rounds down to index 2, the last tip.
    expect(drawTip(tips, () => 0.99)).toBe('last');
  });

  it('copes with a file of one tip or none', () => {
    expect(drawTip(['only'], () => 0.5)).toBe('only');
    expect(drawTip([], () => 0.5)).toBe('');
  });

  it('ships a list of tips for every locale of the app', () => {
    const dir = path.resolve('public/assets/tips');
    const files = readdirSync(dir).sort();
    expect(files).toEqual([
      'tips_de-de.json',
      'tips_en-gb.json',
      'tips_en-us.json',
      'tips_es-es.json',
      'tips_fr-fr.json',
      'tips_it-it.json',
      'tips_ja-jp.json',
    ]);
    for (const file of files) {
      const tips = parseTips(readFileSync(path.join(dir, file), 'utf8'));
      // Unreadable JSON parses to an empty list, so a broken file fails here too, and the message
      // names it.
      expect(tips.length, file).toBeGreaterThan(1);
    }
  });
});
