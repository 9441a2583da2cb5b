import { readFileSync } from 'node:fs';
import path from 'node:path';

import opentype from 'opentype.js';

// Texts in the drawn pictures are turned into outlines of the font the app bundles, so they
// look the same on every machine and need no system font (ours have none with Japanese).

const PACKAGE_DIR = path.resolve('node_modules/@fontsource/m-plus-rounded-1c');

export type FontWeight = 400 | 700;

interface Face {
  file: string;
  ranges: [number, number][];
  font?: OpentypeFont;
}

const faces = new Map<FontWeight, Face[]>();

/** The faces of one weight in the package's style sheet, each with the code points it covers. */
export function parseFaces(css: string): Omit<Face, 'font'>[] {
  const rules = css.match(/@font-face\s*\{[^}]*\}/g) ?? [];
  return rules.flatMap((rule) => {
    const file = /url\(\.\/files\/([^)]+\.woff)\)/.exec(rule)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(rule)?.[1];
    if (!file || !range) return [];
    const ranges = range.split(',').map((part): [number, number] => {
      const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(from!, 16), parseInt(to ?? from!, 16)];
    });
    return [{ file, ranges }];
  });
}

function facesOf(weight: FontWeight): Face[] {
  let list = faces.get(weight);
  if (!list) {
    list = parseFaces(readFileSync(path.join(PACKAGE_DIR, `${weight}.css`), 'utf8'));
    faces.set(weight, list);
  }
  return list;
}

function fontFor(codePoint: number, weight: FontWeight): OpentypeFont {
  const face = facesOf(weight).find((f) =>
    f.ranges.some(([from, to]) => codePoint >= from && codePoint <= to),
  );
  if (!face) {
    throw new Error(`The bundled font has no glyph for U+${codePoint.toString(16).toUpperCase()}`);
  }
  if (!face.font) {
    const bytes = readFileSync(path.join(PACKAGE_DIR, 'files', face.file));
    face.font = opentype.parse(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    );
  }
  return face.font;
}

interface Placed {
  font: OpentypeFont;
  glyph: OpentypeGlyph;
  x: number;
}

/** Lays the text out on one line from x = 0, in font units of a 1000-unit em. */
function layout(text: string, weight: FontWeight): { placed: Placed[]; width: number } {
  const placed: Placed[] = [];
  let x = 0;
  let before: Placed | undefined;
  for (const char of text) {
    const font = fontFor(char.codePointAt(0)!, weight);
    const glyph = font.charToGlyph(char);
    if (glyph.index === 0) {
      throw new Error(`The bundled font draws "${char}" as a box`);
    }
    const scale = 1000 / font.unitsPerEm;
    if (before && before.font === font) x += font.getKerningValue(before.glyph, glyph) * scale;
    const current = { font, glyph, x };
    placed.push(current);
    x += (glyph.advanceWidth ?? 0) * scale;
    before = current;
  }
  return { placed, width: x };
}

/** The width of a line of text at the given size. */
export function textWidth(text: string, size: number, weight: FontWeight = 700): number {
  return (layout(text, weight).width * size) / 1000;
}

export interface TextOptions {
  x: number;
  /** The baseline. */
  y: number;
  size: number;
  fill: string;
  anchor?: 'start' | 'middle' | 'end';
  weight?: FontWeight;
  /** The text shrinks to stay within this width. */
  maxWidth?: number;
}

/** One line of text as an SVG path of the bundled font's outlines. */
export function textPath(text: string, options: TextOptions): string {
  const weight = options.weight ?? 700;
  const { placed, width } = layout(text, weight);
  let size = options.size;
  if (options.maxWidth !== undefined && (width * size) / 1000 > options.maxWidth) {
    size = (options.maxWidth * 1000) / width;
  }
  const shown = (width * size) / 1000;
  const anchor = options.anchor ?? 'start';
  const left =
    anchor === 'middle' ? options.x - shown / 2 : anchor === 'end' ? options.x - shown : options.x;
  const d = placed
    .map(({ glyph, x }) => glyph.getPath(left + (x * size) / 1000, options.y, size).toPathData(2))
    .join('');
  return `<path d="${d}" fill="${options.fill}" stroke="none"/>`;
}
