import { describe, expect, it } from 'vitest';

import { clipKeys, clipSamples, encodeClip } from './songClips';

describe('song clips', () => {
  it('encodes the same bytes for the same song every time, and other bytes for another', () => {
    const first = encodeClip(clipSamples('waltz_of_the_tides'));
    expect(encodeClip(clipSamples('waltz_of_the_tides'))).toEqual(first);
    expect(encodeClip(clipSamples('blues_of_the_tides'))).not.toEqual(first);
    // an MPEG audio frame header opens the file
    expect(first[0]).toBe(0xff);
    expect(first[1]! & 0xe0).toBe(0xe0);
    expect(first.length).toBeLessThan(20_000);
  });

  it('makes one clip per recorded song', () => {
    const keys = clipKeys();
    expect(keys.length).toBeGreaterThan(0);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.every((key) => /^[a-z0-9_]+$/.test(key))).toBe(true);
  });
});
