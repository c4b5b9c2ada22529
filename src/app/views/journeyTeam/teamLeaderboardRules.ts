import type { ImageSourcePropType } from 'react-native';

import {
  DERIVED_METRIC_KEYS,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';

import {
  completedInText,
  daysToFinish,
  getMedalToDisplay,
} from '../moduleViewKit/raceStanding/raceRules';
import { getAvgTotalMetricOptions as getTeamMetricOptions } from '../teamBoardParts/leaderboardTeamRules';
import { figureOf } from '#/shared/infrastructure/utils/figureOf';
import { formatMetricValue } from '#/shared/infrastructure/utils/formatMetricValue';
import { metricOptionLabel } from '../moduleViewKit/metricOptionLabel';
import {
  routeMetricConfig,
  TIME_TO_FINISH_LINE,
  withTimeToFinish,
  type RaceMetricConfig,
} from '../moduleViewKit/raceSort';

import { dayCountLabel } from '../moduleViewKit/dayCount';
import type { JourneyTeamSorter } from './journeyTeamCard.graphql';
import type { TeamLeaderboardStanding } from './journeyTeamLeaderboard.graphql';
import type { JourneyTeamFullLeaderboardQuery } from './journeyTeamLeaderboard.graphql.generated';
import { mergeBoardWindow } from '#/shared/infrastructure/reads/paging';

export { TIME_TO_FINISH_LINE };

/** The sorts the race is scored on, starred in the dropdown and the sheet. */
export const TEAM_RACE_DEFAULT_METRICS: readonly string[] = [
  'distanceAverage',
  TIME_TO_FINISH_LINE,
];

/** The seven team sorts: each metric's average total and total, then the time to the finish line. */
export function getAvgTotalMetricOptions(): MetricOption[] {
  return withTimeToFinish(getTeamMetricOptions());
}

/** A sheet choice's dropdown label: a distance carries its unit. */
export const teamOptionLabel = metricOptionLabel;

/**
 * The starting sort: the configuration the card handed over when it names
 * a known sort, else average total distance (without the unit, as the
 * module page opens it).
 */
export function initialTeamRaceMetricConfig(
  fromRoute: unknown,
): RaceMetricConfig {
  return (
    routeMetricConfig(fromRoute, getAvgTotalMetricOptions()) ?? {
      dropdownLabel: localize('feature.challenges.reci6LcqJEtxv8MAm'),
      metric: 'distance',
      metricFilterType: 'distanceAverage',
    }
  );
}

/** The sort sent: the time to the finish line ranks by finishing day. */
export const teamRaceSortOf = (
  config: Pick<RaceMetricConfig, 'metric' | 'metricFilterType'>,
): JourneyTeamSorter => ({
  field: config.metric === 'time' ? 'rankByDate' : config.metricFilterType,
  direction: 'desc',
});

export type TeamLeaderboardRowParts = {
  place: string | null;
  isFinisher: boolean;
  medal: ImageSourcePropType | undefined;
  stat: string;
  tertiaryLabel: string | null;
  pillLabel: string;
  secondaryCount: number;
};

/** What a team's row of the race leaderboard shows under the chosen sort. */
export function teamLeaderboardRowParts(
  standing: TeamLeaderboardStanding,
  {
    goal,
    metricConfig,
    startDate,
    unitType,
  }: {
    goal: number | null | undefined;
    metricConfig: RaceMetricConfig;
    startDate: string | null | undefined;
    unitType: string | null | undefined;
  },
): TeamLeaderboardRowParts {
  const isTime = metricConfig.metric === 'time';
  const field = isTime ? 'distanceAverage' : metricConfig.metricFilterType;
  const metric = isTime ? 'distance' : metricConfig.metric;
  const place = isTime ? standing.rankByDate : standing.rank;
  const isFinisher =
    typeof goal === 'number' && (standing.distanceAverage ?? 0) >= goal;
  const days = daysToFinish(startDate, standing.completedAt);
  let tertiaryLabel: string | null = null;
  if (isFinisher) {
    const average = toMetricUnitDetails(
      'distance',
      standing.distanceAverage,
      unitType,
    );
    tertiaryLabel = isTime
      ? localize('feature.teamJourney.recMOBKcpMmvONB4M', {
          total: localizeInteger(Math.round(average.value)),
          metric: average.units,
        })
      : completedInText(days) || null;
  }
  const scoresMedals =
    isTime || metricConfig.metricFilterType === 'distanceAverage';
  return {
    place:
      place === null || place === undefined ? null : localizeInteger(place),
    isFinisher,
    medal: scoresMedals ? getMedalToDisplay(place) : undefined,
    stat: formatMetricValue(
      metric,
      figureOf(DERIVED_METRIC_KEYS, standing, field),
      unitType,
    ),
    tertiaryLabel,
    pillLabel: dayCountLabel(days),
    secondaryCount: standing.team?.memberCount ?? 0,
  };
}

/**
 * The team count over the list: the teams that match, as the server counts
 * them, also while searching (the rows held are only the windows read so far).
 */
/** The team race board's page of teams. */
export const raceTeamsPageOf = (
  answer: JourneyTeamFullLeaderboardQuery | null | undefined,
) => answer?.boom?.journeyTeam?.pagedTeamRankings;

/** A further window of teams merged into the held answer. */
export const mergeRaceTeams = mergeBoardWindow({
  pageOf: raceTeamsPageOf,
  rowsOf: (page) => page.teamRankings,
  withRows: (answer, page, teamRankings) => ({
    ...answer,
    boom: answer.boom && {
      ...answer.boom,
      journeyTeam: answer.boom.journeyTeam && {
        ...answer.boom.journeyTeam,
        pagedTeamRankings: { ...page, teamRankings },
      },
    },
  }),
});

export const teamCountOf = (
  pageInfo: { rowCount?: number | null } | null | undefined,
): number => Math.max(0, Number(pageInfo?.rowCount ?? 0) || 0);
