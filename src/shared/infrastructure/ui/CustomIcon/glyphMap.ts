import selection from './selection.json';

/** The font family the icon font is registered under. */
export const ICON_FONT_FAMILY: string =
  selection.preferences.fontPref.metadata.fontFamily;

/** Glyph name to code point, built once from the glyph table. */
export const glyphMap: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(
    selection.icons.map(({ properties }) => [properties.name, properties.code]),
  ),
);

/** Every glyph name, in the table's order. */
export const glyphNames: readonly string[] = selection.icons.map(
  ({ properties }) => properties.name,
);

export function hasGlyph(name: string): boolean {
  return Object.hasOwn(glyphMap, name);
}
