/*
 * Draws the welcome pictures as SVG from plain shape lists. A picture name selects a scene and a
 * set of tones; the scene's shapes refer to tones by role, so one scene can serve several editions
 * in different colours. Coordinates lie in a 400 by 300 area that is scaled to the requested box.
 * Scenes paint no background, so whatever lies behind the picture shows through.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '#/shared/infrastructure/constants';

// The welcome's pictures: simple line-and-shape scenes drawn from the data
// below, one set per edition (tr, pv, lm), in the edition's own colours.

type Shape =
  | {
      kind: 'circle';
      cx: number;
      cy: number;
      r: number;
      fill?: Tone;
      stroke?: Tone;
      /**
       * The thickness of the outline, not the size of the shape; a rect's own width is `w`.
       */
      width?: number;
    }
  | {
      kind: 'rect';
      x: number;
      y: number;
      w: number;
      h: number;
      rx?: number;
      fill?: Tone;
      stroke?: Tone;
      width?: number;
    }
  | { kind: 'path'; d: string; fill?: Tone; stroke?: Tone; width?: number };

/** Colours of a scene: the paper, the ink and two accents. */
type Tone = 'paper' | 'ink' | 'accent' | 'soft';

/**
 * Order matters: shapes are painted first to last, so later ones cover earlier ones.
 */
type Scene = readonly Shape[];

/**
 * Both ground paths run from x 0 to 400 and close at y 300, the bottom edge, so they reach the
 * picture's sides. The figure comes last, to stand in front of them.
 */
const walker: Scene = [
  { kind: 'circle', cx: 300, cy: 70, r: 34, fill: 'soft' },
  {
    kind: 'path',
    d: 'M0 240 Q100 180 200 220 T400 200 L400 300 L0 300 Z',
    fill: 'paper',
  },
  {
    kind: 'path',
    d: 'M0 270 Q120 230 240 260 T400 250 L400 300 L0 300 Z',
    fill: 'soft',
  },
  { kind: 'circle', cx: 170, cy: 96, r: 16, fill: 'ink' },
  {
    kind: 'path',
    d: 'M170 114 L164 170 M166 130 L140 152 M166 130 L196 146 M164 170 L146 214 M164 170 L188 210',
    stroke: 'ink',
    width: 9,
  },
];

/**
 * The three bars share a bottom edge at y 180 (120 + 60, 96 + 84, 140 + 40), so a change of height
 * needs the opposite change of `y`. The smaller device and its strap are both centred on x 290.
 */
const sync: Scene = [
  {
    kind: 'rect',
    x: 110,
    y: 50,
    w: 96,
    h: 176,
    rx: 14,
    fill: 'paper',
    stroke: 'ink',
    width: 6,
  },
  { kind: 'rect', x: 126, y: 120, w: 14, h: 60, fill: 'accent' },
  { kind: 'rect', x: 148, y: 96, w: 14, h: 84, fill: 'accent' },
  { kind: 'rect', x: 170, y: 140, w: 14, h: 40, fill: 'accent' },
  {
    kind: 'rect',
    x: 262,
    y: 110,
    w: 56,
    h: 66,
    rx: 12,
    fill: 'paper',
    stroke: 'ink',
    width: 6,
  },
  {
    kind: 'path',
    d: 'M276 110 L280 84 L300 84 L304 110 M276 176 L280 202 L300 202 L304 176',
    stroke: 'ink',
    width: 6,
  },
  { kind: 'path', d: 'M222 100 Q240 80 256 100', stroke: 'paper', width: 7 },
  { kind: 'path', d: 'M256 186 Q240 206 222 186', stroke: 'paper', width: 7 },
];

/**
 * The three steps end at y 260 (200 + 60, 170 + 90, 220 + 40) with gaps of 5 between them. The
 * cup, its stem and its foot are centred on x 200, above the middle step.
 */
const trophy: Scene = [
  { kind: 'rect', x: 90, y: 200, w: 70, h: 60, fill: 'soft' },
  { kind: 'rect', x: 165, y: 170, w: 70, h: 90, fill: 'paper' },
  { kind: 'rect', x: 240, y: 220, w: 70, h: 40, fill: 'soft' },
  {
    kind: 'path',
    d: 'M170 60 L230 60 L226 110 Q200 140 174 110 Z',
    fill: 'accent',
    stroke: 'ink',
    width: 5,
  },
  {
    kind: 'path',
    d: 'M170 72 Q146 74 152 96 Q158 110 176 110 M230 72 Q254 74 248 96 Q242 110 224 110',
    stroke: 'ink',
    width: 5,
  },
  { kind: 'rect', x: 190, y: 132, w: 20, h: 22, fill: 'ink' },
  { kind: 'rect', x: 176, y: 152, w: 48, h: 12, rx: 4, fill: 'ink' },
  { kind: 'circle', cx: 110, cy: 80, r: 6, fill: 'paper' },
  { kind: 'circle', cx: 300, cy: 64, r: 8, fill: 'paper' },
];

/**
 * Each card lies 20 further right and 22 further down than the one before, and covers part of it.
 * The text bars start 20 inside the front card and must stay after it in the list, or it would
 * hide them.
 */
const cards: Scene = [
  { kind: 'rect', x: 80, y: 70, w: 200, h: 120, rx: 14, fill: 'soft' },
  {
    kind: 'rect',
    x: 100,
    y: 92,
    w: 200,
    h: 120,
    rx: 14,
    fill: 'paper',
    stroke: 'ink',
    width: 4,
  },
  {
    kind: 'rect',
    x: 120,
    y: 114,
    w: 200,
    h: 120,
    rx: 14,
    fill: 'paper',
    stroke: 'ink',
    width: 4,
  },
  { kind: 'rect', x: 140, y: 140, w: 120, h: 12, rx: 6, fill: 'accent' },
  { kind: 'rect', x: 140, y: 164, w: 150, h: 12, rx: 6, fill: 'soft' },
  { kind: 'rect', x: 140, y: 188, w: 90, h: 12, rx: 6, fill: 'accent' },
];

/**
 * The side figures mirror each other around x 200. The middle one is listed later because its
 * body, from 160 to 240, overlaps theirs by 4 on each side.
 */
const community: Scene = [
  { kind: 'circle', cx: 130, cy: 120, r: 22, fill: 'paper' },
  { kind: 'path', d: 'M96 220 Q130 150 164 220 Z', fill: 'paper' },
  { kind: 'circle', cx: 270, cy: 120, r: 22, fill: 'paper' },
  { kind: 'path', d: 'M236 220 Q270 150 304 220 Z', fill: 'paper' },
  {
    kind: 'circle',
    cx: 200,
    cy: 100,
    r: 26,
    fill: 'accent',
    stroke: 'ink',
    width: 4,
  },
  {
    kind: 'path',
    d: 'M160 230 Q200 140 240 230 Z',
    fill: 'accent',
    stroke: 'ink',
    width: 4,
  },
  {
    kind: 'path',
    d: 'M200 40 L200 74 M200 40 L232 50 L200 60',
    stroke: 'ink',
    width: 5,
  },
];

/**
 * The heart is centred on x 190, the middle of the bubble, which spans 70 to 310. The small mark
 * is listed after its circle so that it stays visible on it.
 */
const support: Scene = [
  {
    kind: 'path',
    d: 'M90 70 H290 Q310 70 310 90 V180 Q310 200 290 200 H170 L130 236 L136 200 H90 Q70 200 70 180 V90 Q70 70 90 70 Z',
    fill: 'paper',
    stroke: 'ink',
    width: 5,
  },
  {
    kind: 'path',
    d: 'M190 160 C150 130 160 100 190 116 C220 100 230 130 190 160 Z',
    fill: 'accent',
  },
  { kind: 'circle', cx: 330, cy: 230, r: 26, fill: 'soft' },
  {
    kind: 'path',
    d: 'M322 222 Q330 210 338 222 Q338 230 330 234 L330 240',
    stroke: 'ink',
    width: 4,
  },
];

type EditionTones = Record<Tone, string>;

/**
 * Record makes each set define all four tones, so no shape can ask for a colour its edition lacks.
 */
const TONES: Record<'tr' | 'pv' | 'lm', EditionTones> = {
  tr: {
    paper: palette.white100,
    ink: palette.slate100,
    accent: palette.mahonia40,
    soft: palette.slate30,
  },
  pv: {
    paper: palette.white100,
    ink: palette.blueberry40,
    accent: palette.pulvaneOrange,
    soft: palette.slate30,
  },
  lm: {
    paper: palette.white100,
    ink: palette.apple60,
    accent: palette.apple40,
    soft: palette.slate20,
  },
};

/**
 * `satisfies` checks every entry but keeps the exact keys. A plain Record<string, ...> annotation
 * would widen the names to string, and a misspelt picture name would then compile.
 */
const SLIDE_PICTURES = {
  'tr/Slide-01-Welcome': { tones: 'tr', scene: walker },
  'tr/Slide-02-Sync': { tones: 'tr', scene: sync },
  'tr/Slide-03-Challenges': { tones: 'tr', scene: trophy },
  'tr/Slide-04-Details': { tones: 'tr', scene: cards },
  'tr/Slide-05-Utility-Panel': { tones: 'tr', scene: support },
  'pv/Slide-01-Welcome': { tones: 'pv', scene: walker },
  'pv/Slide-02-Sync': { tones: 'pv', scene: sync },
  'pv/Slide-03-Challenges': { tones: 'pv', scene: trophy },
  'pv/Slide-04-Community': { tones: 'pv', scene: community },
  'pv/Slide-05-Utility-Panel': { tones: 'pv', scene: support },
  'lm/Slide-01-Welcome': { tones: 'lm', scene: walker },
  'lm/Slide-02-Sync': { tones: 'lm', scene: sync },
  'lm/Slide-03-Challenges': { tones: 'lm', scene: trophy },
  'lm/Slide-04-Details': { tones: 'lm', scene: cards },
  'lm/Slide-05-Utility-Panel': { tones: 'lm', scene: support },
} as const satisfies Record<
  string,
  { tones: keyof typeof TONES; scene: Scene }
>;

/**
 * Grows with the table above: a new picture can be used in a slide as soon as it has an entry
 * there.
 */
export type SlidePictureName = keyof typeof SLIDE_PICTURES;

/**
 * The key is the shape's position, which is stable because scenes are constants that never
 * reorder.
 */
function renderShape(shape: Shape, tones: EditionTones, key: number) {
  // An absent fill must become 'none', since SVG otherwise fills with black; the walker's limbs,
  // for example, are a path with only a stroke. An absent stroke draws no outline.
  const paint = {
    fill: shape.fill ? tones[shape.fill] : 'none',
    stroke: shape.stroke ? tones[shape.stroke] : undefined,
    strokeWidth: shape.width,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  switch (shape.kind) {
    case 'circle':
      return (
        <Circle cx={shape.cx} cy={shape.cy} key={key} r={shape.r} {...paint} />
      );
    case 'rect':
      return (
        <Rect
          height={shape.h}
          key={key}
          rx={shape.rx}
          width={shape.w}
          x={shape.x}
          y={shape.y}
          {...paint}
        />
      );
    // Only paths are left here. A new kind without a `d` would fail to compile on this line, which
    // points to the missing case.
    default:
      return <Path d={shape.d} key={key} {...paint} />;
  }
}

/** One of the welcome's pictures, scaled to fit inside the given box. */
export function SlidePicture({
  name,
  width,
  height,
}: {
  name: SlidePictureName;
  width: number;
  height: number;
}) {
  const picture = SLIDE_PICTURES[name];
  const tones = TONES[picture.tones];
  // With `meet` the smaller of the two ratios sets the scale and the picture is centred. A box of
  // 400 by 150 scales by 0.5, giving a picture 200 wide with 100 free on each side.
  return (
    <Svg
      height={height}
      preserveAspectRatio="xMidYMid meet"
      testID={`welcome-picture-${name}`}
      viewBox="0 0 400 300"
      width={width}
    >
      {picture.scene.map((shape, index) => renderShape(shape, tones, index))}
    </Svg>
  );
}
