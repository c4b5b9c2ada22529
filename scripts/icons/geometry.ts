// Our own drawings, on the 1024-unit em with y pointing down, as IcoMoon
// stores them. Paths are filled with the non-zero rule, so holes run the
// other way round.

export const EM = 1024;
const CENTER = EM / 2;
// Control-point distance that makes four cubic curves a circle.
const KAPPA = 0.5522847498;

type Point = [number, number];

const fmt = (value: number): string => String(Math.round(value * 10) / 10);

const pointText = ([x, y]: Point): string => `${fmt(x)} ${fmt(y)}`;

/** A circle as four cubic curves; `clockwise` on screen (y down) or not. */
export function circlePath(
  cx: number,
  cy: number,
  r: number,
  clockwise = true,
): string {
  const k = r * KAPPA;
  if (clockwise) {
    return [
      `M${pointText([cx, cy - r])}`,
      `C${pointText([cx + k, cy - r])} ${pointText([cx + r, cy - k])} ${pointText([cx + r, cy])}`,
      `C${pointText([cx + r, cy + k])} ${pointText([cx + k, cy + r])} ${pointText([cx, cy + r])}`,
      `C${pointText([cx - k, cy + r])} ${pointText([cx - r, cy + k])} ${pointText([cx - r, cy])}`,
      `C${pointText([cx - r, cy - k])} ${pointText([cx - k, cy - r])} ${pointText([cx, cy - r])}`,
      'Z',
    ].join(' ');
  }
  return [
    `M${pointText([cx, cy - r])}`,
    `C${pointText([cx - k, cy - r])} ${pointText([cx - r, cy - k])} ${pointText([cx - r, cy])}`,
    `C${pointText([cx - r, cy + k])} ${pointText([cx - k, cy + r])} ${pointText([cx, cy + r])}`,
    `C${pointText([cx + k, cy + r])} ${pointText([cx + r, cy + k])} ${pointText([cx + r, cy])}`,
    `C${pointText([cx + r, cy - k])} ${pointText([cx + k, cy - r])} ${pointText([cx, cy - r])}`,
    'Z',
  ].join(' ');
}

/** A ring around the em's centre. */
export function ringPath(outer: number, inner: number): string {
  return `${circlePath(CENTER, CENTER, outer, true)} ${circlePath(CENTER, CENTER, inner, false)}`;
}

const normal = ([ax, ay]: Point, [bx, by]: Point): Point => {
  const length = Math.hypot(bx - ax, by - ay);
  return [-(by - ay) / length, (bx - ax) / length];
};

const intersect = (p1: Point, d1: Point, p2: Point, d2: Point): Point => {
  const cross = d1[0] * d2[1] - d1[1] * d2[0];
  const t = ((p2[0] - p1[0]) * d2[1] - (p2[1] - p1[1]) * d2[0]) / cross;
  return [p1[0] + d1[0] * t, p1[1] + d1[1] * t];
};

/** The outline of a two-segment polyline of the given thickness, mitred. */
export function strokedCheck(
  points: [Point, Point, Point],
  thickness: number,
): string {
  const [a, b, c] = points;
  const half = thickness / 2;
  const n1 = normal(a, b);
  const n2 = normal(b, c);
  const offset = ([x, y]: Point, [nx, ny]: Point, side: number): Point => [
    x + nx * half * side,
    y + ny * half * side,
  ];
  const d1: Point = [b[0] - a[0], b[1] - a[1]];
  const d2: Point = [c[0] - b[0], c[1] - b[1]];
  const left = [
    offset(a, n1, 1),
    intersect(offset(a, n1, 1), d1, offset(b, n2, 1), d2),
    offset(c, n2, 1),
  ];
  const right = [
    offset(c, n2, -1),
    intersect(offset(a, n1, -1), d1, offset(b, n2, -1), d2),
    offset(a, n1, -1),
  ];
  const outline = [...left, ...right];
  return `M${outline.map(pointText).join(' L')} Z`;
}

const CARROT = [
  // Root, wide end up and to the right.
  'M540 380 C590 330 680 330 720 400 C760 450 750 510 700 540 L230 870 C205 885 185 860 200 838 Z',
  // Three leaves.
  'M690 390 C700 300 760 220 840 180 C820 260 780 340 690 390 Z',
  'M700 380 C780 330 870 320 930 350 C870 400 790 410 700 380 Z',
  'M680 380 C640 300 650 210 700 140 C740 220 730 310 680 380 Z',
].join(' ');

/** Our own shapes, by name. */
export const OWN_SHAPES = {
  carrot: () => CARROT,
  dot: () => circlePath(CENTER, CENTER, 256),
  ring: () => ringPath(448, 384),
  checkFat: () =>
    strokedCheck(
      [
        [184, 536],
        [416, 768],
        [856, 296],
      ],
      176,
    ),
  checkFatSmall: () =>
    strokedCheck(
      [
        [208, 528],
        [424, 744],
        [832, 304],
      ],
      208,
    ),
  checkFatSmallAlt: () =>
    strokedCheck(
      [
        [232, 520],
        [432, 720],
        [808, 320],
      ],
      240,
    ),
} as const;
