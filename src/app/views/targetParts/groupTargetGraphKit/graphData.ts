import dayjs from 'dayjs';

import type { WeekDay } from '#/app/views/targetParts/targetRules';
import { figureOf } from '#/shared/infrastructure/utils/figureOf';

/** One day of a group week graph: the day as "MM/DD" and its amount. */
export type GraphPoint = { x: string; y: number };

const DEFAULT_MAX: Readonly<Record<string, number>> = {
  steps: 15000,
  distance: 8,
  minutes: 60,
};

/** The value axis's reach for a week with nothing in it; none for other keys. */
export function getDefaultMax(
  metric: string | null | undefined,
): number | undefined {
  return DEFAULT_MAX[metric ?? ''];
}

const AMOUNT_FIELDS = ['steps', 'distance', 'minutes'] as const;

// A metric without a day field (a custom activity) draws nothing.
const amountOf = (day: WeekDay, metric: string | null | undefined): number =>
  figureOf(AMOUNT_FIELDS, day, metric ?? 'steps') ?? 0;

/** One point per day, in the answer's order. */
export function formatGraphData(
  days: readonly WeekDay[] | null | undefined,
  metric: string | null | undefined,
): GraphPoint[] {
  return (days ?? []).map((day) => {
    const date = day.date ? dayjs(day.date) : null;
    return {
      x: date?.isValid() ? date.format('MM/DD') : '',
      y: amountOf(day, metric),
    };
  });
}

/** The day axis's categories: the points' days, in order. */
export function formatIndependentTicks(
  points: readonly GraphPoint[],
): string[] {
  return points.map((point) => point.x);
}

// Halves away from zero, as toPrecision rounds.
const significant = (value: number, digits: number): number =>
  value === 0 ? 0 : Number(value.toPrecision(digits));

/**
 * Seven ticks from 0 by the largest value over 5 (a week of nothing reaches
 * the metric's default, or the steps default for a key without one). When
 * the top tick would land exactly on the tallest bar the step is the whole
 * fifth instead; the top tick may also sit below the tallest bar (7000
 * tops at 6000). Ticks are not rounded.
 */
export function formatDependentTicks(
  points: readonly GraphPoint[],
  metric: string | null | undefined,
): number[] {
  const max = Math.max(
    0,
    ...points.map((point) => (Number.isFinite(point.y) ? point.y : 0)),
  );
  const base = max === 0 ? (getDefaultMax(metric) ?? DEFAULT_MAX.steps) : max;
  const digits = metric === 'distance' ? 2 : 1;
  let step = significant(base / 5, digits);
  if (6 * step === max) step = significant(Math.floor(max / 5), 2);
  return Array.from({ length: 7 }, (_, i) => i * step);
}
