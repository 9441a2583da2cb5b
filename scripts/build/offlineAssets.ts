import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The catalogue pictures and the font files: thousands of files that the offline cache keeps
 * but that the service worker's precache list leaves out. A precache list of that length
 * makes the worker slow to start, and a relaunched browser waits for it before the first
 * paint. The worker fills a cache of its own with these from a list it reads while it
 * installs, and serves them from there.
 */
export const OFFLINE_ASSET_PATTERN = /^assets\/(?:images\/[^/]+\/.+|[^/]+\.woff2)$/;

/** The precache's globs that leave the offline assets (and their list and script) out. */
export const OFFLINE_ASSET_GLOB_IGNORES = [
  'assets/images/*/**',
  'assets/*.woff2',
  'offline-assets-*',
];

// Vite's content-hashed output ("assets/index-C8aieTOT.js"): the name changes with the bytes
export const HASHED_ASSET = /^assets\/[^/]+-[\w-]{8}\.\w+$/;

/** One offline asset: its path inside the build and, unless its name is hashed, a content hash. */
export type OfflineAsset = [path: string, revision: string | null];

function filesUnder(root: string, dir = ''): string[] {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = dir ? `${dir}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(root, relative) : [relative];
  });
}

function md5(bytes: Uint8Array | string): string {
  return createHash('md5').update(bytes).digest('hex');
}

/** The offline assets of a finished build, in path order. */
export function listOfflineAssets(distDir: string): OfflineAsset[] {
  return filesUnder(distDir)
    .filter((file) => OFFLINE_ASSET_PATTERN.test(file))
    .sort()
    .map((file) => [
      file,
      HASHED_ASSET.test(file) ? null : md5(readFileSync(path.join(distDir, file))),
    ]);
}

/**
 * The service worker's part for the offline assets (imported by sw.js). Install: fill this
 * build's cache from the list, copying what an earlier build's cache holds unchanged and
 * downloading the rest. Activate: drop the earlier builds' caches, so one build's worker only
 * ever serves its own files. Fetch: an offline asset from the cache, else from the network,
 * kept for the next time. A string: the worker runs it as it stands.
 */
export function offlineAssetsWorkerScript(listFile: string, cacheName: string): string {
  return `// the offline cache's pictures and fonts (see scripts/build/offlineAssets.ts)
(() => {
  const PREFIX = 'tamsel-offline-assets-';
  const CACHE = ${JSON.stringify(cacheName)};
  const LIST = ${JSON.stringify(listFile)};
  const PATTERN = ${OFFLINE_ASSET_PATTERN.toString()};
  const DOWNLOADS = 6;
  const scope = self.registration.scope;
  // the list is stored last: a cache that holds it is complete
  const LIST_KEY = new URL('offline-assets-list', scope).href;

  const earlierCaches = async () =>
    (await caches.keys()).filter((name) => name.startsWith(PREFIX) && name !== CACHE);

  async function unchangedIn(names) {
    const known = new Map();
    for (const name of names) {
      const cache = await caches.open(name);
      const stored = await cache.match(LIST_KEY);
      if (!stored) continue;
      for (const [file, revision] of await stored.json()) known.set(file + ' ' + revision, cache);
    }
    return known;
  }

  async function fill() {
    const response = await fetch(new URL(LIST, scope).href, { cache: 'no-cache' });
    if (!response.ok) throw new Error('offline asset list: ' + response.status);
    const list = await response.json();
    const cache = await caches.open(CACHE);
    if (await cache.match(LIST_KEY)) return;
    const known = await unchangedIn(await earlierCaches());
    let next = 0;
    async function download() {
      while (next < list.length) {
        const [file, revision] = list[next++];
        const url = new URL(file, scope).href;
        // an install that was cut short goes on where it stopped
        if (await cache.match(url)) continue;
        const earlier = known.get(file + ' ' + revision);
        let entry = earlier ? await earlier.match(url) : undefined;
        if (!entry) {
          entry = await fetch(url, { cache: revision === null ? 'default' : 'no-cache' });
          if (!entry.ok) throw new Error(file + ': ' + entry.status);
        }
        await cache.put(url, entry);
      }
    }
    await Promise.all(Array.from({ length: DOWNLOADS }, download));
    await cache.put(
      LIST_KEY,
      new Response(JSON.stringify(list), { headers: { 'Content-Type': 'application/json' } }),
    );
  }

  async function respond(request) {
    const cache = await caches.open(CACHE);
    const hit = await cache.match(request.url);
    if (hit) return hit;
    const response = await fetch(request);
    if (response.ok) await cache.put(request.url, response.clone());
    return response;
  }

  self.addEventListener('install', (event) => event.waitUntil(fill()));
  self.addEventListener('activate', (event) =>
    event.waitUntil(earlierCaches().then((names) => Promise.all(names.map((name) => caches.delete(name))))),
  );
  self.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET' || !request.url.startsWith(scope)) return;
    const file = request.url.slice(scope.length);
    if (!PATTERN.test(file)) return;
    event.respondWith(respond(request));
  });
})();
`;
}

/** What the PWA plugin hands over before it writes sw.js (the part of its options used here). */
interface ServiceWorkerBuild {
  workbox: { globDirectory?: string; importScripts?: string[] };
}

/**
 * Writes the offline assets' list and worker script into the finished build and has sw.js
 * import the script. Both names carry the list's hash: a build with other assets is a new
 * service worker, and its cache is a new one.
 */
export function writeOfflineAssets(build: ServiceWorkerBuild): OfflineAsset[] {
  const distDir = build.workbox.globDirectory;
  if (!distDir) throw new Error('The service worker build names no output folder');
  const assets = listOfflineAssets(distDir);
  const listText = JSON.stringify(assets);
  const hash = md5(listText).slice(0, 12);
  const listFile = `offline-assets-${hash}.json`;
  const scriptFile = `offline-assets-${hash}.js`;
  writeFileSync(path.join(distDir, listFile), listText);
  writeFileSync(
    path.join(distDir, scriptFile),
    offlineAssetsWorkerScript(listFile, `tamsel-offline-assets-${hash}`),
  );
  build.workbox.importScripts = [...(build.workbox.importScripts ?? []), scriptFile];
  return assets;
}
