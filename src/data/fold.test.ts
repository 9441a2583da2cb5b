/*
 * Pins down what foldName changes in a name and what it must leave alone.
 */
import { describe, expect, it } from 'vitest';

import { foldName } from './fold';

describe('foldName', () => {
  // The sharp s and full-width letters have no canonical decomposition, so only their case can
  // change; the Japanese marks do decompose, but lie outside the range that is removed.
  it.each([
    ['plain ascii', 'Sea Bass', 'sea bass'],
    ['acute and grave', 'Éclair à la crème', 'eclair a la creme'],
    ['umlauts and sharp s', 'Größe Übung', 'große ubung'],
    ['tilde and cedilla', 'Piñata Garçon', 'pinata garcon'],
    ['typographic apostrophe', 'Rock ’n’ roll', "rock 'n' roll"],
    ['plain apostrophe kept', "Gull's nest", "gull's nest"],
    ['decomposed input', 'Cafe\u0301', 'cafe'],
    ['japanese voicing marks kept', 'ガラスのテーブル', 'ガラスのテーブル'],
    ['full-width latin only lower-cased', 'ＡＢＣ', 'ａｂｃ'],
    ['empty text', '', ''],
  ])('%s', (_case, input, expected) => {
    expect(foldName(input)).toBe(expected);
  });

  it('is idempotent', () => {
    const once = foldName('Ça Va’ Élan');
    expect(foldName(once)).toBe(once);
  });
});
