/*
 * Compares the JSON files in public/lang with each other and with the keys found in the sources
 * under src. The keys come from a text scan, so one built at run time is not seen. The language
 * folder is read while the tests are being collected and must exist by then.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

const LANG_DIR = path.resolve('public/lang');
const SRC_DIR = path.resolve('src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** Every literal key passed to translate / translateOr / bundledText in the app's code. */
function usedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  // The closing quote must equal the opening one, so a template such as `a.${x}` is skipped. Group
  // 2 is the key.
  const call = /\b(?:translate|translateOr|bundledText|t)\(\s*(['"`])([A-Za-z0-9_.]+)\1/g;
  for (const file of sourceFiles(SRC_DIR)) {
    for (const match of readFileSync(file, 'utf8').matchAll(call)) {
      // A key used in several files keeps only the last one scanned, which is the file a failure
      // names.
      keys.set(match[2]!, path.relative(SRC_DIR, file));
    }
  }
  return keys;
}

const files = readdirSync(LANG_DIR).filter((f) => f.endsWith('.json'));
const keysOf = (file: string) =>
  Object.keys(JSON.parse(readFileSync(path.join(LANG_DIR, file), 'utf8')) as object).sort();

describe('translation files', () => {
  it('exist for the seven locales', () => {
    for (const name of ['en_gb', 'en_us', 'es_es', 'de_de', 'it_it', 'fr_fr', 'ja_jp']) {
      expect(files).toContain(`${name}.json`);
    }
  });

  it('all hold the same keys', () => {
    const reference = keysOf('en_gb.json');
    for (const file of files) expect(keysOf(file), file).toEqual(reference);
  });

  it.each(files)('%s holds every key the code uses', (file) => {
    const present = new Set(keysOf(file));
    const missing = [...usedKeys()].filter(([key]) => !present.has(key));
    expect(missing.map(([key, where]) => `${key} (${where})`)).toEqual([]);
  });
});
