/*
 * Turns the kind tables into a SQLite database file and then has the pictures drawn from the same
 * tables. buildCatalogue loads the kinds once, passes them to buildCatalogueBytes, writes the
 * returned bytes and calls buildPictures last. The kinds are checked before the database is
 * opened, so a bad source stops the run before a file is written. Scaling adds rows to the
 * database only; the pictures come from the unscaled tables.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

import { foldName } from '../../src/data/fold';

import { checkKinds } from './check';
import { LANGS, LOCALE_CODES, languageId } from './lang';
import { buildPictures } from './pictures';
import type { CatalogueRow, Columns, KindTable, SqlValue } from './rows';
import { allKinds } from './sources';

/**
 * Both paths resolve against the working directory, so the build has to be started in the project
 * root.
 */
export const SCHEMA_FILE = path.resolve('scripts/catalogue/schema.sql');
export const OUTPUT_FILE = path.resolve('public/assets/db/data.db');

export interface BuildOptions {
  /** Multiplies items, critters and villagers (for benchmarks); 1 by default. */
  scale?: number;
}

/** The size option from the environment: CATALOGUE_SCALE=4 builds four times the rows. */
export function scaleFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  const text = env.CATALOGUE_SCALE;
  // Empty counts as unset; Number('') is 0, which the range test below would reject.
  if (text === undefined || text === '') return 1;
  const scale = Number(text);
  if (!Number.isInteger(scale) || scale < 1 || scale > 100) {
    throw new Error(`CATALOGUE_SCALE must be a whole number from 1 to 100, not "${text}"`);
  }
  return scale;
}

/** Extra copies of a scaled kind get new slugs and numbered names. */
function scaleRows(table: KindTable, scale: number): CatalogueRow[] {
  if (!table.scaled || scale === 1) return table.rows;
  const out: CatalogueRow[] = [...table.rows];
  // Originals count as copy 1: at scale 3, "hat" gives "hat", "hat-2" and "hat-3", the last two
  // with names ending in 2 and 3.
  for (let copy = 2; copy <= scale; copy++) {
    for (const row of table.rows) {
      const loc = {} as CatalogueRow['loc'];
      for (const lang of LANGS) {
        const texts = { ...row.loc[lang] };
        texts[table.nameColumn] = `${String(texts[table.nameColumn])} ${copy}`;
        loc[lang] = texts;
      }
      out.push({ slug: `${row.slug}-${copy}`, base: row.base && { ...row.base }, loc });
    }
  }
  return out;
}

interface Db {
  exec(sql: string): void;
  insert(table: string, columns: Columns): void;
}

function insertAll(db: Db, table: KindTable, rows: CatalogueRow[]): void {
  if (table.base) {
    for (const row of rows) db.insert(table.base, { slug: row.slug, ...row.base });
  }
  // Language-major order keeps each language's rows together, as the app reads them.
  for (const lang of LANGS) {
    for (const row of rows) {
      const texts = row.loc[lang];
      const name = texts[table.nameColumn];
      if (typeof name !== 'string') {
        throw new Error(`${table.kind} "${row.slug}" has no ${table.nameColumn} in ${lang}`);
      }
      // The texts are spread last, so a column of the same name in them would replace a value set
      // above.
      db.insert(table.loc, {
        slug: row.slug,
        language_id: languageId(lang),
        raw_name: foldName(name),
        ...texts,
      });
    }
  }
}

/** Builds the catalogue database in memory and returns the file's bytes. */
export async function buildCatalogueBytes(
  options: BuildOptions = {},
  kinds: KindTable[] = allKinds(),
): Promise<Uint8Array> {
  const scale = options.scale ?? 1;
  // Runs on the unscaled kinds, since the expected counts are for scale 1.
  checkKinds(kinds);

  const sqlite3 = await sqlite3InitModule();
  const raw = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    // Prepared statements are cached by SQL text, so rows with the same columns in the same order
    // share one.
    const statements = new Map<string, ReturnType<typeof raw.prepare>>();
    const db: Db = {
      exec: (sql) => void raw.exec(sql),
      insert: (table, columns) => {
        const names = Object.keys(columns);
        // Placeholders can stand only for values, so table and column names become part of the SQL
        // text.
        const sql = `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
        let stmt = statements.get(sql);
        if (!stmt) {
          stmt = raw.prepare(sql);
          statements.set(sql, stmt);
        }
        stmt.bind(names.map((n) => columns[n] as SqlValue)).stepReset();
        stmt.clearBindings();
      },
    };
    db.exec(readFileSync(SCHEMA_FILE, 'utf8'));
    db.exec('BEGIN');
    for (const [code, lang] of LOCALE_CODES) {
      db.insert('language_table', { language: code, language_id: languageId(lang) });
    }
    for (const table of kinds) insertAll(db, table, scaleRows(table, scale));
    db.exec('COMMIT');
    for (const stmt of statements.values()) stmt.finalize();
    // SQLite refuses VACUUM inside a transaction, so COMMIT has to come first.
    db.exec('VACUUM');
    // The bytes are taken before the finally block closes the database.
    return sqlite3.capi.sqlite3_js_db_export(raw);
  } finally {
    raw.close();
  }
}

/**
 * Writes public/assets/db/data.db and the catalogue's pictures; the same
 * sources always give the same bytes.
 */
export async function buildCatalogue(options: BuildOptions = {}): Promise<void> {
  const kinds = allKinds();
  const bytes = await buildCatalogueBytes(options, kinds);
  mkdirSync(path.dirname(OUTPUT_FILE), { recursive: true });
  writeFileSync(OUTPUT_FILE, bytes);
  await buildPictures(kinds);
}
