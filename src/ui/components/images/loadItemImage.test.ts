/*
 * Tests which picture path is chosen for an item: its own file, the named fallback in the same
 * folder, or the missing picture. A fake probe stands in for real image loading and decides which
 * files exist. Probe answers are kept between calls, so each test sets its own probe first, which
 * also clears them.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setAssetProbe } from './assets';
import { loadItemImage } from './loadItemImage';

// Null brings back the real image probe and empties the kept answers.
afterEach(() => setAssetProbe(null));

describe('loadItemImage', () => {
  const existing = new Set(['furniture/chair.webp', 'wardrobe/fallback.webp']);
  // Only the end of the URL is compared, since the app's base URL comes before the asset path.
  const probe = (url: string) =>
    Promise.resolve([...existing].some((file) => url.endsWith(`assets/images/${file}`)));

  it.each([
    ['furniture', 'chair', '', 'assets/images/furniture/chair.webp', false],
    ['furniture', 'stool', '', 'assets/images/ic_missing_image.svg', true],
    ['wardrobe', 'hat', 'fallback', 'assets/images/wardrobe/fallback.webp', false],
    ['wardrobe', undefined, 'fallback', 'assets/images/wardrobe/fallback.webp', false],
    ['', 'chair', '', 'assets/images/ic_missing_image.svg', true],
  ])('%s/%s (fallback "%s") gives %s', async (folder, name, fallback, path, missing) => {
    setAssetProbe(probe);
    const picture = await loadItemImage(folder, name, 40, { fallback, width: 40 });
    expect(picture).toEqual({ path, height: 40, width: 40, missing });
  });

  it('takes a failing load for a missing asset', async () => {
    // A rejected probe counts as "does not exist", so the load still resolves, with the missing
    // picture.
    setAssetProbe(() => Promise.reject(new Error('offline')));
    expect((await loadItemImage('furniture', 'chair', 50)).path).toBe(
      'assets/images/ic_missing_image.svg',
    );
  });

  it('asks once per asset', async () => {
    const asked: string[] = [];
    setAssetProbe((url) => {
      asked.push(url);
      return Promise.resolve(true);
    });
    await loadItemImage('furniture', 'chair', 50);
    await loadItemImage('furniture', 'chair', 40);
    // Answers are kept by path, so asking again at another height does not probe twice.
    expect(asked).toHaveLength(1);
  });

  it('asks for no fallback picture when there is no fallback name', async () => {
    const asked: string[] = [];
    setAssetProbe((url) => {
      asked.push(url);
      return Promise.resolve(false);
    });
    await loadItemImage('misc', 'lamp', 40);
    expect(asked.map((url) => url.replace(/^.*assets\/images\//, ''))).toEqual(['misc/lamp.webp']);
  });
});
