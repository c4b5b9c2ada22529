// Bar chart geometry for the in-house chart kit: a category axis across, a
// value axis up, Victory-style `padding` and `domainPadding`.

export type ChartPadding = {
  top: number;
  right: number;
  bottom: number;
  left: number;
};

export type DomainPadding = { x?: [number, number] | number; y?: number };

export type BarPoint = { x: number; y: number };

export type BarGeometryInput = {
  data: readonly BarPoint[];
  width: number;
  height: number;
  barWidth: number;
  padding?: number | Partial<ChartPadding>;
  domainPadding?: DomainPadding;
  /** Category ticks; their positions are 1, 2, … as the points' `x`. */
  independentTicks?: readonly unknown[];
  dependentTicks?: readonly number[];
};

export type BarRect = {
  index: number;
  point: BarPoint;
  x: number;
  y: number;
  width: number;
  height: number;
  centerX: number;
};

export type BarGeometry = {
  padding: ChartPadding;
  bars: BarRect[];
  /** Screen x of each category tick, in tick order. */
  categoryX: number[];
  /** Screen y of each value tick, in tick order. */
  valueY: number[];
  baselineY: number;
  plotLeft: number;
  plotRight: number;
};

export function resolvePadding(
  padding: number | Partial<ChartPadding> | undefined,
): ChartPadding {
  if (typeof padding === 'number' || padding === undefined) {
    const all = padding ?? 50;
    return { top: all, right: all, bottom: all, left: all };
  }
  return {
    top: padding.top ?? 0,
    right: padding.right ?? 0,
    bottom: padding.bottom ?? 0,
    left: padding.left ?? 0,
  };
}

function finite(n: number): number {
  return Number.isFinite(n) ? n : 0;
}

export function barGeometry(input: BarGeometryInput): BarGeometry {
  const padding = resolvePadding(input.padding);
  const dx = input.domainPadding?.x;
  const [padLeft, padRight] =
    typeof dx === 'number' ? [dx, dx] : (dx ?? [0, 0]);
  const padTop = input.domainPadding?.y ?? 0;

  const plotLeft = padding.left + padLeft;
  const plotRight = input.width - padding.right - padRight;
  const top = padding.top + padTop;
  const baselineY = input.height - padding.bottom;

  const categories = Math.max(
    input.independentTicks?.length ?? 0,
    ...input.data.map((p) => finite(p.x)),
    1,
  );
  const xMin = 1;
  const xMax = categories;
  const toX = (x: number) =>
    xMax === xMin
      ? (plotLeft + plotRight) / 2
      : plotLeft + ((x - xMin) / (xMax - xMin)) * (plotRight - plotLeft);

  const yMax = Math.max(
    ...(input.dependentTicks ?? []),
    ...input.data.map((p) => finite(p.y)),
    0,
  );
  const toY = (y: number) =>
    yMax <= 0 ? baselineY : baselineY - (y / yMax) * (baselineY - top);

  // On a narrow screen the asked width would run bars into each other:
  // each keeps at most four fifths of the room between two categories.
  const step =
    xMax === xMin ? Infinity : (plotRight - plotLeft) / (xMax - xMin);
  const barWidth = Math.max(0, Math.min(input.barWidth, step * 0.8));

  const bars = input.data.map((point, index) => {
    const centerX = toX(finite(point.x));
    const y = toY(Math.max(0, finite(point.y)));
    return {
      index,
      point,
      x: centerX - barWidth / 2,
      y,
      width: barWidth,
      height: baselineY - y,
      centerX,
    };
  });

  return {
    padding,
    bars,
    categoryX: Array.from(
      { length: input.independentTicks?.length ?? 0 },
      (_, i) => toX(i + 1),
    ),
    valueY: (input.dependentTicks ?? []).map(toY),
    baselineY,
    plotLeft,
    plotRight,
  };
}
