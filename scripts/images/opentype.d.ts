// The few parts of opentype.js the asset build uses (the package ships no types).
declare module 'opentype.js' {
  const opentype: {
    parse(buffer: ArrayBuffer): OpentypeFont;
  };
  export default opentype;
}

interface OpentypePath {
  toPathData(decimalPlaces?: number): string;
}

interface OpentypeGlyph {
  index: number;
  advanceWidth?: number;
  getPath(x: number, y: number, fontSize: number): OpentypePath;
}

interface OpentypeFont {
  unitsPerEm: number;
  charToGlyph(char: string): OpentypeGlyph;
  getKerningValue(left: OpentypeGlyph, right: OpentypeGlyph): number;
}
