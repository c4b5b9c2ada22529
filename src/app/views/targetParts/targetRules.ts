import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import type { BarPoint } from '#/shared/infrastructure/ui/charts/chartKit';
import { daysSinceStart } from '#/app/views/moduleViewKit/dayRules/habitStatsRules';
import { dateFormat } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { now } from '#/shared/infrastructure/utils/clock';

import {
  metricAverage,
  metricTotal,
  type MetricAverages,
  type MetricTotals,
} from '../moduleViewKit/metricTotal';
import type { WeekGraphDayFieldsFragment } from '../moduleViewKit/weekInsights.graphql.generated';
import type { TargetSummaryFieldsFragment } from './target.graphql.generated';

dayjs.extend(isoWeek);

export type TargetMetric = 'steps' | 'distance' | 'minutes';

/** What the card's flags read of the member's summary. */
export type CardSummary = Pick<
  TargetSummaryFieldsFragment,
  'goal' | 'percent' | 'stepsTotal' | 'distanceTotal' | 'minutesTotal'
>;

const toNumber = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** A summary's amount by metric, as the field named metric + "Total" or + "Average". */
export function summaryValue(
  summary: MetricTotals | null | undefined,
  metric: string | null | undefined,
  kind: 'Total',
): number;
export function summaryValue(
  summary: MetricAverages | null | undefined,
  metric: string | null | undefined,
  kind: 'Average',
): number;
export function summaryValue(
  summary: (MetricTotals | MetricAverages) | null | undefined,
  metric: string | null | undefined,
  kind: 'Total' | 'Average',
): number {
  const chosen = metric ?? 'steps';
  return toNumber(
    kind === 'Total'
      ? metricTotal(summary as MetricTotals | null | undefined, chosen)
      : metricAverage(summary as MetricAverages | null | undefined, chosen),
  );
}

export type CardState = { isNotStarted: boolean; isGoalMet: boolean };

/**
 * The card's two flags, each read on its own: nothing yet (percent 0) and
 * the goal reached. A goal of 0 holds both at once; a missing goal is never met.
 */
export function cardState(
  summary: CardSummary | null | undefined,
  metric: string | null | undefined,
): CardState {
  const goal = summary?.goal;
  return {
    isNotStarted: toNumber(summary?.percent) === 0,
    isGoalMet:
      typeof goal === 'number' &&
      summaryValue(summary, metric, 'Total') >= goal,
  };
}

/** How wide a similar member's card may grow: two share the row, one fills it. */
export function miniCardWidth(width: number, total: number): number {
  return total === 2 ? (width - 80) / 2 : width - 72;
}

/** A similar member's share of their goal, worked out here. */
export function miniCardPercent(metricTotal: number, goal: number): number {
  return (metricTotal / goal) * 100;
}

// The week graph's value axis is the chart kit's.
export { getDependentTicks } from '#/shared/infrastructure/ui/charts/chartKit/chartRules';

/** A day of the week graph, as every week read asks for it. */
export type WeekDay = Pick<
  WeekGraphDayFieldsFragment,
  'date' | 'steps' | 'distance' | 'minutes'
>;

/** One bar per day, in the answer's order: position 1 to 7, the metric's amount. */
export function formatGraphData(
  days: readonly WeekDay[] | null | undefined,
  metric: string | null | undefined,
): BarPoint[] {
  const field =
    metric === 'distance' || metric === 'minutes' ? metric : 'steps';
  return (days ?? []).map((day, index) => ({
    x: index + 1,
    y: toNumber(day[field]),
  }));
}

export type WeekVariables = {
  date: string;
  startDate: string;
  endDate: string;
  term: 'week';
};

/** The week graph's variables: the day itself and its ISO week, Monday to Sunday. */
export function weekVariables(selectedDate: string): WeekVariables {
  const day = dayjs(selectedDate);
  return {
    date: day.format(dateFormat),
    startDate: day.startOf('isoWeek').format(dateFormat),
    endDate: day.endOf('isoWeek').format(dateFormat),
    term: 'week',
  };
}

/** A week later (1) or earlier (−1). */
export function shiftWeek(selectedDate: string, by: 1 | -1): string {
  return dayjs(selectedDate).add(by, 'week').format(dateFormat);
}

export type ChallengeDay = { day: number; isFinal: boolean };

/** The day of the challenge and whether its last day has passed. */
export function challengeDay(
  startDate: string | null | undefined,
  duration: number | null | undefined,
  at: number = now(),
): ChallengeDay {
  const day = daysSinceStart(startDate, at);
  return { day, isFinal: day > toNumber(duration) };
}

/** The question under "Best day ever", by metric. */
export function bestDayQuestion(
  metric: string | null | undefined,
  unitType: string | null | undefined,
): string {
  if (metric === 'steps') {
    return String(localize('feature.target.recH10y15idFxKTPi'));
  }
  if (metric === 'minutes') {
    return String(localize('feature.target.recEh202VarfnXICg'));
  }
  return String(
    localize('feature.target.rectqJef46XUxeMfG', {
      metric: toMetricUnitDetails(metric, 5, unitType).units,
    }),
  );
}
