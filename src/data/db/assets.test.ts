import { describe, expect, it } from 'vitest';

import { readCatalogueAsset } from '@/data/testing/openTestCatalogue';

import { isCompleteDatabase } from './assets';
import { openNodeDatabase } from './nodeDatabase';

describe('isCompleteDatabase', () => {
  it('accepts the built catalogue and a freshly exported database', async () => {
    expect(isCompleteDatabase(readCatalogueAsset())).toBe(true);
    const db = await openNodeDatabase();
    await db.execute('CREATE TABLE t(x)');
    expect(isCompleteDatabase(await db.exportBytes())).toBe(true);
  });

  it.each([
    ['a download cut short at a page boundary', (b: Uint8Array) => b.slice(0, 4096 * 3)],
    ['a download cut short mid-page', (b: Uint8Array) => b.slice(0, 10_000)],
    ['trailing junk', (b: Uint8Array) => new Uint8Array([...b, 1, 2, 3])],
    ['text that is not a database', () => new TextEncoder().encode('<html>not found</html>')],
    ['nothing', () => new Uint8Array()],
  ])('refuses %s', (_name, spoil) => {
    expect(isCompleteDatabase(spoil(readCatalogueAsset()))).toBe(false);
  });
});
