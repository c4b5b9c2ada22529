import { localizeThousands } from '#/shared/infrastructure/localization';
import {
  DATE_FORMATS,
  date as formatDate,
  firstDayOfMonthKey,
} from '#/shared/infrastructure/utils/date';

import type { MonthlyStepGoalRecord } from '../monthlyStepGoal.graphql';

type Totals = Pick<
  MonthlyStepGoalRecord,
  'monthlyStepTotal' | 'monthlyStepGoalTotal'
>;

const steps = (r: Totals) => r.monthlyStepTotal ?? 0;
const goal = (r: Totals) => r.monthlyStepGoalTotal ?? 0;

/** The taller of steps and goal: the back bar. */
export const topOf = (r: Totals) => Math.max(steps(r), goal(r));

/** The shorter of steps and goal: the front bar. */
export const baseOf = (r: Totals) => Math.min(steps(r), goal(r));

/** Steps at or above the goal. */
export const isReached = (r: Totals) => steps(r) >= goal(r);

/** A month that reached a goal it had: the check badge, and one for the year's count. */
export const hasReachedGoal = (r: Totals) => isReached(r) && goal(r) > 0;

/** The months of the year that reached their goal. */
export function goalCount(records: readonly Totals[]): number {
  return records.filter(hasReachedGoal).length;
}

/** The value at one significant digit, halves upwards. */
function oneSignificant(value: number): number {
  if (value <= 0 || !Number.isFinite(value)) {
    return 0;
  }
  const magnitude = 10 ** Math.floor(Math.log10(value));
  return Math.round(value / magnitude) * magnitude;
}

/** The step axis: 0 and four steps of the largest top / 3.5 (15000 when all are 0). */
export function stepTicks(records: readonly Totals[]): number[] {
  const largest = Math.max(0, ...records.map(topOf));
  const step = oneSignificant((largest === 0 ? 15000 : largest) / 3.5);
  return [0, 1, 2, 3, 4].map((n) => Math.round(n * step));
}

/** A step tick's label: thousands to one decimal and "k" ("90k", "12.3k"). */
export function tickLabel(value: number): string {
  return localizeThousands(value);
}

/** The month axis letter: the first letter of the month's short name. */
export function monthLetter(key: string | null | undefined): string {
  const firstDay = firstDayOfMonthKey(key ?? '');
  return firstDay
    ? formatDate(firstDay, DATE_FORMATS.ABBR_MONTH).charAt(0)
    : '';
}

/** The tooltip's width. */
export const TOOLTIP_WIDTH = 120;

/**
 * The pressed month's tooltip: its left edge in the chart (`chartWidth`
 * wide, centred) for window width `w`, moved left only as far as keeps the
 * last months' box on the screen.
 */
export function tooltipLeft(w: number, index: number, chartWidth = w): number {
  const left = w / 12 - w / 11.559 + (w / 18.322) * index;
  return Math.min(left, (w + chartWidth) / 2 - TOOLTIP_WIDTH);
}

/** The year of the pill: the first record's key from its fourth character on. */
export function yearOf(records: readonly MonthlyStepGoalRecord[]): string {
  return (records[0]?.date ?? '').slice(3);
}
