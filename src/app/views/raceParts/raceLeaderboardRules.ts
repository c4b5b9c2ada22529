import {
  DERIVED_METRIC_KEYS,
  getMetricOptions,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { figureOf } from '#/shared/infrastructure/utils/figureOf';

import { metricOptionLabel } from '../moduleViewKit/metricOptionLabel';
import { mergeWindowAt } from '#/shared/infrastructure/reads/paging';
import {
  routeMetricConfig,
  TIME_TO_FINISH_LINE,
  withTimeToFinish,
  type RaceMetricConfig,
} from '../moduleViewKit/raceSort';

import type { RaceRow } from './journeyLeaderboard.graphql';
import type { JourneyFullLeaderboardQuery } from './journeyLeaderboard.graphql.generated';

export type { RaceMetricConfig };
export { TIME_TO_FINISH_LINE };

/** The sorts that score a race, starred, and the only ones that hand out medals. */
export const RACE_DEFAULT_METRICS = ['distanceTotal', TIME_TO_FINISH_LINE];

/** The race leaderboard's first window: rows 0 to 9. */
export const RACE_FIRST_WINDOW = Object.freeze({ startIndex: 0, stopIndex: 9 });

/** The six metric sorts, then the time to the finish line. */
export function raceSortOptions(): MetricOption[] {
  return withTimeToFinish(getMetricOptions());
}

/** An option's dropdown label: its text, with the unit for a distance. */
export const raceDropdownLabel = metricOptionLabel;

/** The starting sort: the route's configuration when it is sound, else total distance. */
export function initialRaceMetricConfig(
  fromRoute: unknown,
  abbrMetric: string,
): RaceMetricConfig {
  return (
    routeMetricConfig(fromRoute, raceSortOptions()) ?? {
      dropdownLabel: raceDropdownLabel(
        {
          metric: 'distance',
          text: localize('feature.challenges.recTatTF1fF4OvY0D'),
        },
        abbrMetric,
      ),
      metric: 'distance',
      metricFilterType: 'distanceTotal',
    }
  );
}

/** The sort field sent: the time to the finish line is the place by date. */
export const sortFieldOf = (metricFilterType: string): string =>
  metricFilterType === TIME_TO_FINISH_LINE ? 'rankByDate' : metricFilterType;

/** The place a row shows: by date under the time sort, else under the sort sent. */
export const shownRankOf = (
  row: Pick<RaceRow, 'rank' | 'rankByDate'>,
  metric: string,
): number | null => (metric === 'time' ? row.rankByDate : row.rank) ?? null;

/**
 * Medals follow the race's scoring: only under total distance and the time
 * to the finish line, never under an average or another metric.
 */
export const isMedalSort = (metricFilterType: string): boolean =>
  RACE_DEFAULT_METRICS.includes(metricFilterType);

/** A row's value for a metric sort key; the time sort shows no figure. */
export const raceStatOf = (row: RaceRow, key: string): number | null =>
  figureOf(DERIVED_METRIC_KEYS, row, key);

/**
 * A further window merged into the answer held: its rows added to
 * `summaries` without doubles, its page info taken; the rest stays.
 */
export const mergeRaceWindow = mergeWindowAt<JourneyFullLeaderboardQuery>(
  ['boom', 'journey', 'pagedSummaries'],
  ['summaries'],
);
