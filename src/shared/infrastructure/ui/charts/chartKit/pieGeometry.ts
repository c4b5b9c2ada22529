// Pie and ring geometry for the in-house chart kit: angles start at the top
// and run clockwise, as the habit rings read.

export type PieInput = {
  values: readonly number[];
  radius: number;
  innerRadius?: number;
  cx: number;
  cy: number;
  /** Where each slice's label sits, from the centre; halfway by default. */
  labelRadius?: number;
  /** Degrees left open between two slices; a lone slice stays whole. */
  padAngle?: number;
  /** Slices run from the top the other way round (360 → 0 degrees). */
  counterClockwise?: boolean;
};

export type PieSlice = {
  index: number;
  value: number;
  startAngle: number;
  endAngle: number;
  path: string;
  labelX: number;
  labelY: number;
};

const TAU = Math.PI * 2;

function point(cx: number, cy: number, r: number, angle: number) {
  // Angle 0 is twelve o'clock; positive turns clockwise.
  return [cx + r * Math.sin(angle), cy - r * Math.cos(angle)] as const;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

function arc(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  clockwise: boolean,
): string {
  const [x, y] = point(cx, cy, r, to);
  const large = Math.abs(to - from) > Math.PI ? 1 : 0;
  return `A${round(r)},${round(r)} 0 ${large} ${clockwise ? 1 : 0} ${round(x)},${round(y)}`;
}

/** The outline of one ring sector (or pie wedge when `inner` is 0). */
export function sectorPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  startAngle: number,
  endAngle: number,
): string {
  const sweep = endAngle - startAngle;
  if (sweep <= 0 || outer <= 0) return '';
  if (sweep >= TAU - 1e-9) {
    // A whole circle cannot be one arc: draw it as two halves.
    const mid = startAngle + Math.PI;
    const [ox, oy] = point(cx, cy, outer, startAngle);
    let d = `M${round(ox)},${round(oy)}${arc(cx, cy, outer, startAngle, mid, true)}${arc(cx, cy, outer, mid, startAngle + TAU, true)}Z`;
    if (inner > 0) {
      const [ix, iy] = point(cx, cy, inner, startAngle);
      d += `M${round(ix)},${round(iy)}${arc(cx, cy, inner, startAngle, mid, false)}${arc(cx, cy, inner, mid, startAngle - Math.PI, false)}Z`;
    }
    return d;
  }
  const [sx, sy] = point(cx, cy, outer, startAngle);
  let d = `M${round(sx)},${round(sy)}${arc(cx, cy, outer, startAngle, endAngle, true)}`;
  if (inner > 0) {
    const [ex, ey] = point(cx, cy, inner, endAngle);
    d += `L${round(ex)},${round(ey)}${arc(cx, cy, inner, endAngle, startAngle, false)}`;
  } else {
    d += `L${round(cx)},${round(cy)}`;
  }
  return `${d}Z`;
}

/**
 * Slices in the order given; values of zero, below zero or not a number take
 * no room and draw nothing.
 */
export function pieSlices(input: PieInput): PieSlice[] {
  const inner = input.innerRadius ?? 0;
  const values = input.values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const total = values.reduce((sum, v) => sum + v, 0);
  const labelRadius = input.labelRadius ?? (input.radius + inner) / 2;
  const drawn = values.filter((v) => v > 0).length;
  const pad = drawn > 1 ? ((input.padAngle ?? 0) * Math.PI) / 180 : 0;
  let angle = 0;
  return values.map((value, index) => {
    const sweep = total > 0 ? (value / total) * TAU : 0;
    const from = angle;
    const to = angle + sweep;
    angle = to;
    const [start, end] = input.counterClockwise ? [-to, -from] : [from, to];
    const padded = sweep > 0 && sweep > pad;
    const startAngle = padded ? start + pad / 2 : start;
    const endAngle = padded ? end - pad / 2 : end;
    const [labelX, labelY] = point(
      input.cx,
      input.cy,
      labelRadius,
      (startAngle + endAngle) / 2,
    );
    return {
      index,
      value,
      startAngle,
      endAngle,
      path: sectorPath(
        input.cx,
        input.cy,
        input.radius,
        inner,
        startAngle,
        endAngle,
      ),
      labelX,
      labelY,
    };
  });
}
