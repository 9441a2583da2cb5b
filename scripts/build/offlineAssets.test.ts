/*
 * Exercises the offline asset build step against throwaway folders on disk, and the generated
 * worker script inside a Node vm context. The worker tests stand on two helpers: MemoryCaches
 * replaces the browser's cache storage, and worker() replaces the server and fires the install,
 * activate and fetch events. Two workers given the same MemoryCaches act as consecutive builds,
 * which is how the hand-over is tested. A test installs a worker before asking it for files,
 * because installing fills the cache.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { afterEach, describe, expect, it } from 'vitest';

import {
  listOfflineAssets,
  OFFLINE_ASSET_PATTERN,
  offlineAssetsWorkerScript,
  writeOfflineAssets,
  type OfflineAsset,
} from './offlineAssets';

/**
 * The trailing slash matters: cutting SCOPE.length characters off a URL leaves assets/... with no
 * leading slash, which is the form OFFLINE_ASSET_PATTERN is anchored to.
 */
const SCOPE = 'https://app.test/planner/';

let dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/**
 * Keys are paths relative to the new folder. It is registered in dirs before anything is written,
 * so afterEach removes it even when a write throws.
 */
function buildDir(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'offline-assets-'));
  dirs.push(dir);
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

describe('which files the offline asset cache keeps', () => {
  it.each([
    ['assets/images/furniture/chair.webp', true],
    ['assets/images/villagers/icons/cat01.webp', true],
    ['assets/m-plus-rounded-1c-latin-400-normal-AbCd1234.woff2', true],
    // the app's own pictures and everything else stay in the precache
    ['assets/images/ic_edit.svg', false],
    ['assets/index-C8aieTOT.js', false],
    ['assets/db/data.db', false],
    ['lang/en.json', false],
    ['index.html', false],
  ])('%s: %s', (file, kept) => {
    expect(OFFLINE_ASSET_PATTERN.test(file)).toBe(kept);
  });

  it('lists them in path order, a content hash for each name without one', () => {
    const dir = buildDir({
      'assets/images/fossils/b.webp': 'b',
      'assets/images/fossils/a.webp': 'a',
      'assets/font-latin-AbCd1234.woff2': 'font',
      'assets/images/ic_edit.svg': 'icon',
    });
    // The hashes are the MD5 digests of the one-letter contents. The font gets null because
    // -AbCd1234 before its extension fits HASHED_ASSET: a dash and eight word characters.
    expect(listOfflineAssets(dir)).toEqual([
      ['assets/font-latin-AbCd1234.woff2', null],
      ['assets/images/fossils/a.webp', '0cc175b9c0f1b6a831c399e269772661'],
      ['assets/images/fossils/b.webp', '92eb5ffee6ae2fec3ad71c777531578f'],
    ]);
  });

  it('writes the list and the script under the list hash and has sw.js import the script', () => {
    const dir = buildDir({ 'assets/images/fossils/a.webp': 'a' });
    const build = { workbox: { globDirectory: dir, importScripts: ['other.js'] } };
    writeOfflineAssets(build);
    // writeOfflineAssets puts a new array on build.workbox with its script after the existing
    // entries, so other.js stays at index 0 and the script is at 1.
    const script = build.workbox.importScripts[1]!;
    expect(script).toMatch(/^offline-assets-[0-9a-f]{12}\.js$/);
    const list = script.replace(/\.js$/, '.json');
    expect(JSON.parse(readFileSync(path.join(dir, list), 'utf8'))).toEqual([
      ['assets/images/fossils/a.webp', '0cc175b9c0f1b6a831c399e269772661'],
    ]);
    expect(readFileSync(path.join(dir, script), 'utf8')).toContain(JSON.stringify(list));
  });
});

/** Cache storage in memory, as much of it as the worker script uses. */
class MemoryCaches {
  readonly stores = new Map<string, Map<string, Response>>();
  open(name: string) {
    let store = this.stores.get(name);
    if (!store) this.stores.set(name, (store = new Map<string, Response>()));
    const entries = store;
    return Promise.resolve({
      // A response body can be read once. Handing out clones leaves the stored entry unread, so
      // the same file can be matched and read again.
      match: (key: string) => Promise.resolve(entries.get(key)?.clone()),
      put: async (key: string, response: Response) => {
        entries.set(key, new Response(await response.arrayBuffer(), response));
      },
    });
  }
  keys() {
    return Promise.resolve([...this.stores.keys()]);
  }
  delete(name: string) {
    return Promise.resolve(this.stores.delete(name));
  }
}

type Listener = (event: {
  request?: Request;
  waitUntil(work: Promise<unknown>): void;
  respondWith(response: Promise<Response>): void;
}) => void;

/** One build's worker script running on shared cache storage, with a server of `files`. */
function worker(caches: MemoryCaches, list: OfflineAsset[], cache: string) {
  const files = new Map<string, string>();
  const fetched: string[] = [];
  const listeners = new Map<string, Listener>();
  // The script passes a URL string while installing and a Request when it answers a page. Files
  // are looked up at call time, so a test can change them between events, and an absent one gives
  // a 404 response rather than a rejection.
  const fetch = (input: string | Request) => {
    const url = typeof input === 'string' ? input : input.url;
    fetched.push(url.slice(SCOPE.length));
    if (url === `${SCOPE}list.json`) return Promise.resolve(Response.json(list));
    const body = files.get(url.slice(SCOPE.length));
    return Promise.resolve(
      body === undefined ? new Response('', { status: 404 }) : new Response(body),
    );
  };
  const self = {
    registration: { scope: SCOPE },
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  };
  // The script sees the language's own globals and the five names given here. Another browser API
  // used in the script has to be added to this object too.
  runInNewContext(offlineAssetsWorkerScript('list.json', cache), {
    self,
    caches,
    fetch,
    URL,
    Response,
  });
  // Fires one event and waits for the promise the listener gave to waitUntil, so a failed download
  // in the script rejects install() here.
  const lifecycle = async (type: string) => {
    let work: Promise<unknown> = Promise.resolve();
    listeners.get(type)!({
      waitUntil: (promise) => {
        work = promise;
      },
      respondWith: () => undefined,
    });
    await work;
  };
  return {
    files,
    fetched,
    install: () => lifecycle('install'),
    activate: () => lifecycle('activate'),
    /** The worker's answer, or undefined when it leaves the request to others. */
    request(file: string): Promise<Response> | undefined {
      // The listener decides synchronously: by the time it returns it has either called
      // respondWith or left the request alone, so answer can be returned without waiting.
      let answer: Promise<Response> | undefined;
      listeners.get('fetch')!({
        request: new Request(SCOPE + file),
        waitUntil: () => undefined,
        respondWith: (response) => {
          answer = response;
        },
      });
      return answer;
    },
  };
}

const stored = async (caches: MemoryCaches, cache: string, file: string) =>
  (await caches.stores
    .get(cache)
    ?.get(SCOPE + file)
    ?.clone()
    .text()) ?? null;

describe('the worker script', () => {
  it('fills its cache while installing and answers from it, leaving other requests alone', async () => {
    const caches = new MemoryCaches();
    const build = worker(
      caches,
      [['assets/images/fossils/a.webp', 'r1']],
      'tamsel-offline-assets-1',
    );
    build.files.set('assets/images/fossils/a.webp', 'picture a');
    await build.install();
    // With the server emptied, a network answer would be an empty 404, so the picture's text has
    // to come from the cache.
    build.files.clear();
    expect(await build.request('assets/images/fossils/a.webp')?.then((r) => r.text())).toBe(
      'picture a',
    );
    expect(build.request('assets/index-C8aieTOT.js')).toBeUndefined();
  });

  it('fails the install when a file cannot be downloaded', async () => {
    const build = worker(
      new MemoryCaches(),
      [['assets/images/fossils/a.webp', 'r1']],
      'tamsel-offline-assets-1',
    );
    await expect(build.install()).rejects.toThrow('assets/images/fossils/a.webp: 404');
  });

  it('keeps a file it was asked for and did not hold', async () => {
    const caches = new MemoryCaches();
    const build = worker(caches, [], 'tamsel-offline-assets-1');
    await build.install();
    build.files.set('assets/images/fossils/new.webp', 'new picture');
    // respond() waits for cache.put before it returns the response, so the file is stored once
    // this promise resolves.
    await build.request('assets/images/fossils/new.webp');
    expect(await stored(caches, 'tamsel-offline-assets-1', 'assets/images/fossils/new.webp')).toBe(
      'new picture',
    );
  });

  it('a new build downloads only changed files, and the old one serves its own until the new one activates', async () => {
    const caches = new MemoryCaches();
    const old = worker(
      caches,
      [
        ['assets/images/fossils/same.webp', 'r1'],
        ['assets/images/fossils/changed.webp', 'r1'],
        ['assets/font-AbCd1234.woff2', null],
      ],
      'tamsel-offline-assets-old',
    );
    old.files.set('assets/images/fossils/same.webp', 'same');
    old.files.set('assets/images/fossils/changed.webp', 'old bytes');
    old.files.set('assets/font-AbCd1234.woff2', 'font');
    await old.install();
    await old.activate();

    const next = worker(
      caches,
      [
        ['assets/images/fossils/same.webp', 'r1'],
        ['assets/images/fossils/changed.webp', 'r2'],
        ['assets/font-AbCd1234.woff2', null],
      ],
      'tamsel-offline-assets-new',
    );
    // The new server holds the changed file alone. Downloading same.webp or the font again would
    // get a 404 and fail the install.
    next.files.set('assets/images/fossils/changed.webp', 'new bytes');
    await next.install();
    // Files are matched by path plus revision: same.webp with r1 and the font with null are in the
    // old cache's list and get copied, while changed.webp is listed there with r1, not r2.
    expect(next.fetched).toEqual(['list.json', 'assets/images/fossils/changed.webp']);
    expect(await old.request('assets/images/fossils/changed.webp')?.then((r) => r.text())).toBe(
      'old bytes',
    );

    await next.activate();
    expect([...caches.stores.keys()]).toEqual(['tamsel-offline-assets-new']);
    for (const [file, text] of [
      ['assets/images/fossils/same.webp', 'same'],
      ['assets/images/fossils/changed.webp', 'new bytes'],
      ['assets/font-AbCd1234.woff2', 'font'],
    ] as const) {
      // The copied entries must outlive the cache they were copied from, which activation has just
      // deleted.
      expect(await stored(caches, 'tamsel-offline-assets-new', file)).toBe(text);
    }
  });
});
