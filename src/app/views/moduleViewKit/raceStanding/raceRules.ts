import dayjs from 'dayjs';

import type { MetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeInteger,
  withColon,
} from '#/shared/infrastructure/localization';
import { wholeDaysBetween } from '#/shared/infrastructure/utils/date';

import { medalForRank } from '../medals';

/** A runner's row of a race: a member, a group or a team. */
export type RaceStanding = {
  rank?: number | null;
  rankByDate?: number | null;
  completedAt?: string | null;
  distanceTotal?: number | null;
  distanceAverage?: number | null;
};

export type RaceChallenge = {
  status?: string | null;
  startDate?: string | null;
  endDate?: string | null;
};

export type FinisherStats = {
  icon: 'flag' | 'distance';
  iconSize: 12 | 14;
  isFinal: boolean;
  isFinisher: boolean;
  isFinalFinisher: boolean;
  isTopThree: boolean;
  isDualFinalTopThree: boolean;
  isFinalTopThree: boolean;
};

// An absent place never counts as a podium place.
const placeOf = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : Number.POSITIVE_INFINITY;

const isPodium = (value: number | null | undefined): boolean =>
  placeOf(value) <= 3;

/** Who finished, whether the result is final and which podium flags hold. */
export function getFinisherStats(
  distance: number | null | undefined,
  goal: number | null | undefined,
  challenge: RaceChallenge | null | undefined,
  standing: RaceStanding | null | undefined,
): FinisherStats {
  const isFinal = challenge?.status === 'completed';
  const isFinisher =
    typeof distance === 'number' &&
    typeof goal === 'number' &&
    Number.isFinite(distance) &&
    Number.isFinite(goal) &&
    distance >= goal;
  const isFinalFinisher = isFinal && isFinisher;
  const byDistance = isPodium(standing?.rank);
  const byTime = isPodium(standing?.rankByDate);
  const isTopThree = byDistance || byTime;
  return {
    icon: isFinisher ? 'flag' : 'distance',
    iconSize: isFinisher ? 12 : 14,
    isFinal,
    isFinisher,
    isFinalFinisher,
    isTopThree,
    isDualFinalTopThree: byDistance && byTime && isFinalFinisher,
    isFinalTopThree: isTopThree && isFinalFinisher,
  };
}

/** The distance place when it is a podium place and no worse, else the time place. */
export function getBestRank(
  standing: RaceStanding | null | undefined,
): number | null {
  const rank = standing?.rank ?? null;
  const rankByDate = standing?.rankByDate ?? null;
  if (rank !== null && isPodium(rank) && placeOf(rank) <= placeOf(rankByDate)) {
    return rank;
  }
  return rankByDate;
}

/** The ordinal of the better podium place ("1st", "2nd", else "3rd"). */
export function getLocalizedRank(
  standing: RaceStanding | null | undefined,
): string {
  const places = [standing?.rank, standing?.rankByDate];
  if (places.includes(1)) {
    return localize('feature.journey.recOVtstOSxEjmPc2');
  }
  if (places.includes(2)) {
    return localize('feature.journey.recmgXgTeUx1ir0Ta');
  }
  return localize('feature.journey.recoaLqXXOpFIHmlh');
}

/** The medal picture of a place 1 to 3, none for any other. */
export const getMedalToDisplay = medalForRank;

/**
 * Whole local days from the start day to the moment the goal was reached,
 * plus one: a finish on the start day took 1 day. None without a valid time.
 */
export function daysToFinish(
  startDate: string | null | undefined,
  completedAt: string | null | undefined,
): number | null {
  if (!startDate || !completedAt) {
    return null;
  }
  // A bare "YYYY-MM-DD" is that local day's start, unlike with `new Date`.
  const days = wholeDaysBetween(startDate, completedAt);
  return days === null ? null : Math.max(0, days) + 1;
}

/** "Completed in {count} days", or nothing without a finish time. */
export function completedInText(days: number | null): string {
  if (days === null) {
    return '';
  }
  return localize(
    'count.completedIn',
    { count: localizeInteger(days) },
    { pluralize: { inclusive: true } },
  );
}

/** The one-line result of a runner: the distance, or the days to finish. */
export function getDistanceTimeStats(
  distance: Pick<MetricUnitDetails, 'units'>,
  distanceText: string,
  challenge: RaceChallenge | null | undefined,
  isFinalTopThree: boolean,
  isFinisher: boolean,
  isTeam: boolean,
  standing: RaceStanding | null | undefined,
): string {
  const podiumByDistanceOnly =
    isFinalTopThree && !isPodium(standing?.rankByDate);
  if (!isFinisher || podiumByDistanceOnly) {
    return isTeam
      ? localize('feature.teamJourney.recUTZ1WQs667exTi', {
          metric: distance.units,
          total: distanceText,
        })
      : `${withColon(
          String(
            localize('feature.groupTarget.recjcoUX6po1LA2uN', {
              metric: distance.units,
            }),
          ),
        )} ${distanceText}`;
  }
  return completedInText(
    daysToFinish(challenge?.startDate, standing?.completedAt),
  );
}

/** The headline of a result: the podium place, the end date or the finish. */
export function getRaceEndedMessage(
  endDate: string | null | undefined,
  isFinal: boolean,
  isFinalTopThree: boolean,
  isFinisher: boolean,
  isTeam: boolean,
  rank: string,
): string {
  if (isFinal && isFinalTopThree) {
    return localize(
      isTeam
        ? 'feature.teamJourney.rech4JNqjIgU1DBT5'
        : 'feature.journey.rectaWWLiBcwfW9nd',
      { rank },
    );
  }
  if (isFinal && !isFinisher) {
    const end = endDate ? dayjs(endDate) : null;
    return localize('feature.journey.recxMYssdNgGxoo9E', {
      date: end?.isValid() ? end.format('MMM D') : '',
    });
  }
  return localize(
    isTeam
      ? 'feature.teamJourney.rec40p8azjb8MzMsJ'
      : 'feature.journey.recnH2m3suRd7asrZ',
  );
}
