/*
 * Turns team race standings into values the card can draw, with no rendering or fetching here. One
 * rule decides whether a final podium counts by finishing day only, and the other builds a row
 * from a nearby team, the goal and the chosen ranking. The `isTime` flag switches a row between
 * rank by day and rank by distance, which also changes its medal and its finisher line.
 */
import type { ImageSourcePropType } from 'react-native';

import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeDistance,
  localizeInteger,
} from '#/shared/infrastructure/localization';

import { isFinalTimeTopThree } from '../raceParts/metricConfig';
import {
  getMedalToDisplay,
  completedInText,
  daysToFinish,
} from '../moduleViewKit/raceStanding/raceRules';
import { dayCountLabel } from '../moduleViewKit/dayCount';

import type { NearbyTeam, TeamStanding } from './journeyTeamCard.graphql';

/** A final finisher on the podium by finishing day only: the card then ranks by day. */
export const isTeamFinalTimeTopThree = (
  status: string | null | undefined,
  standing:
    | Pick<TeamStanding, 'distanceAverage' | 'rank' | 'rankByDate'>
    | null
    | undefined,
  goal: number | null | undefined,
): boolean =>
  isFinalTimeTopThree(
    status,
    standing?.distanceAverage,
    goal,
    standing?.rank,
    standing?.rankByDate,
  );

export type TeamRowParts = {
  place: string | null;
  isOwn: boolean;
  isFinisher: boolean;
  secondaryLabel: string;
  tertiaryLabel: string | null;
  stat: string;
  pillLabel: string;
  medal: ImageSourcePropType | undefined;
};

/** What one team's row of the card shows. */
export function teamRowParts(
  item: NearbyTeam,
  {
    goal,
    isTime,
    startDate,
    teamStat,
    unitType,
  }: {
    /**
     * Compared with the raw `distanceAverage`, before any unit conversion, so both must be in the
     * same unit.
     */
    goal: number;
    isTime: boolean;
    startDate: string | null | undefined;
    teamStat: Pick<TeamStanding, 'teamId'> | null | undefined;
    unitType: string | null | undefined;
  },
): TeamRowParts {
  const place = isTime ? item.rankByDate : item.rank;
  // Reaching the goal exactly counts: with a goal of 100, an average of 100 finishes and 99.9 does
  // not. A missing average counts as 0.
  const isFinisher = (item.distanceAverage ?? 0) >= goal;
  const average = toMetricUnitDetails(
    'distance',
    item.distanceAverage,
    unitType,
  );
  const averageText = localizeDistance(average.value);
  const days = daysToFinish(startDate, item.completedAt);
  let tertiaryLabel: string | null = null;
  // Only finishers get this line. Ranked by day it shows the average distance, otherwise the time
  // taken, and an empty text becomes null.
  if (isFinisher) {
    tertiaryLabel = isTime
      ? localize('feature.teamJourney.recMOBKcpMmvONB4M', {
          total: averageText,
          metric: average.units,
        })
      : completedInText(days) || null;
  }
  // Ids are compared as strings, so 7 matches '7'. The null check on `teamId` comes first because
  // two missing ids would both read 'undefined' and mark the row as the member's own.
  return {
    place:
      place === null || place === undefined ? null : localizeInteger(place),
    isOwn:
      teamStat?.teamId != null &&
      String(teamStat.teamId) === String(item.team?.id),
    isFinisher,
    secondaryLabel: localize(
      'count.member',
      { count: localizeInteger(item.team?.memberCount ?? 0) },
      { pluralize: { inclusive: true } },
    ),
    tertiaryLabel,
    stat: averageText,
    pillLabel: dayCountLabel(days),
    medal: getMedalToDisplay(place),
  };
}
