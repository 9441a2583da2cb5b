/** Takes a picture of one view. */
export interface ViewCapture {
  /** The view as PNG bytes at the device's pixel ratio; undefined when no picture came. */
  capturePng(view: HTMLElement): Promise<Uint8Array | undefined>;
}

/** Whether a font face's unicode-range ("U+0-FF, U+3000-30FF, U+4E??") holds any of `codes`. */
export function unicodeRangeCovers(range: string, codes: ReadonlySet<number>): boolean {
  return range.split(',').some((part) => {
    const text = part.trim().replace(/^u\+/i, '');
    if (!text) return false;
    const [from, to = from] = text.includes('?')
      ? [text.replace(/\?/g, '0'), text.replace(/\?/g, 'F')]
      : text.split('-');
    const low = parseInt(from ?? '', 16);
    const high = parseInt(to ?? '', 16);
    if (Number.isNaN(low) || Number.isNaN(high)) return false;
    for (const code of codes) if (code >= low && code <= high) return true;
    return false;
  });
}

function codePointsOf(text: string): Set<number> {
  const codes = new Set<number>();
  for (const char of text) codes.add(char.codePointAt(0)!);
  return codes;
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('font read failed'));
    reader.readAsDataURL(blob);
  });
}

const fontData = new Map<string, Promise<string>>();

function inlined(url: string): Promise<string> {
  let data = fontData.get(url);
  if (!data) {
    data = fetch(url)
      .then((response) => {
        if (!response.ok) throw new Error(`font ${url}: ${response.status}`);
        return response.blob();
      })
      .then(dataUrlOf);
    data.catch(() => fontData.delete(url));
    fontData.set(url, data);
  }
  return data;
}

/**
 * The bundled font faces the view's text needs, their files inlined: the font has hundreds of
 * faces (one per script subset), and a picture needs only those of the characters it shows.
 */
async function usedFontFaces(view: HTMLElement): Promise<string> {
  const codes = codePointsOf(view.textContent ?? '');
  const faces: Promise<string>[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // another origin's sheet: not ours to read
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const range = rule.style.getPropertyValue('unicode-range');
      if (range && !unicodeRangeCovers(range, codes)) continue;
      const match = /url\(\s*["']?([^"')]+)["']?\s*\)/.exec(rule.style.getPropertyValue('src'));
      if (!match) continue;
      const url = new URL(match[1]!, sheet.href ?? document.baseURI).href;
      faces.push(
        inlined(url).then((data) =>
          rule.cssText.replace(/src:[^;]+;/, `src: url("${data}") format("woff2");`),
        ),
      );
    }
  }
  return (await Promise.all(faces)).join('\n');
}

/** The app's capture: the view drawn with its pictures and the faces of its text inlined. */
export const pngCapture: ViewCapture = {
  async capturePng(view) {
    // the capture library loads on the first capture, not with the screen
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(view, {
      pixelRatio: window.devicePixelRatio || 1,
      // the picture starts at the view's own edge, not at its margin
      style: { margin: '0' },
      fontEmbedCSS: await usedFontFaces(view),
    });
    return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
  },
};
