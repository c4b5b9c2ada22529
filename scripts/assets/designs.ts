/*
 * Draws flat-shape pictures such as avatars, landscapes, badges, logos and phone screens, and
 * hands each back as a Canvas for the caller to store or encode. Fills are painted from back to
 * front, so a later shape covers an earlier one and the order of the calls is part of the design.
 * Many pictures take a number that picks a colour row through `hue` and often a shape variant by
 * remainder. Small helpers such as `hills`, `tree` or `palm` build a shape or paint onto a canvas
 * passed to them. Scattered pieces come from fixed arithmetic or seeded sequences, so the same
 * arguments give the same picture.
 */
import type { Point, Shape } from './raster';
import {
  Canvas,
  circle,
  ellipse,
  intersect,
  polygon,
  rect,
  roundRect,
  star,
  stroke,
  subtract,
  union,
  verticalGradient,
} from './raster';

// The app's own stock artwork: flat shapes in the app's palette.

const HUES = [
  ['#A4DDF2', '#00A3E0', '#005170'],
  ['#F9D480', '#F2A900', '#795400'],
  ['#A1D895', '#43B02A', '#215815'],
  ['#F8B590', '#F16A21', '#783510'],
  ['#D0ADCA', '#A15A95', '#502D4A'],
  ['#EFA3B0', '#DF4661', '#6F2330'],
  ['#809CB2', '#003865', '#001C32'],
] as const;

/**
 * Wraps around the seven rows, so 7 gives the same colours as 0 and 8 the same as 1. The number
 * must be a whole one from 0 up: a negative remainder finds no row, and callers that destructure
 * the result would throw.
 */
const hue = (n: number) => HUES[n % HUES.length];

const SKIN = ['#F5D0B0', '#E0AC84', '#C68A62', '#8D5B3E', '#5E3B27', '#F0C8A0'];

/** A member silhouette on a coloured ground; `n` from 1 varies the look. */
export function avatar(n: number, size = 120): Canvas {
  // The colour row repeats after 7, the hair style after 4 and the skin after 6, so the twelve
  // stock avatars all differ.
  const [light, mid, dark] = hue(n);
  // Three rows further on, so that the shirt never has the colour row of the ground: with seven
  // rows, n and n + 3 cannot meet.
  const [, shirt] = hue(n + 3);
  const skin = SKIN[n % SKIN.length];
  // The coordinates below are laid out on a 120 by 120 grid and scaled by `s`; a size of 240 gives
  // 2, so the head's centre at 60, 56 lands on 120, 112.
  const s = size / 120;
  const canvas = new Canvas(size, size).background(light);
  canvas.fill(circle(60 * s, 60 * s, 52 * s), mid);
  const frame = rect(0, 0, size, size);
  // The ellipse is centred just below the picture, at 122 of 120, so only its upper part from 88
  // down shows, as shoulders.
  canvas.fill(
    intersect(ellipse(60 * s, 122 * s, 42 * s, 34 * s), frame),
    shirt,
  );
  // The neck spans 70 to 90 and overlaps both the head, which ends at 78, and the shoulders, which
  // start at 88, so no ground shows between them.
  canvas.fill(roundRect(52 * s, 70 * s, 16 * s, 20 * s, 6 * s), skin);
  canvas.fill(circle(60 * s, 56 * s, 22 * s), skin);
  // The top of a head of hair: a circle cut off at `cutY`.
  const hair = (cy: number, r: number, cutY: number) =>
    canvas.fill(
      subtract(
        circle(60 * s, cy * s, r * s),
        rect(30 * s, cutY * s, 60 * s, 40 * s),
      ),
      dark,
    );
  const style = n % 4;
  if (style === 0) {
    // The circle spans 28 to 76 and the cutting box 52 to 92, which leaves the half from 28 to 52.
    // The box is 60 wide and 40 high, enough to remove the whole lower part for the radii used
    // here; a much larger radius would leave scraps at the sides.
    hair(52, 24, 52);
  } else if (style === 1) {
    // A bun: its circle ends at 38 while the hair below starts at 31, so the two join into one
    // shape.
    canvas.fill(circle(60 * s, 28 * s, 10 * s), dark);
    hair(54, 23, 50);
  } else if (style === 2) {
    // A cap: the band covers the top of the head, and the second bar runs on to 92, past the
    // head's right edge at 82, as the peak.
    canvas.fill(roundRect(36 * s, 34 * s, 48 * s, 12 * s, 6 * s), dark);
    canvas.fill(roundRect(60 * s, 40 * s, 32 * s, 6 * s, 3 * s), dark);
  } else {
    // Long hair as a ring: the inner ellipse sits lower and is narrower than the head, so the
    // strands overlap the cheeks on both sides. The usual top is then added by `hair`.
    canvas.fill(
      subtract(
        ellipse(60 * s, 62 * s, 27 * s, 32 * s),
        ellipse(60 * s, 66 * s, 19 * s, 26 * s),
      ),
      dark,
    );
    hair(52, 24, 50);
  }
  // The face comes after the hair so that no style can paint over the eyes.
  canvas.fill(circle(52 * s, 58 * s, 2.6 * s), '#232931');
  canvas.fill(circle(68 * s, 58 * s, 2.6 * s), '#232931');
  // The box removes the ellipse's upper half, down to its centre line at 66, and the curve left
  // over is a smile.
  canvas.fill(
    subtract(
      ellipse(60 * s, 66 * s, 7 * s, 4.5 * s),
      rect(50 * s, 61 * s, 20 * s, 5 * s),
    ),
    '#232931',
  );
  return canvas;
}

/**
 * The outline starts and ends in the bottom corners, so the area under the wave is filled down to
 * the canvas edge. Since y grows downwards, a positive sine lifts the crest; the line stays
 * between `base - amp` and `base + amp`. `waves` counts half periods, so 2 is one full rise and
 * fall across the width.
 */
const hills = (
  width: number,
  height: number,
  base: number,
  amp: number,
  phase: number,
  waves: number,
): Shape =>
  polygon([
    [0, height],
    ...Array.from({ length: 33 }, (_, i): Point => {
      // There are 33 points for 32 steps, so that the last one falls exactly on the right edge.
      const x = (i / 32) * width;
      return [x, base - amp * Math.sin((i / 32) * Math.PI * waves + phase)];
    }),
    [width, height],
  ]);

/** Rolling hills under a sky; `n` from 1 varies colours and shapes. */
export function landscape(n: number, width: number, height: number): Canvas {
  // The colour row repeats after 7 and the evening sky after 3; the same number also shifts the
  // sun and the phase of both hill lines, so neighbouring numbers look unlike each other.
  const [light, mid, dark] = hue(n);
  const isEvening = n % 3 === 0;
  const canvas = new Canvas(width, height).background(
    verticalGradient(
      isEvening ? '#F8B590' : '#EFFBFF',
      isEvening ? '#FCE9BF' : light,
      0,
      height * 0.7,
    ),
  );
  // The sun moves from 0.2 of the width to 0.74 as the last digit of `n` goes from 0 to 9. It ends
  // at 0.43 of the height, above the highest possible crest of the far hills at 0.52, so it is
  // never hidden.
  canvas.fill(
    circle(width * (0.2 + 0.06 * (n % 10)), height * 0.3, height * 0.13),
    isEvening ? '#F16A21' : '#FFC400',
  );
  canvas.fill(hills(width, height, height * 0.62, height * 0.1, n, 1.5), mid);
  // The near hills go on last and lie lower, with another phase and more waves, so they don't run
  // parallel to the far ones.
  canvas.fill(
    hills(width, height, height * 0.78, height * 0.08, n * 2 + 1, 2.5),
    dark,
  );
  return canvas;
}

/**
 * Hands back the canvas from `background`, so a scene can create its canvas and paint the sky in
 * one expression. The gradient reaches its bottom colour at `horizon`.
 */
const sky = (canvas: Canvas, top: string, bottom: string, horizon: number) =>
  canvas.background(verticalGradient(top, bottom, 0, horizon));

const tree = (
  canvas: Canvas,
  x: number,
  ground: number,
  h: number,
  color: string,
) => {
  // The trunk rises to 0.35 of the height and the crown starts at 0.3, so the crown, painted
  // second, covers the joint.
  canvas.fill(
    rect(x - h * 0.05, ground - h * 0.35, h * 0.1, h * 0.35),
    '#795400',
  );
  canvas.fill(
    polygon([
      [x - h * 0.25, ground - h * 0.3],
      [x, ground - h],
      [x + h * 0.25, ground - h * 0.3],
    ]),
    color,
  );
};

const palm = (canvas: Canvas, x: number, ground: number, h: number) => {
  canvas.fill(
    stroke([x, ground], [x + h * 0.12, ground - h], h * 0.07),
    '#795400',
  );
  // Must match the upper end of the trunk stroke above, leaning 0.12 of the height to the right,
  // or the leaves come loose from it.
  const top: Point = [x + h * 0.12, ground - h];
  for (let i = 0; i < 5; i += 1) {
    // The five angles run from 1.05 to 1.93 times pi, which is the upper half turn on a canvas
    // whose y grows downwards. The added 0.12 of the height makes the leaves droop: the middle one
    // ends above the trunk's tip, while the outermost two end below it.
    const angle = Math.PI * (1.05 + i * 0.22);
    canvas.fill(
      stroke(
        top,
        [
          top[0] + Math.cos(angle) * h * 0.4,
          top[1] + Math.sin(angle) * h * 0.25 + h * 0.12,
        ],
        h * 0.08,
      ),
      '#32841F',
    );
  }
};

const flower = (canvas: Canvas, x: number, y: number, r: number) => {
  // The stem starts at the flower's centre and is painted first, so the petals and the disc hide
  // its upper end.
  canvas.fill(stroke([x, y], [x, y + r * 4], r * 0.35), '#32841F');
  for (let i = 0; i < 10; i += 1) {
    const a = (i / 10) * Math.PI * 2;
    canvas.fill(
      circle(x + Math.cos(a) * r, y + Math.sin(a) * r, r * 0.55),
      '#FFC400',
    );
  }
  // The petals reach inwards to 0.45 of `r`, so a disc of 0.7 painted last hides their inner ends.
  canvas.fill(circle(x, y, r * 0.7), '#795400');
};

const cactus = (canvas: Canvas, x: number, ground: number, h: number) => {
  const w = h * 0.2;
  const color = '#32841F';
  canvas.fill(roundRect(x - w / 2, ground - h, w, h, w / 2), color);
  canvas.fill(
    roundRect(x - w * 1.6, ground - h * 0.7, w * 0.8, h * 0.4, w * 0.4),
    color,
  );
  // Joins the left arm to the trunk: it starts at the arm's middle and ends just past the trunk's
  // centre. All parts share one colour, so the overlaps don't show.
  canvas.fill(
    rect(x - w * 1.6 + w * 0.4, ground - h * 0.42, w * 1.3, w * 0.6),
    color,
  );
  canvas.fill(
    roundRect(x + w * 0.8, ground - h * 0.85, w * 0.8, h * 0.45, w * 0.4),
    color,
  );
  canvas.fill(rect(x, ground - h * 0.5, w * 1.3, w * 0.6), color);
};

const mountain = (
  canvas: Canvas,
  x: number,
  ground: number,
  w: number,
  h: number,
  color: string,
  snow?: string,
) => {
  canvas.fill(
    polygon([
      [x - w / 2, ground],
      [x, ground - h],
      [x + w / 2, ground],
    ]),
    color,
  );
  // The cap's outer corners sit at 0.72 of the height, where the slope is 0.14 of the width from
  // the middle, so they lie exactly on the mountain's sides. Change one number and the other must
  // follow. The two lower points make the ragged edge.
  if (snow) {
    canvas.fill(
      polygon([
        [x - w * 0.14, ground - h * 0.72],
        [x, ground - h],
        [x + w * 0.14, ground - h * 0.72],
        [x + w * 0.05, ground - h * 0.77],
        [x - w * 0.04, ground - h * 0.7],
      ]),
      snow,
    );
  }
};

/** The stock covers of member-made challenges, one scene per name. */
export const CHALLENGE_SCENES: Record<
  string,
  (width: number, height: number) => Canvas
> = {
  // Scene keys are also file names: the bucket list turns underscores into hyphens to form the
  // object path, so renaming a key moves its picture.
  beach: (w, h) => {
    const c = sky(new Canvas(w, h), '#40BAE8', '#EFFBFF', h * 0.55);
    c.fill(circle(w * 0.78, h * 0.25, h * 0.12), '#FFC400');
    // The gradient's ends are canvas heights, not fractions of the band, so moving the band means
    // changing both.
    c.fill(
      rect(0, h * 0.5, w, h * 0.2),
      verticalGradient('#007AA8', '#40BAE8', h * 0.5, h * 0.7),
    );
    c.fill(hills(w, h, h * 0.72, h * 0.04, 0.5, 2), '#F9D480');
    return c;
  },
  cactus: (w, h) => {
    const c = sky(new Canvas(w, h), '#F8B590', '#FCE9BF', h * 0.7);
    c.fill(rect(0, h * 0.75, w, h * 0.25), '#F5BF40');
    cactus(c, w * 0.5, h * 0.85, h * 0.6);
    // The smaller cactus stands a little higher on the sand than the large one, which makes it
    // look farther away.
    cactus(c, w * 0.18, h * 0.82, h * 0.25);
    return c;
  },
  desert: (w, h) => {
    const c = sky(new Canvas(w, h), '#F58F59', '#FCE9BF', h * 0.6);
    c.fill(circle(w * 0.3, h * 0.35, h * 0.15), '#FFF9E5');
    c.fill(hills(w, h, h * 0.65, h * 0.08, 1, 1.2), '#F2A900');
    c.fill(hills(w, h, h * 0.8, h * 0.06, 3, 1.8), '#B57F00');
    return c;
  },
  forest: (w, h) => {
    const c = sky(new Canvas(w, h), '#A4DDF2', '#EEFEEA', h * 0.7);
    c.fill(rect(0, h * 0.8, w, h * 0.2), '#32841F');
    for (let i = 0; i < 9; i += 1) {
      // The remainder runs 0, 1, 2 and repeats, giving heights of 0.45, 0.55 and 0.65 of the
      // picture. Adding a half to `i` centres each tree in its ninth of the width.
      tree(
        c,
        (w / 9) * (i + 0.5),
        h * 0.85,
        h * (0.45 + (0.2 * ((i * 7) % 3)) / 2),
        i % 2 ? '#215815' : '#43B02A',
      );
    }
    return c;
  },
  grafitti: (w, h) => {
    const c = new Canvas(w, h).background('#425164');
    const colors = [
      '#DF4661',
      '#FFC400',
      '#00A3E0',
      '#43B02A',
      '#A15A95',
      '#F16A21',
    ];
    for (let i = 0; i < 12; i += 1) {
      // The multiples of 53 and 37 modulo 100 scatter the blobs without a random source: blob 1
      // lies at 53% across and 37% down, blob 2 at 6% and 74%. No two of the twelve share a place.
      c.fill(
        circle(
          (((i * 53) % 100) / 100) * w,
          (((i * 37) % 100) / 100) * h,
          h * (0.12 + (i % 3) * 0.05),
        ),
        colors[i % colors.length],
      );
    }
    c.fill(stroke([w * 0.1, h * 0.8], [w * 0.9, h * 0.2], h * 0.08), '#FFFFFF');
    return c;
  },
  grass_mountain: (w, h) => {
    const c = sky(new Canvas(w, h), '#40BAE8', '#EFFBFF', h * 0.6);
    mountain(c, w * 0.35, h, w * 0.9, h * 0.75, '#32841F');
    mountain(c, w * 0.75, h, w * 0.8, h * 0.6, '#43B02A');
    c.fill(hills(w, h, h * 0.88, h * 0.04, 0, 2), '#A1D895');
    return c;
  },
  palms: (w, h) => {
    const c = sky(new Canvas(w, h), '#F8B590', '#FCE9BF', h * 0.7);
    c.fill(circle(w * 0.5, h * 0.7, h * 0.2), '#F16A21');
    // Painted after the sun, whose circle spans 0.5 to 0.9 of the height, so the water from 0.72
    // down hides its lower part and the sun seems to set.
    c.fill(rect(0, h * 0.72, w, h * 0.28), '#007AA8');
    palm(c, w * 0.2, h, h * 0.8);
    palm(c, w * 0.8, h, h * 0.65);
    return c;
  },
  sunflower: (w, h) => {
    const c = sky(new Canvas(w, h), '#40BAE8', '#A4DDF2', h);
    c.fill(rect(0, h * 0.75, w, h * 0.25), '#43B02A');
    for (let i = 0; i < 6; i += 1) {
      flower(c, (w / 6) * (i + 0.5), h * (0.4 + (i % 2) * 0.12), h * 0.08);
    }
    return c;
  },
  white_mountain: (w, h) => {
    const c = sky(new Canvas(w, h), '#809CB2', '#F3F5F8', h * 0.7);
    mountain(c, w * 0.3, h, w * 0.8, h * 0.8, '#7C8693', '#FFFFFF');
    mountain(c, w * 0.7, h, w * 0.9, h * 0.65, '#A3AAB3', '#FFFFFF');
    c.fill(hills(w, h, h * 0.9, h * 0.03, 0, 2), '#F8F9FB');
    return c;
  },
};

/** A round sticker with its words in the pixel font. */
export function sticker(n: number, words: string, size = 120): Canvas {
  const [light, mid, dark] = hue(n);
  // No background is painted, so the area around the star stays clear.
  const canvas = new Canvas(size, size);
  canvas.fill(star(size / 2, size / 2, size * 0.49, size * 0.42, 16), dark);
  canvas.fill(circle(size / 2, size / 2, size * 0.4), mid);
  canvas.fill(circle(size / 2, size / 2, size * 0.34), light);
  const lines = words
    .toUpperCase()
    .split(' ')
    .reduce<string[]>((acc, word) => {
      const last = acc[acc.length - 1];
      // Words are joined greedily while the line stays within 7 characters, the space included.
      // "LET'S DO THIS" becomes LET'S and DO THIS, since LET'S DO would be 8. A longer word such
      // as BROCCOLI gets a line of its own and makes the letters smaller.
      if (last !== undefined && (last + ' ' + word).length <= 7) {
        acc[acc.length - 1] = `${last} ${word}`;
      } else {
        acc.push(word);
      }
      return acc;
    }, []);
  const longest = Math.max(...lines.map((line) => line.length));
  // A letter takes 6 cells, so the longest line is held to 0.56 of the size. At 240, a line of 7
  // gives 134.4 / 42 = 3.2, capped to 3, while BROCCOLI gives 2.8.
  const cell = Math.min(3, (size * 0.56) / (longest * 6));
  // A line is 9 cells from the next but its letters only 7 high, so the last line's gap of 2 is
  // taken off. Three lines at cell 3 make 75, and the text starts 37.5 above the centre.
  const blockHeight = lines.length * 9 * cell - 2 * cell;
  canvas.text(
    lines.join('\n'),
    size / 2,
    size / 2 - blockHeight / 2,
    cell,
    dark,
  );
  return canvas;
}

const LADDER_COLORS = [
  ['#B54F19', '#F58F59'],
  ['#7C8693', '#D1D4D9'],
  ['#C39900', '#FFC400'],
  ['#007AA8', '#40BAE8'],
  ['#794370', '#B983B0'],
] as const;

/** A reputation medal: performance carries stars, participation people. */
export function reputationBadge(
  kind: 'performance' | 'participation',
  level: number,
  size = 96,
): Canvas {
  // Levels run from 1 to 5. Any other level finds no row here and the destructuring throws.
  const [dark, light] = LADDER_COLORS[level - 1];
  const c = size / 2;
  const canvas = new Canvas(size, size);
  if (kind === 'performance') {
    canvas.fill(circle(c, c, size * 0.46), dark);
    canvas.fill(circle(c, c, size * 0.38), light);
    canvas.fill(star(c, c - size * 0.04, size * 0.22, size * 0.09), dark);
  } else {
    const hex = Array.from({ length: 6 }, (_, i): Point => {
      // Starting at 30 degrees puts a corner at the top and one at the bottom, with upright sides.
      const a = Math.PI / 6 + (i * Math.PI) / 3;
      return [c + Math.cos(a) * size * 0.47, c + Math.sin(a) * size * 0.47];
    });
    canvas.fill(polygon(hex), dark);
    canvas.fill(circle(c, c, size * 0.36), light);
    canvas.fill(circle(c, c - size * 0.1, size * 0.09), dark);
    // The box ends at the ellipse's centre line, so only its upper half remains, as shoulders
    // under the head.
    canvas.fill(
      intersect(
        ellipse(c, c + size * 0.14, size * 0.17, size * 0.13),
        rect(0, 0, size, c + size * 0.14),
      ),
      dark,
    );
  }
  for (let i = 0; i < level; i += 1) {
    // Centres the row of dots for odd and even levels alike: level 3 gives offsets of -1, 0 and 1
    // steps, level 2 gives -0.5 and 0.5. A step is a tenth of the size.
    const x = c + (i - (level - 1) / 2) * size * 0.1;
    canvas.fill(circle(x, c + size * 0.27, size * 0.035), '#FFFFFF');
  }
  return canvas;
}

/** The picture of a badge that is not found. */
export function badgeNotFound(size = 96): Canvas {
  const canvas = new Canvas(size, size);
  canvas.fill(circle(size / 2, size / 2, size * 0.46), '#A3AAB3');
  canvas.fill(circle(size / 2, size / 2, size * 0.38), '#E7EBF1');
  // A letter is 7 cells high, so the text starts 3.5 cells above the middle. At size 96 a cell is
  // 4 and the mark spans 34 to 62.
  canvas.text(
    '?',
    size / 2,
    size / 2 - 3.5 * (size / 24),
    size / 24,
    '#7C8693',
  );
  return canvas;
}

/** A team's stock photo: an animal face in flat shapes with its name. */
export function teamAnimal(n: number, name: string, size = 160): Canvas {
  const [light, mid, dark] = hue(n);
  const s = size / 160;
  const canvas = new Canvas(size, size).background(light);
  // Remainder 0 gives round ears, 1 pointed ones and 2 none. They are painted before the face,
  // which covers their inner parts.
  const ears = n % 3;
  if (ears === 0) {
    canvas.fill(
      union(circle(48 * s, 42 * s, 18 * s), circle(112 * s, 42 * s, 18 * s)),
      dark,
    );
  } else if (ears === 1) {
    canvas.fill(
      polygon([
        [34 * s, 70 * s],
        [44 * s, 22 * s],
        [74 * s, 52 * s],
      ]),
      dark,
    );
    canvas.fill(
      polygon([
        [126 * s, 70 * s],
        [116 * s, 22 * s],
        [86 * s, 52 * s],
      ]),
      dark,
    );
  }
  canvas.fill(circle(80 * s, 78 * s, 44 * s), mid);
  canvas.fill(ellipse(80 * s, 94 * s, 22 * s, 16 * s), '#FFFFFF');
  canvas.fill(circle(64 * s, 70 * s, 5 * s), '#232931');
  canvas.fill(circle(96 * s, 70 * s, 5 * s), '#232931');
  canvas.fill(ellipse(80 * s, 88 * s, 7 * s, 5 * s), '#232931');
  const label = name.toUpperCase().replace(/-/g, ' ');
  // At the default size, names of up to 9 characters get the full cell of 2.5; 10 characters
  // shrink it to 144 / 60 = 2.4, so the name stays within 0.9 of the width.
  const cell = Math.min(2.5 * s, (size * 0.9) / (label.length * 6));
  canvas.text(label, size / 2, size - 20 * s, cell, dark);
  return canvas;
}

/**
 * An activity source's logo as a word mark that fills its box: a square mark
 * as high as the box, then the name, as large as the rest of the box allows.
 */
export function wordmark(
  n: number,
  label: string,
  width: number,
  height: number,
): Canvas {
  const [, mid, dark] = hue(n);
  const canvas = new Canvas(width, height);
  canvas.fill(roundRect(0, 0, height, height, height * 0.22), mid);
  canvas.fill(
    polygon([
      [height * 0.18, height * 0.5],
      [height * 0.34, height * 0.5],
      [height * 0.44, height * 0.22],
      [height * 0.56, height * 0.78],
      [height * 0.66, height * 0.5],
      [height * 0.82, height * 0.5],
    ]),
    '#FFFFFF',
  );
  // The space right of the square mark, less a gap of a quarter of the height. A label is drawn
  // only if something is left, so a square box or an empty label shows the mark alone.
  const room = width - height * 1.25;
  if (label && room > 0) {
    // A letter of the pixel font is 6 cells wide and 7 high.
    const cell = Math.min((height * 0.8) / 7, room / (label.length * 6));
    canvas.text(
      label,
      height * 1.25 + room / 2,
      (height - 7 * cell) / 2,
      cell,
      dark,
    );
  }
  return canvas;
}

/** A tile naming an activity source, for the source list. */
export function sourceTile(
  n: number,
  label: string,
  width = 200,
  height = 80,
): Canvas {
  const [, mid, dark] = hue(n);
  const canvas = new Canvas(width, height);
  canvas.fill(roundRect(0, 0, width, height, 12), '#FFFFFF');
  canvas.fill(roundRect(10, 14, height - 28, height - 28, 10), mid);
  canvas.fill(
    polygon([
      [22, height / 2],
      [30, height / 2],
      [36, 26],
      [44, height - 26],
      [50, height / 2],
      [58, height / 2],
    ]),
    '#FFFFFF',
  );
  const lines = label.split('\n');
  const longest = Math.max(...lines.map((line) => line.length));
  // The text gets the width left beside a square as wide as the tile is high. In a 200 by 80 tile,
  // the 10 letters of OUTFITTERS give 120 / 60 = 2; two lines are then 32 high and start at 24.
  const cell = Math.min(3, (width - height) / (longest * 6));
  const block = lines.length * 9 * cell - 2 * cell;
  canvas.text(
    label,
    height - 10 + (width - height + 10) / 2,
    height / 2 - block / 2,
    cell,
    dark,
  );
  return canvas;
}

/**
 * An organisation's logo: a square whose mark and short name lie inside its
 * inscribed circle, so that a round or a scaled-to-fit box shows all of it.
 */
export function organisationLogo(n: number, name: string, size = 200): Canvas {
  const [light, mid, dark] = hue(n);
  const canvas = new Canvas(size, size).background('#FFFFFF');
  canvas.fill(circle(size / 2, size / 2, size * 0.46), light);
  canvas.fill(
    polygon([
      [size * 0.36, size * 0.38],
      [size * 0.5, size * 0.18],
      [size * 0.64, size * 0.38],
    ]),
    mid,
  );
  // A letter of the pixel font is 6 cells wide and a line 9 high, spaces
  // included.
  const lines = name.split('\n');
  const longest = Math.max(...lines.map((line) => line.length));
  // Three limits: a largest letter, the width and the height of the block. At size 200, DEMO over
  // CO is held by its width, 112 / 24 = 4.67, while CO over 12 is held by its height, 76 / 16 =
  // 4.75.
  const cell = Math.min(
    size * 0.04,
    (size * 0.56) / (longest * 6),
    (size * 0.38) / (lines.length * 9 - 2),
  );
  canvas.text(name, size / 2, size * 0.45, cell, dark);
  return canvas;
}

/** The nickname sheet's picture: a small leaderboard podium of avatars. */
export function nicknameLeaderboard(width = 269, height = 233): Canvas {
  const canvas = new Canvas(width, height);
  const base = height * 0.92;
  // `n` is both the place written on the block and its colour row. A smaller `top` is higher up,
  // so the first place has the tallest block.
  const columns = [
    { x: width * 0.2, top: height * 0.52, n: 2 },
    { x: width * 0.5, top: height * 0.36, n: 1 },
    { x: width * 0.8, top: height * 0.62, n: 3 },
  ];
  const barWidth = width * 0.24;
  for (const column of columns) {
    const [light, mid, dark] = hue(column.n);
    canvas.fill(
      roundRect(
        column.x - barWidth / 2,
        column.top,
        barWidth,
        base - column.top,
        8,
      ),
      mid,
    );
    const r = width * 0.085;
    canvas.fill(circle(column.x, column.top - r - 8, r), dark);
    canvas.fill(circle(column.x, column.top - r - 8, r * 0.8), light);
    canvas.text(String(column.n), column.x, column.top + 12, 3, '#FFFFFF');
  }
  canvas.fill(rect(width * 0.04, base, width * 0.92, 4), '#A3AAB3');
  return canvas;
}

/**
 * The no-friends sheet's picture: two fists meeting, with a burst between
 * them, at twice its shown 175 by 138.
 */
export function fistBump(width = 350, height = 276): Canvas {
  const canvas = new Canvas(width, height);
  const middle = width / 2;
  const y = height * 0.56;
  canvas.fill(
    ellipse(middle, height * 0.93, width * 0.36, height * 0.05),
    '#E6E8EB',
  );
  const fist = (side: -1 | 1, skin: string, shade: string, sleeve: string) => {
    // The knuckles stay 10 from the middle on either side, leaving a gap of 20 between the fists.
    // `side` mirrors the offsets, so one function draws both hands.
    const knuckles = middle + side * 10;
    const back = knuckles + side * width * 0.24;
    // Rectangles are placed by their left edge, which is the back of the left hand but the
    // knuckles of the right one, hence the smaller of the two.
    const left = Math.min(knuckles, back);
    // The sleeve first, so that the hand lies over its cuff.
    const cuffWidth = width * 0.16;
    // The cuff starts 12 inside the back of the hand. For the left fist at the default width the
    // back is at 81, so the sleeve spans 37 to 93.
    const cuff = back - side * 12;
    canvas.fill(
      roundRect(
        Math.min(cuff, cuff + side * cuffWidth),
        y - 36,
        cuffWidth,
        72,
        10,
      ),
      sleeve,
    );
    canvas.fill(
      roundRect(left, y - 42, Math.abs(back - knuckles), 84, 26),
      skin,
    );
    // The fingers, folded: three creases towards the knuckles.
    for (const at of [-21, 0, 21]) {
      canvas.fill(
        stroke(
          [knuckles + side * 4, y + at],
          [knuckles + side * 30, y + at],
          4,
        ),
        shade,
      );
    }
    // The thumb over the fingers.
    canvas.fill(
      roundRect(
        Math.min(knuckles + side * 34, back - side * 14),
        y + 22,
        50,
        22,
        11,
      ),
      shade,
    );
  };
  fist(-1, '#F5D0B0', '#E0AC84', '#5B4FE9');
  fist(1, '#C68A62', '#8D5B3E', '#E0245E');
  // The burst where they meet.
  for (const [dx, dy] of [
    [0, -1],
    [0.7, -0.7],
    [-0.7, -0.7],
  ] as const) {
    // The first ray has no sideways part and runs straight up, from 60 to 92 above `y`; the other
    // two lean out to the left and right.
    canvas.fill(
      stroke(
        [middle + dx * 62, y - 52 + dy * 8],
        [middle + dx * 92, y - 52 + dy * 40],
        6,
      ),
      '#F2A900',
    );
  }
  canvas.fill(star(middle - 96, height * 0.16, 12, 5), '#F9D480');
  canvas.fill(star(middle + 100, height * 0.2, 9, 5), '#00A3E0');
  return canvas;
}

const CONFETTI_COLORS = ['#F2A900', '#DF4661', '#00A3E0', '#43B02A', '#A15A95'];

/**
 * The organisation leaderboard's winners picture: a podium of three teams of
 * people under a trophy, with confetti, at twice its shown 294 by 196.
 */
export function winners(width = 588, height = 392): Canvas {
  // The confetti's own canvas is the ground for the podium, so all that follows lies over the
  // pieces. At the default size, 700 per piece gives 329 of them.
  const canvas = confetti(width, height, 5, false, 700);
  const base = height * 0.94;
  const barWidth = width * 0.22;
  const columns = [
    { x: width * 0.27, top: height * 0.62, n: 2, place: '2' },
    { x: width * 0.5, top: height * 0.5, n: 1, place: '1' },
    { x: width * 0.73, top: height * 0.7, n: 3, place: '3' },
  ];
  for (const column of columns) {
    const [light, mid, dark] = hue(column.n);
    canvas.fill(
      roundRect(
        column.x - barWidth / 2,
        column.top,
        barWidth,
        base - column.top,
        10,
      ),
      mid,
    );
    canvas.text(column.place, column.x, column.top + 22, 5, '#FFFFFF');
    // Three people a step on each block.
    const r = width * 0.022;
    for (const offset of [-1, 0, 1]) {
      const x = column.x + offset * barWidth * 0.3;
      // The remainder wraps past the last tone: the second block takes tones 4, 5 and 0.
      const skin = SKIN[(column.n + offset + 3) % SKIN.length] as string;
      canvas.fill(circle(x, column.top - r * 3.2, r), skin);
      // The body ends exactly on the top of the block, and the people stand 0.3 of a block apart,
      // wider than a body, so they don't overlap.
      canvas.fill(
        roundRect(x - r * 1.1, column.top - r * 2.1, r * 2.2, r * 2.1, r),
        offset === 0 ? dark : light,
      );
    }
  }
  // The trophy over the winners' block.
  const cx = width * 0.5;
  // The parts below are measured from here and overlap slightly: the cup ends at 0.21 of the
  // height, the stem spans 0.2 to 0.27 and the foot starts at 0.26. The foot ends near 0.3, above
  // the winners' heads at the default size.
  const cupTop = height * 0.08;
  const cupWidth = width * 0.12;
  canvas.fill(
    roundRect(
      cx - cupWidth / 2,
      cupTop,
      cupWidth,
      height * 0.13,
      cupWidth * 0.35,
    ),
    '#F2A900',
  );
  canvas.fill(
    rect(
      cx - width * 0.012,
      cupTop + height * 0.12,
      width * 0.024,
      height * 0.07,
    ),
    '#795400',
  );
  canvas.fill(
    roundRect(
      cx - width * 0.05,
      cupTop + height * 0.18,
      width * 0.1,
      height * 0.035,
      4,
    ),
    '#795400',
  );
  canvas.fill(
    star(cx, cupTop + height * 0.06, width * 0.03, width * 0.013, 5),
    '#FFFFFF',
  );
  canvas.fill(rect(width * 0.08, base, width * 0.84, 5), '#A3AAB3');
  return canvas;
}

/**
 * Confetti pieces scattered over a transparent corner picture; `seed` picks
 * the scatter, `fromRight` mirrors it towards the right edge.
 */
export function confetti(
  width: number,
  height: number,
  seed: number,
  fromRight: boolean,
  areaPerPiece = 90,
): Canvas {
  const canvas = new Canvas(width, height);
  // The start value must not be 0 or a multiple of the modulus, as the sequence would then stay at
  // 0. Seeds from 0 up in small numbers meet this.
  let state = seed * 7919 + 17;
  const next = () => {
    // The product stays below about 1.04e14, within the range where a number holds whole values
    // exactly, so the sequence is the same on every run. Seed 5 starts from 39612 and first yields
    // about 0.89.
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
  const pieces = Math.round((width * height) / areaPerPiece);
  for (let i = 0; i < pieces; i += 1) {
    // Denser towards the corner the picture sits in.
    const along = next() ** 1.6;
    // The power pulls values towards 0: a draw of 0.5 becomes 0.33, so half the pieces tend to
    // fall within a third of the width from the chosen edge.
    const x = fromRight ? width * (1 - along) : width * along;
    const y = height * next();
    const color = CONFETTI_COLORS[i % CONFETTI_COLORS.length];
    // A piece takes three draws, in the order across, down, size. Adding, dropping or reordering a
    // draw changes the whole scatter of a seed.
    const s = 2 + next() * 3;
    if (i % 3 === 0) {
      canvas.fill(circle(x, y, s * 0.6), color);
    } else {
      canvas.fill(roundRect(x, y, s * 1.8, s * 0.8, s * 0.3), color);
    }
  }
  return canvas;
}

/**
 * The habit explainer's phone screens: a habit's day (`single-habit`) or its
 * completed bar (`log-complete`), in the edition's accent colour.
 */
export function habitPhone(
  screen: 'single-habit' | 'log-complete',
  accent: string,
  width = 300,
  height = 600,
): Canvas {
  const canvas = new Canvas(width, height);
  canvas.fill(roundRect(0, 0, width, height, 36), '#425164');
  canvas.fill(roundRect(12, 12, width - 24, height - 24, 28), '#FFFFFF');
  canvas.fill(roundRect(width / 2 - 40, 24, 80, 10, 5), '#E7EBF1');
  canvas.fill(roundRect(40, 64, width - 80, 28, 8), accent);
  canvas.fill(roundRect(60, 112, width - 120, 10, 5), '#D1D4D9');
  canvas.fill(roundRect(80, 132, width - 160, 10, 5), '#D1D4D9');
  // Heights here are fixed pixels and only widths follow the argument. The panel ends at 506,
  // inside the white screen, which ends at 588 at the default height.
  const box = { x: 32, y: 176, w: width - 64, h: 330 };
  canvas.fill(roundRect(box.x, box.y, box.w, box.h, 20), '#F3F5F8');
  canvas.fill(roundRect(box.x + 20, box.y + 20, box.w - 40, 36, 10), '#FFFFFF');
  const cx = width / 2;
  if (screen === 'single-habit') {
    canvas.fill(circle(cx, box.y + 140, 46), '#E7EBF1');
    canvas.fill(circle(cx, box.y + 140, 30), '#FFFFFF');
    canvas.fill(roundRect(cx - 60, box.y + 206, 120, 18, 9), '#425164');
    canvas.fill(
      roundRect(box.x + 20, box.y + 256, box.w - 40, 48, 24),
      '#E7EBF1',
    );
    // The knob's centre is 24 in from the bar's left and top, half the bar's height of 48, so it
    // sits in the rounded left end as a slide not yet moved.
    canvas.fill(circle(box.x + 44, box.y + 280, 20), '#72C45F');
  } else {
    canvas.fill(circle(cx, box.y + 140, 46), '#FFFFFF');
    canvas.fill(circle(cx, box.y + 140, 40), accent);
    // The tick is two strokes sharing the point at `cx - 5`, 154 down the panel; both must move
    // together or it breaks apart. The smaller tick in the bar below is built the same way.
    canvas.fill(
      stroke([cx - 18, box.y + 140], [cx - 5, box.y + 154], 8),
      '#FFFFFF',
    );
    canvas.fill(
      stroke([cx - 5, box.y + 154], [cx + 20, box.y + 126], 8),
      '#FFFFFF',
    );
    canvas.fill(roundRect(cx - 60, box.y + 206, 120, 18, 9), '#425164');
    canvas.fill(
      roundRect(box.x + 20, box.y + 256, box.w - 40, 48, 24),
      '#72C45F',
    );
    canvas.fill(
      stroke([cx - 14, box.y + 280], [cx - 4, box.y + 290], 6),
      '#FFFFFF',
    );
    canvas.fill(
      stroke([cx - 4, box.y + 290], [cx + 14, box.y + 270], 6),
      '#FFFFFF',
    );
  }
  return canvas;
}

const STAR_COLORS = ['#F2A900', '#F9D480', '#00A3E0', '#A4DDF2'];

/**
 * The stars band behind the habit views' finished badge: stars scattered
 * along both sides, the middle left clear for the badge.
 */
export function starsBand(width: number, height: number): Canvas {
  const canvas = new Canvas(width, height);
  let state = 4211;
  const next = () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
  const clear = width * 0.16;
  for (let i = 0; i < 22; i += 1) {
    const side = i % 2 === 0 ? -1 : 1;
    // Centres lie between `clear` and 24 short of the edge. At a width of 300 that is 48 to 126
    // from the middle; the largest radius is 20, so no star is cut off at the sides. The width
    // must be well over 70 for this range to exist.
    const x = width / 2 + side * (clear + next() * (width / 2 - clear - 24));
    const y = 20 + next() * (height - 40);
    const r = 8 + next() * 12;
    // Halving `i` gives a left star and the right one after it the same colour. Using `i` itself
    // would leave each side with only two of the four colours.
    canvas.fill(
      star(x, y, r, r * 0.45, 5),
      STAR_COLORS[Math.floor(i / 2) % STAR_COLORS.length],
    );
  }
  return canvas;
}

/**
 * The best days' empty picture: a target board over a row of empty bars,
 * drawn at twice its shown size.
 */
export function targetBlankState(width = 600, height = 360): Canvas {
  const canvas = new Canvas(width, height);
  canvas.fill(roundRect(0, 0, width, height, 24), '#F8F9FB');
  const base = height * 0.86;
  const barWidth = width * 0.07;
  for (let i = 0; i < 7; i += 1) {
    const x = width * 0.14 + i * width * 0.11;
    // The remainders run 0, 2, 4, 1, 3, 0, 2, so the bars are 0.1 to 0.26 of the height tall and
    // look irregular without a random source.
    const top = base - height * (0.1 + ((i * 37) % 5) * 0.04);
    canvas.fill(roundRect(x, top, barWidth, base - top, 6), '#E7EBF1');
  }
  canvas.fill(rect(width * 0.08, base, width * 0.84, 4), '#D1D4D9');
  const cx = width / 2;
  const cy = height * 0.4;
  const rings = ['#F7D1D7', '#FFFFFF', '#E77489', '#FFFFFF', '#DF4661'];
  rings.forEach((color, i) => {
    // The radius shrinks from 0.26 to 0.06 of the height, so the largest ring must come first or
    // it would hide the rest. The target is painted after the bars because it reaches down over
    // the tallest one.
    canvas.fill(circle(cx, cy, height * (0.26 - i * 0.05)), color);
  });
  return canvas;
}

/** A wellness topic's picture: a soft blob of two tones on a clear ground. */
export function topicBlob(light: string, dark: string, size = 68): Canvas {
  const canvas = new Canvas(size, Math.round(size * 0.91));
  // Read back from the canvas so that the shapes follow the rounded height: 68 * 0.91 is 61.88,
  // which becomes 62.
  const h = canvas.height;
  canvas.fill(ellipse(size * 0.5, h * 0.52, size * 0.46, h * 0.42), light);
  canvas.fill(circle(size * 0.7, h * 0.35, size * 0.2), dark);
  canvas.fill(circle(size * 0.28, h * 0.7, size * 0.12), dark);
  return canvas;
}
