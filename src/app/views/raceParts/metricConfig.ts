import { localize } from '#/shared/infrastructure/localization';

import type { RaceMetricConfig } from './raceLeaderboardRules';

/** The sort a race card hands to its full leaderboard. */
export function getMetricConfig(
  abbrMetric: string,
  isTime: boolean,
  isTeam: boolean,
): RaceMetricConfig {
  if (isTime) {
    return {
      dropdownLabel: localize('feature.journey.recHfc7NZhjVqIn1h'),
      metric: 'time',
      metricFilterType: 'timeToFinishLine',
    };
  }
  return {
    dropdownLabel: `${localize(
      isTeam
        ? 'feature.challenges.reci6LcqJEtxv8MAm'
        : 'feature.challenges.recTatTF1fF4OvY0D',
    )} (${abbrMetric})`,
    metric: 'distance',
    metricFilterType: isTeam ? 'distanceAverage' : 'distanceTotal',
  };
}

/**
 * A final finisher on the podium by time but not by distance: the card then
 * ranks by time to the finish line.
 */
export function isFinalTimeTopThree(
  status: string | null | undefined,
  distanceTotal: number | null | undefined,
  goal: number | null | undefined,
  rank: number | null | undefined,
  rankByDate: number | null | undefined,
): boolean {
  return (
    status === 'completed' &&
    typeof distanceTotal === 'number' &&
    typeof goal === 'number' &&
    distanceTotal >= goal &&
    typeof rankByDate === 'number' &&
    rankByDate >= 1 &&
    rankByDate <= 3 &&
    typeof rank === 'number' &&
    rank > 3
  );
}
