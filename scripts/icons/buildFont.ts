// Builds the icon font (TrueType) from the glyph table, so the font always
// holds, at each code point, the drawing its record describes.
// Run: npx tsx scripts/icons/buildFont.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import svg2ttf from 'svg2ttf';
import SvgPath from 'svgpath';

/**
 * The table that buildSelection.ts writes to this same path, so after a change to the glyph
 * sources that script has to run before this one.
 */
const SELECTION_PATH = path.resolve(
  __dirname,
  '../../src/shared/infrastructure/ui/CustomIcon/selection.json',
);
export const FONT_PATH = path.resolve(
  __dirname,
  '../../src/shared/infrastructure/assets/fonts/icomoon.ttf',
);

// A fixed creation time keeps the font file the same from build to build.
const FONT_TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

type SelectionIcon = {
  icon: { paths: string[]; width?: number };
  properties: { name: string; code: number };
};

type Selection = {
  height: number;
  icons: SelectionIcon[];
  preferences: {
    fontPref: {
      metadata: { fontFamily: string };
      metrics: { emSize: number; baseline: number };
    };
  };
};

/**
 * The ampersand goes first: replaced later, it would also hit the `&` of a fresh `&quot;` and turn
 * it into `&amp;quot;`.
 */
const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The SVG font of a selection: y flipped to the font's upward axis. */
export function toSvgFont(selection: Selection): string {
  const { emSize, baseline } = selection.preferences.fontPref.metrics;
  const family = selection.preferences.fontPref.metadata.fontFamily;
  // The baseline is a percentage of the em: 1024 at 6.25 gives a descent of 64 and so an ascent of
  // 960.
  const descent = Math.round((emSize * baseline) / 100);
  const ascent = emSize - descent;
  const scale = emSize / selection.height;
  // The flip negates y and then lifts it by the ascent. With the figures above, y = 0 at the top
  // lands at 960 and y = 1024 at the bottom lands at -64, the descent line.
  const glyphs = selection.icons.map(({ icon, properties }) => {
    const d = new SvgPath(icon.paths.join(' '))
      .scale(scale, -scale)
      .translate(0, ascent)
      .abs()
      .round(1)
      .toString();
    // A stored width is in the table's units, so it takes the same scale as the drawing; without
    // one the glyph is as wide as the table is high.
    const width = Math.round((icon.width ?? selection.height) * scale);
    return `<glyph unicode="&#x${properties.code.toString(16)};" glyph-name="${escapeXml(properties.name)}" horiz-adv-x="${width}" d="${d}" />`;
  });
  // The space is added here because the table's own codes start at 0xe900. The font-face element
  // wants the descent as a negative number, hence the sign.
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg">',
    '<defs>',
    `<font id="${escapeXml(family)}" horiz-adv-x="${emSize}">`,
    `<font-face font-family="${escapeXml(family)}" font-weight="400" font-style="normal" units-per-em="${emSize}" ascent="${ascent}" descent="${-descent}" />`,
    `<missing-glyph horiz-adv-x="${emSize}" />`,
    `<glyph unicode="&#x20;" horiz-adv-x="${emSize / 2}" d="" />`,
    ...glyphs,
    '</font>',
    '</defs>',
    '</svg>',
  ].join('\n');
}

export function buildFont(selection: Selection): Buffer {
  const ttf = svg2ttf(toSvgFont(selection), {
    ts: FONT_TIMESTAMP,
    version: 'Version 1.0',
    description: 'Interface glyphs of the app',
    url: '',
  });
  return Buffer.from(ttf.buffer);
}

// Importing the module for its functions or its path writes nothing; the font file is replaced
// only on a direct run.
if (require.main === module) {
  const selection = JSON.parse(
    readFileSync(SELECTION_PATH, 'utf8'),
  ) as Selection;
  writeFileSync(FONT_PATH, buildFont(selection));
  console.log(
    `wrote ${selection.icons.length} glyphs to ${path.relative(process.cwd(), FONT_PATH)}`,
  );
}
