type Random = () => number;

const cache = new Map<string, Promise<string | null>>();

/** An asset's text, read once per run; null when it cannot be read. */
export function loadAssetText(path: string): Promise<string | null> {
  let text = cache.get(path);
  if (!text) {
    text = fetch(path)
      .then((response) => (response.ok ? response.text() : null))
      .catch(() => null);
    cache.set(path, text);
  }
  return text;
}

export function clearAssetCacheForTests(): void {
  cache.clear();
}

/** "assets/tips/tips_" + the language tag (language and country joined by "-") in lower case. */
export function tipsPath(languageTag: string): string {
  return `assets/tips/tips_${languageTag.replace('_', '-').toLowerCase()}.json`;
}

/** The tips of a file's text: a JSON list of texts; anything else gives none. */
export function parseTips(text: string | null): string[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter((tip): tip is string => typeof tip === 'string');
  } catch {
    return [];
  }
}

/** Any tip of the list, the last one included; empty text when there is none. */
export function drawTip(tips: readonly string[], random: Random = Math.random): string {
  if (tips.length === 0) return '';
  return tips[Math.min(tips.length - 1, Math.floor(random() * tips.length))] ?? '';
}
