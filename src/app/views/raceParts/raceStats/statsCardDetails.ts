/*
 * Turns a runner's or team's raw race figures into the display strings and flags of a stat card.
 * Progress and goal are compared as given, while the details objects supply only the values to be
 * written, so rounding never decides who finished. Each flag narrows the one before it, from
 * finisher to final finisher to podium, which lets a view test the strictest one first.
 */
import type { MetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localizeDistance } from '#/shared/infrastructure/localization';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import { daysToFinish } from '#/app/views/moduleViewKit/raceStanding/raceRules';

export type StatsCardSummary = {
  completedAt?: string | null;
  rank?: number | null;
  rankByDate?: number | null;
};

export type StatsCardDetails = {
  roundedAverage: string;
  roundedGoal: string;
  roundedTotal: string;
  /**
   * Left out entirely, not set to null, when `daysToFinish` gives no number of days.
   */
  daysToFinish?: number;
  isFinisher: boolean;
  isFinal: boolean;
  isFinalFinisher: boolean;
  isFinalTopThree: boolean;
  /**
   * On the podium both by rank and by date: rank 2 with date place 5 sets only `isFinalTopThree`.
   */
  isDualFinalTopThree: boolean;
  distanceLabel: string;
};

type Details = Pick<MetricUnitDetails, 'value'> | null | undefined;

/**
 * Anything but a finite number becomes null, so NaN and numeric strings count as absent.
 */
const numberOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

// An absent place is never a podium place.
const isTopThree = (place: number | null | undefined): boolean => {
  const value = numberOf(place);
  return value !== null && value > 0 && value <= 3;
};

/**
 * The figures of a race stat card: rounded values, days to finish and the
 * finisher and podium flags. Whose finish it is depends on the progress the
 * caller passes (a member's total, a team's average).
 */
export function getStatsCardDetails(
  averageDetails: Details,
  progress: number | null | undefined,
  goal: number | null | undefined,
  goalDetails: Details,
  startDate: string | null | undefined,
  status: string | null | undefined,
  summary: StatsCardSummary | null | undefined,
  totalDetails: Details,
  unitType: string | null | undefined,
): StatsCardDetails {
  const done = numberOf(progress);
  const target = numberOf(goal);
  // Reaching the goal exactly counts: 100 of 100 is a finish, 99.9 is not. With either figure
  // missing there is no finisher, which also turns off the flags built on this one.
  const isFinisher = done !== null && target !== null && done >= target;
  const isFinal = status === 'completed';
  const isFinalFinisher = isFinal && isFinisher;
  // Only `rank` opens the podium here; a runner ranked 5 but second by date gets neither podium
  // flag.
  const isFinalTopThree = isFinalFinisher && isTopThree(summary?.rank);
  const days = daysToFinish(startDate, summary?.completedAt);
  return {
    roundedAverage: localizeDistance(averageDetails?.value ?? 0),
    roundedGoal: localizeDistance(goalDetails?.value ?? 0),
    roundedTotal: localizeDistance(totalDetails?.value ?? 0),
    ...(days === null ? {} : { daysToFinish: days }),
    isFinisher,
    isFinal,
    isFinalFinisher,
    isFinalTopThree,
    isDualFinalTopThree: isFinalTopThree && isTopThree(summary?.rankByDate),
    distanceLabel: getAbbrMetric(unitType),
  };
}
