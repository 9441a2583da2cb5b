/** Where the song clips live under the base location. */
export const SONG_FOLDER = 'songs/tamsel/';

/**
 * Why a base location cannot be used, or undefined when it can: a relative base is the app's
 * own server; an absolute one must be https.
 */
export function songBaseProblem(base: string | undefined): string | undefined {
  if (!base) return undefined;
  const absolute = /^[a-z][a-z\d+.-]*:/i.test(base) || base.startsWith('//');
  if (absolute && !/^https:\/\/[^/]/i.test(base)) {
    return `The song base location must be an https address, not "${base}"`;
  }
  return undefined;
}

/**
 * The address of a song's clip: the base, the song folder, then the key as one encoded path
 * segment, so that no "#", "?" or "/" in catalogue text changes which file is fetched.
 */
export function songUrl(base: string, key: string): string {
  const folder = base === '' || base.endsWith('/') ? base : `${base}/`;
  return `${folder}${SONG_FOLDER}${encodeURIComponent(key)}.mp3`;
}
