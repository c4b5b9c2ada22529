/*
 * Builds a picture by filling shapes, one over another, onto a canvas of floating-point RGBA
 * pixels that starts fully transparent. Shapes are plain values that can be combined before they
 * are filled, and text is drawn through the same fill, one rounded square per font pixel. Every
 * fill ends in a blend with what is already there, so the order of calls decides what lies on top.
 * Bytes are made only when the canvas is handed to the PNG encoder.
 */
import { encodePng } from './png';
import { glyphOf, GLYPH_HEIGHT, GLYPH_WIDTH } from './pixelFont';

// A tiny anti-aliased rasterizer: a shape is a bounding box and an inside
// test; each pixel takes the share of its 4×4 sample points that fall inside.

export type Point = readonly [number, number];
export type Rgba = readonly [number, number, number, number];
export type Paint = string | ((x: number, y: number) => Rgba);

/**
 * `box` must enclose whatever `contains` accepts, since `fill` looks nowhere else and would cut
 * the rest off. A box that is too large only costs time.
 */
export type Shape = {
  box: readonly [number, number, number, number];
  contains: (x: number, y: number) => boolean;
};

const SAMPLES = 4;

/**
 * Expects six hex digits, or eight with alpha last: '#003865' gives [0, 56, 101, 255].
 */
export function parseColor(color: string): Rgba {
  const hex = color.replace('#', '');
  const value = Number.parseInt(hex.slice(0, 6), 16);
  const alpha = hex.length === 8 ? Number.parseInt(hex.slice(6), 16) : 255;
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

export const mix = (from: string, to: string, t: number): Rgba => {
  const a = parseColor(from);
  const b = parseColor(to);
  // Clamping makes a gradient hold its end colours beyond its two heights.
  const k = Math.min(1, Math.max(0, t));
  return [
    a[0] + (b[0] - a[0]) * k,
    a[1] + (b[1] - a[1]) * k,
    a[2] + (b[2] - a[2]) * k,
    a[3] + (b[3] - a[3]) * k,
  ];
};

/** A paint that runs from `top` to `bottom` between two heights. */
export const verticalGradient =
  (top: string, bottom: string, y0: number, y1: number) =>
  (_x: number, y: number): Rgba =>
    mix(top, bottom, (y - y0) / (y1 - y0));

export const circle = (cx: number, cy: number, r: number): Shape => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  contains: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
): Shape => ({
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
  contains: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

export const rect = (x: number, y: number, w: number, h: number): Shape => ({
  box: [x, y, x + w, y + h],
  contains: (px, py) => px >= x && px <= x + w && py >= y && py <= y + h,
});

export const roundRect = (
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): Shape => ({
  box: [x, y, x + w, y + h],
  contains: (px, py) => {
    if (px < x || px > x + w || py < y || py > y + h) {
      return false;
    }
    // `dx` and `dy` measure how far the point lies outside the rectangle inset by `r`; both are
    // nonzero only in a corner, where the circle test rounds it. With a 10 radius at the origin,
    // (2, 2) gives 64 + 64 > 100 and is outside, while (5, 5) gives 50 and is inside.
    const dx = Math.max(x + r - px, 0, px - (x + w - r));
    const dy = Math.max(y + r - py, 0, py - (y + h - r));
    return dx * dx + dy * dy <= r * r;
  },
});

export const polygon = (points: readonly Point[]): Shape => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    contains: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const xi = points[i][0];
        const yi = points[i][1];
        const xj = points[j][0];
        const yj = points[j][1];
        // Counts the edges crossed to the right of the point; an odd count means inside. Using `>`
        // for both ends counts a vertex shared by two edges once, and skips horizontal edges, so
        // the division never meets a zero height.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
          inside = !inside;
        }
      }
      return inside;
    },
  };
};

export const star = (
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  tips = 5,
): Shape =>
  polygon(
    Array.from({ length: tips * 2 }, (_, i): Point => {
      const r = i % 2 === 0 ? outer : inner;
      // Starts at the top, as y grows downwards, and alternates the radii; five tips give ten
      // points 36° apart.
      const angle = -Math.PI / 2 + (i * Math.PI) / tips;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    }),
  );

/** A thick line between two points with round ends. */
export const stroke = (a: Point, b: Point, width: number): Shape => {
  const half = width / 2;
  const ax = a[0];
  const ay = a[1];
  const bx = b[0];
  const by = b[1];
  // When both ends coincide, the 1 avoids dividing zero by zero and the stroke becomes a round
  // dot.
  const length2 = (bx - ax) ** 2 + (by - ay) ** 2 || 1;
  return {
    box: [
      Math.min(ax, bx) - half,
      Math.min(ay, by) - half,
      Math.max(ax, bx) + half,
      Math.max(ay, by) + half,
    ],
    contains: (x, y) => {
      // `t` is the place of the nearest point on the segment, from 0 at `a` to 1 at `b`; the clamp
      // is what rounds the ends.
      const t = Math.max(
        0,
        Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / length2),
      );
      return (
        (x - ax - t * (bx - ax)) ** 2 + (y - ay - t * (by - ay)) ** 2 <=
        half * half
      );
    },
  };
};

export const subtract = (shape: Shape, hole: Shape): Shape => ({
  box: shape.box,
  contains: (x, y) => shape.contains(x, y) && !hole.contains(x, y),
});

export const intersect = (shape: Shape, clip: Shape): Shape => ({
  box: shape.box,
  contains: (x, y) => shape.contains(x, y) && clip.contains(x, y),
});

/**
 * Filling a union paints overlaps once, whereas separate fills of a translucent paint would darken
 * or thicken them.
 */
export const union = (...shapes: Shape[]): Shape => ({
  box: [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ],
  contains: (x, y) => shapes.some((s) => s.contains(x, y)),
});

export class Canvas {
  /**
   * Four values per pixel on a 0 to 255 scale, colour not multiplied by alpha. Floats keep
   * repeated blends from piling up rounding errors.
   */
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 4);
  }

  fill(shape: Shape, paint: Paint): this {
    const solid = typeof paint === 'string' ? parseColor(paint) : null;
    // Clipping to the canvas lets shapes hang over its edges and keeps `blend` within the array.
    const x0 = Math.max(0, Math.floor(shape.box[0]));
    const y0 = Math.max(0, Math.floor(shape.box[1]));
    const x1 = Math.min(this.width, Math.ceil(shape.box[2]));
    const y1 = Math.min(this.height, Math.ceil(shape.box[3]));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            if (
              shape.contains(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)
            ) {
              hits += 1;
            }
          }
        }
        if (hits > 0) {
          // A paint function is asked once per touched pixel, at its centre, not per sample.
          const color =
            solid ??
            (paint as (x: number, y: number) => Rgba)(x + 0.5, y + 0.5);
          this.blend(x, y, color, hits / (SAMPLES * SAMPLES));
        }
      }
    }
    return this;
  }

  /** Fills the whole picture. */
  background(paint: Paint): this {
    return this.fill(rect(0, 0, this.width, this.height), paint);
  }

  /**
   * Writes capital letters, digits and a few signs in the pixel font,
   * centred on `cx`, one line per "\n"; `cell` is the size of a font pixel.
   */
  text(
    words: string,
    cx: number,
    top: number,
    cell: number,
    color: string,
  ): this {
    const lines = words.split('\n');
    lines.forEach((line, row) => {
      // Each character advances by its width plus a one-cell gap; the gap after the last one is
      // taken off so that the line centres properly.
      const width = line.length * (GLYPH_WIDTH + 1) * cell - cell;
      let left = cx - width / 2;
      const y = top + row * (GLYPH_HEIGHT + 2) * cell;
      for (const character of line) {
        glyphOf(character).forEach((bits, gy) => {
          for (let gx = 0; gx < GLYPH_WIDTH; gx += 1) {
            if (bits[gx] === '#') {
              this.fill(
                roundRect(
                  left + gx * cell,
                  y + gy * cell,
                  cell,
                  cell,
                  cell * 0.3,
                ),
                color,
              );
            }
          }
        });
        left += (GLYPH_WIDTH + 1) * cell;
      }
    });
    return this;
  }

  /** Turns the picture grey and pale, for badges not yet earned. */
  toDisabled(): this {
    for (let i = 0; i < this.pixels.length; i += 4) {
      const grey =
        0.299 * this.pixels[i] +
        0.587 * this.pixels[i + 1] +
        0.114 * this.pixels[i + 2];
      // Moves the grey 45% of the way to 235, so black becomes about 106 and white 246. Alpha is
      // left alone, which keeps the outline.
      const pale = grey + (235 - grey) * 0.45;
      this.pixels[i] = pale;
      this.pixels[i + 1] = pale;
      this.pixels[i + 2] = pale;
    }
    return this;
  }

  toPng(): Buffer {
    const bytes = new Uint8Array(this.pixels.length);
    for (let i = 0; i < this.pixels.length; i += 1) {
      // Clamped first, because a `Uint8Array` wraps values out of range instead of limiting them.
      bytes[i] = Math.round(Math.min(255, Math.max(0, this.pixels[i])));
    }
    return encodePng(this.width, this.height, bytes);
  }

  /**
   * Lays the colour over the pixel, with coverage scaling its alpha. Opaque white at half coverage
   * over opaque black gives 127.5 at full alpha; over an empty pixel it stays pure white at half
   * alpha, so edges pick up no dark fringe.
   */
  private blend(x: number, y: number, color: Rgba, coverage: number): void {
    const i = (y * this.width + x) * 4;
    const source = (color[3] / 255) * coverage;
    const target = this.pixels[i + 3] / 255;
    const alpha = source + target * (1 - source);
    // A fully transparent paint on an empty pixel would otherwise divide by zero below.
    if (alpha <= 0) {
      return;
    }
    for (let k = 0; k < 3; k += 1) {
      this.pixels[i + k] =
        (color[k] * source + this.pixels[i + k] * target * (1 - source)) /
        alpha;
    }
    this.pixels[i + 3] = alpha * 255;
  }
}
