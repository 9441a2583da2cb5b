/*
 * Checks the URL built from a base and a song key, and which bases are refused.
 */
import { describe, expect, it } from 'vitest';

import { songBaseProblem, songUrl } from './songLocation';

describe('songUrl', () => {
  // The key is encoded as a single path part: a slash becomes %2F and # becomes %23. A base
  // without a final slash gets one.
  it.each([
    ['./', 'waltz_of_the_tides', './songs/tamsel/waltz_of_the_tides.mp3'],
    ['https://cdn.example/app', 'waltz', 'https://cdn.example/app/songs/tamsel/waltz.mp3'],
    ['./', 'two words', './songs/tamsel/two%20words.mp3'],
    ['./', 'song#part', './songs/tamsel/song%23part.mp3'],
    ['./', 'song?x=1', './songs/tamsel/song%3Fx%3D1.mp3'],
    ['./', '../../secret', './songs/tamsel/..%2F..%2Fsecret.mp3'],
    ['./', 'ワルツ', './songs/tamsel/%E3%83%AF%E3%83%AB%E3%83%84.mp3'],
    ['./', 'Café', './songs/tamsel/Caf%C3%A9.mp3'],
  ])('%s with %j gives %s', (base, key, url) => {
    expect(songUrl(base, key)).toBe(url);
  });

  it('keeps the file inside the song folder whatever the key holds', () => {
    for (const key of ['a/b', '#', '?', '../x', ' ']) {
      // Parsing resolves dot segments, so an unencoded "../x" would give /songs/x and fail the
      // folder check.
      const url = new URL(songUrl('https://host.example/', key));
      expect(url.pathname.startsWith('/songs/tamsel/')).toBe(true);
      expect(url.pathname.slice('/songs/tamsel/'.length)).not.toContain('/');
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
    }
  });
});

describe('songBaseProblem', () => {
  // A relative base or https in either case passes, and so does none at all. A base starting with
  // // is refused although /clips/ is accepted, and https without a host is refused too.
  it.each([
    [undefined, false],
    ['', false],
    ['./', false],
    ['/clips/', false],
    ['https://cdn.example/', false],
    ['HTTPS://cdn.example/', false],
    ['http://cdn.example/', true],
    ['//cdn.example/', true],
    ['ftp://cdn.example/', true],
    ['javascript:alert(1)', true],
    ['https:///nohost', true],
  ])('%j is refused: %s', (base, refused) => {
    expect(songBaseProblem(base) !== undefined).toBe(refused);
  });
});
