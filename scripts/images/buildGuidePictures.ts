import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { HAIR_GUIDE_PAGES } from '../../src/screens/items/hairGuide/hairGuidePages';
import { HYBRID_GUIDE_PAGES } from '../../src/screens/items/hybridGuide/hybridGuidePages';
import { LANGUAGES, readTranslationSources, type Language } from '../l10n/buildTranslations';

import { HAIR_SHEETS, hybridChart, type Translate } from './guidePictures';

const PUBLIC_DIR = path.resolve('public');
const MANIFEST = path.join(PUBLIC_DIR, 'assets/images/.guide-pictures');
/** The sheets are drawn 900 wide and rendered at 1.5 times that, for zooming in. */
const DENSITY = 72 * 1.5;

export interface GuideJob {
  /** The asset path, as the guide names it. */
  file: string;
  svg: string;
}

function translator(language: Language): Translate {
  const entries = readTranslationSources();
  return (key) => {
    const entry = entries.get(key);
    if (!entry) throw new Error(`A guide picture names the missing translation "${key}"`);
    return entry[language];
  };
}

/** Every guide picture with its drawing: one per page and language, or one for all languages. */
export function guideJobs(): GuideJob[] {
  const jobs = new Map<string, string>();
  for (const language of LANGUAGES) {
    const t = translator(language);
    for (const page of HAIR_GUIDE_PAGES) {
      jobs.set(page.picture(language), HAIR_SHEETS[page.label]!(t));
    }
    for (const page of HYBRID_GUIDE_PAGES) {
      const file = page.picture(language);
      // a picture whose name has no language is drawn without words
      const perLanguage = file !== page.picture(language === 'en' ? 'de' : 'en');
      if (!jobs.has(file)) jobs.set(file, hybridChart(page.label, perLanguage ? t : undefined));
    }
  }
  return [...jobs].map(([file, svg]) => ({ file, svg }));
}

/**
 * Renders the guides' pictures to .webp; the same sources always give the same files, and when
 * nothing changed since the last run nothing is rendered.
 */
export async function buildGuidePictures(publicDir = PUBLIC_DIR): Promise<number> {
  const jobs = guideJobs();
  const digest = createHash('sha256').update(String(DENSITY));
  for (const job of jobs) digest.update(job.file).update('\0').update(job.svg).update('\0');
  const stamp = digest.digest('hex');
  const manifest = path.join(publicDir, path.relative(PUBLIC_DIR, MANIFEST));
  const fresh =
    existsSync(manifest) &&
    readFileSync(manifest, 'utf8') === stamp &&
    jobs.every((job) => existsSync(path.join(publicDir, job.file)));
  if (fresh) return 0;
  await Promise.all(
    jobs.map(async (job) => {
      const out = path.join(publicDir, job.file);
      mkdirSync(path.dirname(out), { recursive: true });
      const bytes = await sharp(Buffer.from(job.svg), { density: DENSITY })
        .webp({ quality: 88 })
        .toBuffer();
      writeFileSync(out, bytes);
    }),
  );
  mkdirSync(path.dirname(manifest), { recursive: true });
  writeFileSync(manifest, stamp);
  return jobs.length;
}
