import { foldName } from '../../../src/data/fold';
import { LANGS, type Lang, type Texts } from '../lang';
import type { Columns, SqlValue } from '../rows';

/** Localized columns: a Texts value differs per language, anything else is the same in all. */
export function loc(fields: Record<string, Texts | SqlValue | undefined>): Record<Lang, Columns> {
  const out = {} as Record<Lang, Columns>;
  for (const lang of LANGS) {
    const columns: Columns = {};
    for (const [column, value] of Object.entries(fields)) {
      if (value === undefined) continue;
      columns[column] = value !== null && typeof value === 'object' ? value[lang] : value;
    }
    out[lang] = columns;
  }
  return out;
}

/** A stable key from an English name: folded, with runs of other characters as "-". */
export function slugify(name: string): string {
  return foldName(name)
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Deterministic pseudo-random numbers, so generated content is the same on every run. */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pick<T>(list: readonly T[], next: () => number): T {
  return list[Math.floor(next() * list.length)]!;
}

export const json = (value: unknown): string => JSON.stringify(value);
