// Writes the icon font's glyph table (an IcoMoon selection export) from the
// glyph sources. Run: npx tsx scripts/icons/buildSelection.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';
import SvgPath from 'svgpath';

import { EM, OWN_SHAPES, ringPath } from './geometry';
import { GLYPHS } from './glyphSources';
import type { GlyphSpec, MaterialStyle } from './glyphSources';

/**
 * buildFont.ts reads the table from its own copy of this path, so the two must change together.
 */
export const SELECTION_PATH = path.resolve(
  __dirname,
  '../../src/shared/infrastructure/ui/CustomIcon/selection.json',
);
/** What the app reads of the table: the family and each name's code point. */
export const GLYPHS_PATH = path.resolve(
  __dirname,
  '../../src/shared/infrastructure/ui/CustomIcon/glyphs.json',
);

/**
 * A glyph's code is this plus its index in GLYPHS. The range lies in Unicode's private use area,
 * where no standard character is displaced.
 */
const FIRST_CODE = 0xe900;
const MATERIAL_GRID = 24;

const require = createRequire(__filename);
/**
 * Resolving the package's own package.json finds its folder wherever the package manager has
 * installed it; the style folders sit beside that file.
 */
const materialRoot = path.dirname(
  require.resolve('@material-design-icons/svg/package.json'),
);

/**
 * The whitespace in front of the name keeps a search for `d` from matching the end of `id="…"`. An
 * absent attribute gives undefined.
 */
const attribute = (element: string, name: string): string | undefined =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(element)?.[1];

/**
 * Two half arcs, left to right and back, because an SVG arc whose ends coincide draws nothing.
 * With centre 12, 12 and both radii 10 it runs from 2 12 to 22 12 and back to 2 12.
 */
const ellipsePath = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${cx - rx} ${cy} A${rx} ${ry} 0 1 0 ${cx + rx} ${cy} A${rx} ${ry} 0 1 0 ${cx - rx} ${cy} Z`;

/** The drawing of a Material icon, on its 24-unit grid. */
const readMaterial = (icon: string, style: MaterialStyle): string => {
  // Icon names are plain strings, so a misspelt one first shows here, as a failed read that stops
  // the run before any file is written.
  const file = path.join(materialRoot, style, `${icon}.svg`);
  const svg = readFileSync(file, 'utf8');
  // The outer svg tags must go, or the loop below would reject them as unsupported elements.
  const body = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const parts: string[] = [];
  for (const element of body.match(/<[^>]+>/g) ?? []) {
    // A glyph is one flat, filled outline. These attributes would change or hide part of the
    // picture, and dropping them silently would give a wrong drawing, so the build stops instead.
    if (/opacity|fill="none"|transform/.test(element)) {
      throw new Error(`${style}/${icon}: unsupported attribute in ${element}`);
    }
    // Fonts fill by the non-zero rule; even-odd only agrees for one contour.
    const contours = (attribute(element, 'd') ?? '').match(/[Mm]/g) ?? [];
    if (/fill-rule/.test(element) && contours.length > 1) {
      throw new Error(`${style}/${icon}: even-odd drawing with holes`);
    }
    const tag = /^<([a-z]+)/.exec(element)?.[1];
    if (tag === 'path') {
      // Each element starts afresh, so a leading relative move must become
      // absolute before the parts are joined.
      parts.push(new SvgPath(attribute(element, 'd') ?? '').abs().toString());
    } else if (tag === 'circle') {
      const [cx, cy, r] = ['cx', 'cy', 'r'].map((name) =>
        Number(attribute(element, name)),
      );
      parts.push(ellipsePath(cx, cy, r, r));
    } else if (tag === 'ellipse') {
      const [cx, cy, rx, ry] = ['cx', 'cy', 'rx', 'ry'].map((name) =>
        Number(attribute(element, name)),
      );
      parts.push(ellipsePath(cx, cy, rx, ry));
    } else {
      // Closing tags and groups end up here too, so a file passes only if it is a flat run of
      // self-closing shapes.
      throw new Error(`${style}/${icon}: unsupported element ${element}`);
    }
  }
  return parts.join(' ');
};

/**
 * Scales by 1024 / 24, so grid point 12 becomes 512 and 10 becomes 426.7 after rounding. Arcs are
 * turned into curves before the coordinates are rounded.
 */
const toEm = (gridPath: string): string =>
  new SvgPath(gridPath)
    .scale(EM / MATERIAL_GRID)
    .abs()
    .unarc()
    .round(1)
    .toString();

/**
 * Gives the drawing on the em before any width is applied. It calls itself for a glyph in a
 * circle, at most one level deep, since the inner glyph may not be in a circle itself.
 */
const drawingOf = (spec: GlyphSpec, byName: Map<string, GlyphSpec>): string => {
  const { source } = spec;
  if (source.kind === 'material') {
    return toEm(readMaterial(source.icon, source.style));
  }
  if (source.kind === 'shape') {
    return new SvgPath(OWN_SHAPES[source.shape]()).abs().round(1).toString();
  }
  // The map holds the whole set, so a glyph may come before the one it encircles, as
  // `quote-in-circle` does before `quote`.
  const inner = byName.get(source.glyph);
  if (!inner || inner.source.kind === 'inCircle') {
    throw new Error(`${spec.name}: no drawing named ${source.glyph}`);
  }
  // Shrinks about the em's centre: 0 goes to 225.3 and 1024 to 798.7. Even a corner of that square
  // is about 405 from the centre, inside the ring's inner radius of 416.
  const innerDrawing = new SvgPath(drawingOf(inner, byName))
    .translate(-EM / 2, -EM / 2)
    .scale(0.56)
    .translate(EM / 2, EM / 2)
    .round(1)
    .toString();
  // The ring's inner circle runs against the outer one, which leaves the hole empty for the inner
  // drawing to fill.
  return `${ringPath(480, 416)} ${innerDrawing}`;
};

/**
 * Moves the drawing without resizing it. A width of 1390 shifts it right by 183, so the centre
 * goes from 512 to 695; a width of 973 shifts it left by 25.5.
 */
const centred = (drawing: string, width: number): string =>
  width === EM
    ? drawing
    : new SvgPath(drawing)
        .translate((width - EM) / 2, 0)
        .round(1)
        .toString();

export function buildSelection(): unknown {
  const byName = new Map(GLYPHS.map((spec) => [spec.name, spec]));
  // A map keeps one entry per name, so a repeated name makes it smaller than the list. Both the
  // lookup for encircled glyphs and the app's glyph map rely on names being unique.
  if (byName.size !== GLYPHS.length) {
    throw new Error('glyph names must be unique');
  }
  const icons = GLYPHS.map((spec, index) => {
    const width = spec.width ?? EM;
    const code = FIRST_CODE + index;
    const icon: Record<string, unknown> = {
      paths: [centred(drawingOf(spec, byName), width)],
      attrs: [{}],
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [spec.name],
      defaultCode: code,
    };
    // buildFont.ts falls back to the table's height, also the em, so leaving the width out changes
    // nothing in the font.
    if (width !== EM) {
      icon.width = width;
    }
    // Set after the width so that the keys keep one order in the written JSON.
    icon.colorPermutations = {};
    return {
      icon,
      attrs: [{}],
      properties: {
        order: index + 1,
        id: index,
        name: spec.name,
        prevSize: 32,
        code,
        ligatures: '',
      },
      setIdx: 1,
      setId: 2,
      iconIdx: index,
    };
  });
  // The height equals the em size, so buildFont.ts works at a scale of 1 and takes its ascent and
  // descent from this baseline.
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

type SelectionNames = {
  icons: { properties: { name: string; code: number } }[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
};

/** The app's glyph map of a table: its family and, in order, name → code point. */
export function glyphsOf(selection: SelectionNames): {
  fontFamily: string;
  glyphs: Record<string, number>;
} {
  // Codes are plain numbers here, so 0xe900 is written as 59648. Were a name to repeat, the last
  // entry would win.
  return {
    fontFamily: selection.preferences.fontPref.metadata.fontFamily,
    glyphs: Object.fromEntries(
      selection.icons.map(({ properties }) => [
        properties.name,
        properties.code,
      ]),
    ),
  };
}

/** A JSON file as the repository keeps it, in the project's format. */
export async function formatJson(
  value: unknown,
  file: string,
): Promise<string> {
  // The path both finds the formatting rules that apply there and, as `filepath`, lets Prettier
  // pick its parser from the extension.
  const options = await resolveConfig(file);
  return format(JSON.stringify(value), { ...options, filepath: file });
}

if (require.main === module) {
  const selection = buildSelection() as SelectionNames;
  void Promise.all([
    formatJson(selection, SELECTION_PATH),
    formatJson(glyphsOf(selection), GLYPHS_PATH),
  ]).then(([table, glyphs]) => {
    // Both texts are ready before the first write, so a formatting failure leaves the two files as
    // they were.
    writeFileSync(SELECTION_PATH, table);
    writeFileSync(GLYPHS_PATH, glyphs);
    console.log(
      `wrote ${GLYPHS.length} glyphs to ${path.relative(process.cwd(), SELECTION_PATH)} and ${path.relative(process.cwd(), GLYPHS_PATH)}`,
    );
  });
}
