/*
 * Draws a picture for catalogue rows by filling SVG templates and converting them to .webp.
 * jobsFor turns each table into jobs, pairs of a file name and finished SVG text, with colours
 * taken from the row or derived from a hash of its slug. buildPictures gathers the jobs, hashes
 * them and compares the result with the digest stored by the last run. Only when the digest
 * differs or a picture is absent does it empty the folders and let renderAll write everything
 * again. No randomness or clock is involved, so equal rows and templates give equal SVG text.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { foldName } from '../../src/data/fold';

import type { Columns, KindTable } from './rows';
import { slugify } from './sources/util';
import { COLOUR_WORDS } from './sources/words';
import type { Colour } from './vocab';

const TEMPLATE_DIR = path.resolve('scripts/catalogue/pictures');
const IMAGE_DIR = path.resolve('public/assets/images');
/**
 * Holds the digest of the last finished run. It sits beside the picture folders, not in one, so
 * clearing them leaves it in place.
 */
const MANIFEST = path.join(IMAGE_DIR, '.catalogue-pictures');

/** The folders the builder fills; everything in them is generated. */
const PICTURE_FOLDERS = [
  'critters',
  'fossils',
  'artworks',
  'emotions',
  'songs',
  'pwps',
  'gyroids',
  'badges',
  'villagers',
  'gulliver-items',
  'furniture',
  'interior',
  'wardrobe',
  'misc',
];

/** The app's colour table, so a red item's picture is the red of its colour chip. */
const COLOUR_HEX: Record<Colour, string> = {
  None: '#c4bca4',
  White: '#f0eedb',
  Red: '#e45b3f',
  Orange: '#ee9a5d',
  Yellow: '#f4bf43',
  Green: '#74b746',
  Blue: '#4e79cd',
  Purple: '#7c51bc',
  Pink: '#ff7283',
  Gray: '#c4bca4',
  Beige: '#e1c799',
  Colorful: '#f993d8',
  Aqua: '#82d7dc',
  Brown: '#a98155',
  Black: '#4f4c4b',
};

interface Job {
  file: string;
  svg: string;
}

/**
 * An FNV-1a style hash over UTF-16 code units. Math.imul multiplies in 32 bits and >>> 0 makes the
 * result unsigned, so the remainders taken from it are never negative. Changing it would change
 * the colours and shapes derived from slugs.
 */
function hash32(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/**
 * Moves each channel of a "#rrggbb" colour the given share of the way toward one value.
 * mix('#f7d35c', 0, 0.35) takes 247, 211, 92 to 161, 137, 60, which is "#a1893c".
 */
function mix(hex: string, toward: number, amount: number): string {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return (
    '#' +
    channels
      .map((c) => Math.round(c + (toward - c) * amount))
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
  );
}

/**
 * Takes the hue in degrees and the other two from 0 to 1. hsl(0, 0.6, 0.55) has a = 0.27, giving
 * red 0.82 and green and blue 0.28, or "#d14747". The % 12 wraps hues of 360 and above.
 */
function hsl(h: number, s: number, l: number): string {
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
      .toString(16)
      .padStart(2, '0');
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}

function palette(body: string): Record<string, string> {
  return { body, dark: mix(body, 0, 0.35), light: mix(body, 255, 0.55) };
}

/**
 * A slug keeps its colour from run to run, with a hue from from up to from + span - 1.
 */
const hueOf = (slug: string, from: number, span: number): string =>
  hsl(from + (hash32(slug) % span), 0.6, 0.55);

/**
 * Caches the unfilled template text by name, so each file is read once per process.
 */
const templates = new Map<string, string>();

function render(template: string, values: Record<string, string | number>): string {
  let svg = templates.get(template);
  if (svg === undefined) {
    svg = readFileSync(path.join(TEMPLATE_DIR, `${template}.svg`), 'utf8');
    templates.set(template, svg);
  }
  // Every placeholder in the template needs a value, or the build stops; values that the template
  // doesn't use are ignored.
  return svg.replace(/\{\{(\w+)\}\}/g, (_, key: string) => {
    const value = values[key];
    if (value === undefined) throw new Error(`Picture ${template} needs "${key}"`);
    return String(value);
  });
}

const SMILE = 'M22 40 Q32 50 42 40';
const FROWN = 'M22 46 Q32 38 42 46';
const FLAT = 'M26 44 H38';
const OPEN = 'M24 40 Q32 54 40 40 Z';

/** Emotions in catalogue order: joyful ones smile, surprised ones gasp, sad and cross ones frown. */
function mouthOf(index: number): string {
  // The faces depend on row position: 0-5 smile, 6-7 open, 8-13 frown, 14-22 flat, the rest smile.
  // Inserting an emotion in the middle shifts the faces of those after it.
  if (index < 6) return SMILE;
  if (index < 8) return OPEN;
  if (index < 14) return FROWN;
  if (index < 23) return FLAT;
  return SMILE;
}

function firstColour(base: Columns): Colour {
  // A missing colour list and an empty one both give 'None'.
  const list = JSON.parse(String(base.colors ?? '["None"]')) as Colour[];
  return list[0] ?? 'None';
}

function jobsFor(table: KindTable): Job[] {
  const jobs: Job[] = [];
  const add = (
    folder: string,
    name: string,
    template: string,
    values: Record<string, string | number>,
  ) => jobs.push({ file: `${folder}/${name}.webp`, svg: render(template, values) });
  table.rows.forEach((row, index) => {
    const base = row.base ?? {};
    const en = row.loc.en;
    switch (table.kind) {
      case 'critters': {
        const template = ['bug', 'fish', 'sea'][Number(base.type)]!;
        // The type picks both template and hue range: 0 gives hues 0-119, 1 gives 180-299 and 2
        // gives 300-419, which wraps round to 59.
        const body = hueOf(row.slug, [0, 180, 300][Number(base.type)]!, 120);
        add('critters', String(base.filename), template, palette(body));
        break;
      }
      case 'fossils':
        add('fossils', String(base.filename), 'fossil', palette(COLOUR_HEX[firstColour(base)]));
        break;
      case 'artworks':
        // The light set after the spread replaces the palette's own, and x falls between 18 and
        // 45.
        add('artworks', row.slug, 'artwork', {
          ...palette(hueOf(row.slug, 0, 360)),
          light: hsl(hash32(row.slug + 'sky') % 360, 0.5, 0.8),
          x: 18 + (hash32(row.slug) % 28),
        });
        break;
      case 'emotions':
        // The larger eye belongs to rows 6 and 7, the same ones that mouthOf gives the open mouth,
        // so the two ranges have to change together.
        add('emotions', row.slug, 'emotion', {
          ...palette('#f7d35c'),
          light: '#ff8a8a',
          eye: index >= 6 && index < 8 ? 5 : 3,
          mouth: mouthOf(index),
        });
        break;
      case 'songs':
        add('songs', String(base.filename), 'song', palette(hueOf(row.slug, 0, 360)));
        break;
      case 'pwps':
        add('pwps', row.slug, 'pwp', palette(hueOf(row.slug, 0, 360)));
        break;
      case 'gyroids':
        // File names are read from the English texts only, so each variant is drawn once and not
        // per language.
        for (const variant of JSON.parse(String(en.gyroids)) as { filename: string }[]) {
          // a variant is named by its colour word ("grey-bimclanoid"): draw it in that colour
          const colour = COLOUR_WORDS.find(([, word]) =>
            variant.filename.startsWith(`${slugify(word.en)}-`),
          )?.[0];
          const body = colour ? COLOUR_HEX[colour] : hueOf(variant.filename, 0, 360);
          add('gyroids', variant.filename, 'gyroid', palette(body));
        }
        break;
      case 'badges':
        // Tier colours count from 1, hence the - 1; a color of 2 picks '#c0c0c0'.
        for (const tier of JSON.parse(String(en.badges)) as { slug: string; color: number }[]) {
          add(
            'badges',
            tier.slug,
            'badge',
            palette(['#cd7f32', '#c0c0c0', '#fcc200'][tier.color - 1]!),
          );
        }
        break;
      case 'villagers': {
        const body = COLOUR_HEX[String(base.color) as Colour] ?? '#c4bca4';
        const ear = 6 + (hash32(row.slug) % 8);
        // Both ears use the same remainder, which keeps them symmetrical: 3 puts them at 17 and
        // 47, and the two positions add up to 64.
        add('villagers/icons', String(base.filename).toLowerCase(), 'villager', {
          ...palette(body),
          ear,
          earLeft: 14 + (hash32(row.slug) % 4),
          earRight: 50 - (hash32(row.slug) % 4),
        });
        add('villagers/pixel', foldName(row.slug).replace(/-/g, '_'), 'pixel', palette(body));
        // the detail page's portrait, named by the file name as stored
        add('villagers', `fml_${String(base.filename)}`, 'portrait', {
          ...palette(body),
          shirt: hueOf(row.slug + 'shirt', 0, 360),
          ear: 10 + (hash32(row.slug) % 12),
          earLeft: 30 + (hash32(row.slug) % 6),
          earRight: 90 - (hash32(row.slug) % 6),
        });
        break;
      }
      case 'gulliver':
        add('gulliver-items', String(en.filename), 'gift', palette(hueOf(row.slug, 0, 360)));
        break;
      case 'furniture':
      case 'interior':
      case 'wardrobe':
      case 'misc': {
        // every variant is drawn in its own first colour
        const filename = String(base.filename);
        const template =
          table.kind === 'misc' && base.category === 'Balloons' ? 'misc' : table.kind;
        add(table.kind, filename, template, palette(COLOUR_HEX[firstColour(base)]));
        break;
      }
    }
  });
  return jobs;
}

/** Unearned badge tiers show the picture named by their colour number. */
function unearnedBadges(): Job[] {
  return [1, 2, 3].map((color) => ({
    file: `badges/${color}.webp`,
    svg: render('badge', { body: '#d8d8d8', dark: '#a0a0a0', light: '#f2f2f2' }),
  }));
}

async function renderAll(jobs: Job[]): Promise<void> {
  // Converts at most 64 pictures at a time to bound memory use; 130 jobs run as 64, 64 and 2.
  const chunk = 64;
  for (let i = 0; i < jobs.length; i += chunk) {
    await Promise.all(
      jobs.slice(i, i + chunk).map(async (job) => {
        const out = path.join(IMAGE_DIR, job.file);
        mkdirSync(path.dirname(out), { recursive: true });
        const bytes = await sharp(Buffer.from(job.svg)).webp({ quality: 85, effort: 0 }).toBuffer();
        writeFileSync(out, bytes);
      }),
    );
  }
}

/**
 * Renders the catalogue's pictures to .webp. The same sources always give the
 * same files; when nothing changed since the last run, nothing is rendered.
 */
export async function buildPictures(kinds: KindTable[]): Promise<number> {
  const jobs = [...kinds.flatMap(jobsFor), ...unearnedBadges()];
  const digest = createHash('sha256');
  // The zero bytes mark where each name and SVG ends, so moving text from one to the other changes
  // the digest.
  for (const job of jobs) digest.update(job.file).update('\0').update(job.svg).update('\0');
  const stamp = digest.digest('hex');
  // A matching digest isn't enough: if one picture has been deleted, the whole set is drawn again.
  const fresh =
    existsSync(MANIFEST) &&
    readFileSync(MANIFEST, 'utf8') === stamp &&
    jobs.every((job) => existsSync(path.join(IMAGE_DIR, job.file)));
  if (fresh) return 0;
  // Clearing the folders removes pictures of rows that no longer exist; force accepts a folder
  // that isn't there yet.
  for (const folder of PICTURE_FOLDERS)
    rmSync(path.join(IMAGE_DIR, folder), { recursive: true, force: true });
  await renderAll(jobs);
  // Written last, so a run that fails while rendering doesn't record its digest as done.
  writeFileSync(MANIFEST, stamp);
  return jobs.length;
}
