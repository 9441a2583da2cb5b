import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';

import { findChromium, PHONE, settle } from '../e2e/support/browser';
import { buildCatalogueBytes } from '../scripts/catalogue/build';
import { openNodeDatabase } from '../src/data/db/nodeDatabase';
import type { SqlDatabase } from '../src/data/db/SqlDatabase';
import { WISHLIST_LISTS, type WishlistListKey } from '../src/data/records/Wishlist';

import { median, type BenchModule } from './support/bench';
import { step, STEP_TIMEOUT, timed, watchScript } from './support/screenSteps';
import { serve } from './support/serve';

const RUNS = 5;
const ENTRIES = 1000;
const CPU_SLOWDOWN = 4;
/** The scales to measure: WISHLIST_BENCH_SCALES="1" for a quick run. */
const SCALES = (process.env.WISHLIST_BENCH_SCALES ?? '1,10').split(',').map(Number);

const ROWS = '[data-testid="wishlist-entries"] [role="listitem"]';
const OVERVIEW_ROWS = '[data-testid="wishlist-list"] li';

const TABLES: Record<Exclude<WishlistListKey, 'gyroids'>, string> = {
  villagers: 'villager_table',
  critters: 'critter_table',
  artworks: 'artwork_table',
  songs: 'song_table',
  pwp: 'pwp_table',
  fossils: 'fossil_table',
  emotions: 'emotion_table',
  wardrobe: 'wardrobe_table',
  furniture: 'furniture_table',
  interior: 'interior_table',
};

async function slugsOf(db: SqlDatabase, key: WishlistListKey): Promise<string[]> {
  if (key !== 'gyroids') {
    const rows = await db.select(`SELECT slug FROM ${TABLES[key]} ORDER BY slug`);
    return rows.map((row) => String(row.slug));
  }
  const groups = await db.select(
    'SELECT gyroids FROM gyroid_localization_table WHERE language_id = 1',
  );
  return groups.flatMap((group) =>
    (JSON.parse(String(group.gyroids)) as { slug: string }[]).map((variant) => variant.slug),
  );
}

/** A wishlist of `ENTRIES` slugs taken from every kind in turn, until the small kinds run out. */
async function bigWishlist(catalogue: Uint8Array): Promise<Record<string, unknown>> {
  const db = await openNodeDatabase(catalogue);
  const pools = await Promise.all(WISHLIST_LISTS.map((key) => slugsOf(db, key)));
  await db.close();
  const lists = WISHLIST_LISTS.map(() => [] as string[]);
  for (let taken = 0, round = 0; taken < ENTRIES; round++) {
    pools.forEach((pool, kind) => {
      if (taken < ENTRIES && round < pool.length) {
        lists[kind]!.push(pool[round]!);
        taken++;
      }
    });
  }
  return {
    name: 'Everything',
    uid: 'default',
    ...Object.fromEntries(WISHLIST_LISTS.map((key, kind) => [key, lists[kind]])),
  };
}

/** Milliseconds from the tap on the wishlist's row until its page has painted its rows. */
async function openOnce(browser: Browser, url: string, wishlist: Record<string, unknown>) {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(STEP_TIMEOUT);
  try {
    await context.addInitScript(watchScript(ROWS));
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const profiles = JSON.stringify([{ town: 'Anchovy', mayor: 'Kai', wishlists: [wishlist] }]);
    const query = new URLSearchParams({ page: 'route', route: '/Wishlists', profiles });
    await page.goto(`${url}/test-pages/?${query.toString()}`);
    const row = page.locator(OVERVIEW_ROWS).getByText('Everything', { exact: true });
    await row.waitFor();
    // the overview's own start (its pictures, the opening transition) is not the wishlist's
    await settle(page);
    return await timed(page, ROWS, () => row.click(), true);
  } finally {
    await context.close();
  }
}

/**
 * Opening a wishlist of 1,000 entries of every kind in Chromium at phone size, CPU slowed 4x,
 * at catalogue scale 1 and 10: from the tap until its rows are painted.
 */
export const bench: BenchModule = {
  name: 'wishlists',
  async run() {
    await build({ configFile: 'vite.test-pages.config.ts', logLevel: 'warn' });
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    const figures: number[] = [];
    try {
      for (const scale of SCALES) {
        const catalogue = await buildCatalogueBytes({ scale });
        const wishlist = await bigWishlist(catalogue);
        const { server, url } = await serve({ '/test-pages/assets/db/data.db': catalogue });
        try {
          const runs: number[] = [];
          for (let run = 0; run < RUNS; run++) {
            runs.push(
              await step(`x${scale} open ${run + 1}`, () => openOnce(browser, url, wishlist)),
            );
          }
          figures.push(median(runs));
        } finally {
          server.close();
        }
      }
    } finally {
      await browser.close();
    }
    const [small, large] = [figures[0]!, figures[figures.length - 1]!];
    return {
      title:
        `A wishlist of ${ENTRIES} entries in headless Chromium at ${PHONE.width}x${PHONE.height}, ` +
        `CPU slowed ${CPU_SLOWDOWN}x (ms; medians of ${RUNS} openings, tap until the rows are painted)`,
      columns: ['measure', ...SCALES.map((scale) => `x${scale}`), 'ratio'],
      rows: [
        [
          'open the wishlist',
          ...figures.map((ms) => ms.toFixed(0)),
          figures.length > 1 && small > 0 ? (large / small).toFixed(2) : '-',
        ],
      ],
    };
  },
};
