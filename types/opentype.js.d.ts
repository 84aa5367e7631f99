// The part of opentype.js the font's tests read: the cmap and glyph outlines.
declare module 'opentype.js' {
  export interface Glyph {
    name: string | null;
    advanceWidth: number;
    path: { commands: unknown[] };
  }
  export interface Font {
    names: Record<
      'windows' | 'macintosh',
      Partial<Record<'fontFamily' | 'postScriptName', Record<string, string>>>
    >;
    unitsPerEm: number;
    glyphs: { length: number; get(index: number): Glyph };
    tables: { cmap: { glyphIndexMap: Record<string, number> } };
  }
  export function parse(buffer: ArrayBuffer): Font;
}
