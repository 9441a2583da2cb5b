/*
 * Checks the fallback order of the language tag, and that asking for portrait never fails its
 * caller. `lockPortrait` reads the global `screen` when called, so each test stubs it first and
 * the stub is removed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lockPortrait, readPlatformLanguageTag } from './device';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('readPlatformLanguageTag', () => {
  // An empty `language` falls through to 'en' just as a missing one would, because the fallback
  // uses `||`.
  it.each([
    [{ languages: ['de-AT', 'en'], language: 'de-AT' }, 'de-AT'],
    [{ languages: [], language: 'fr-FR' }, 'fr-FR'],
    [{ languages: [], language: '' }, 'en'],
    [{ languages: ['zh-Hant-TW'], language: 'zh-Hant-TW' }, 'zh-Hant-TW'],
  ])('reads %j as %s', (nav, tag) => {
    expect(readPlatformLanguageTag(nav)).toBe(tag);
  });
});

describe('lockPortrait', () => {
  it('ignores a refusal of the orientation lock', async () => {
    const lock = vi.fn().mockRejectedValue(new DOMException('not now', 'NotSupportedError'));
    vi.stubGlobal('screen', { orientation: { lock } });
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });

  it('does nothing where the browser has no orientation lock', async () => {
    vi.stubGlobal('screen', { orientation: {} });
    await expect(lockPortrait()).resolves.toBeUndefined();
  });
});
