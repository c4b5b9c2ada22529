// The app reads only the names and code points of the glyph table; the
// drawings in selection.json serve the font build.
import table from './glyphs.json';

/** The font family the icon font is registered under. */
export const ICON_FONT_FAMILY: string = table.fontFamily;

/** Glyph name to code point. */
export const glyphMap: Readonly<Record<string, number>> = Object.freeze({
  ...table.glyphs,
});

/** Every glyph name, in the table's order. */
export const glyphNames: readonly string[] = Object.keys(table.glyphs);

export function hasGlyph(name: string): boolean {
  return Object.hasOwn(glyphMap, name);
}
