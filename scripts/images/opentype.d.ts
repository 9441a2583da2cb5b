// The few parts of opentype.js the asset build uses (the package ships no types).
declare module 'opentype.js' {
  interface OpentypePath {
    toPathData(decimalPlaces?: number): string;
  }
  const opentype: {
    parse(buffer: ArrayBuffer): OpentypeFont;
  };
  export default opentype;
  export type { OpentypePath };
}

interface OpentypeGlyph {
  index: number;
  advanceWidth?: number;
  getPath(x: number, y: number, fontSize: number): import('opentype.js').OpentypePath;
}

interface OpentypeFont {
  unitsPerEm: number;
  charToGlyph(char: string): OpentypeGlyph;
  getKerningValue(left: OpentypeGlyph, right: OpentypeGlyph): number;
}
