/** Looks a key up and answers the fallback when the key has no translation. */
export type TranslateOr = (key: string, fallback: string) => string;

function sourceKey(entry: string): string {
  const key = entry
    .toLowerCase()
    .replaceAll('.', '')
    .replaceAll("'", '')
    .replace(/[ -]/g, '_')
    .replace(/[!+()]/g, '');
  return `source_${key}`;
}

/**
 * A comma-separated source text with each entry translated by its "source_" key and joined
 * with ", ". An entry naming a camper's RV, or one without a translation, stays as written.
 */
export function translateSourceList(
  translateOr: TranslateOr,
  text: string | null | undefined,
): string {
  if (!text) return '';
  return text
    .split(',')
    .map((piece) => {
      const entry = piece.trim();
      if (entry.includes(' RV')) return entry;
      return translateOr(sourceKey(entry), entry);
    })
    .join(', ');
}
