import type { ImageSourcePropType } from 'react-native';

import type { MilestoneAchievement } from '#/app/views/raceParts/Map';
import {
  daysToFinish,
  getMedalToDisplay,
} from '#/app/views/moduleViewKit/raceStanding/raceRules';
import {
  DERIVED_METRIC_KEYS,
  type DerivedMetricKey,
} from '#/shared/infrastructure/constants';
import { figureOf } from '#/shared/infrastructure/utils/figureOf';
import { formatMetricValue } from '#/shared/infrastructure/utils/formatMetricValue';
import { mergeWindowAt } from '#/shared/infrastructure/reads/paging';
import type { JourneyGroupFullLeaderboardQuery } from './journeyGroup.graphql.generated';

/**
 * Days from the start day to the group's last milestone achievement, both
 * included; none while no achievement is recorded, so nothing reads "NaN".
 */
export function groupCompletionDays(
  startDate: string | null | undefined,
  achievements: readonly MilestoneAchievement[] | null | undefined,
): number | null {
  const last = achievements?.length
    ? achievements[achievements.length - 1]
    : undefined;
  return daysToFinish(startDate, last?.dateAchieved);
}

export type GroupResultBox = {
  hasConfetti: boolean;
  /** The badge's icon: the finish flag or the distance glyph. */
  icon: 'flag' | 'distance';
  /** Green for a finisher group, else blue. */
  isGreen: boolean;
};

/** The card's result box: shown once the group finished or the race is final. */
export function groupResultBox(
  isFinal: boolean,
  isFinisher: boolean,
): GroupResultBox | null {
  if (!isFinal && !isFinisher) {
    return null;
  }
  return {
    hasConfetti: isFinal && isFinisher,
    icon: isFinisher ? 'flag' : 'distance',
    isGreen: isFinisher,
  };
}

export type GroupStatCardLook = {
  isFinalTag: boolean;
  hasFlag: boolean;
  headline: 'percent' | 'completed' | null;
  hasCompletionPill: boolean;
  hasConfetti: boolean;
};

/** What the group's stat card shows in each state of the race. */
export function groupStatCardLook(
  isFinal: boolean,
  isFinisher: boolean,
): GroupStatCardLook {
  return {
    isFinalTag: isFinal,
    hasFlag: isFinisher,
    headline: isFinal ? 'percent' : isFinisher ? 'completed' : null,
    hasCompletionPill: isFinisher,
    hasConfetti: isFinal && isFinisher,
  };
}

/**
 * A participant's medal: a podium place whose own total reached the whole
 * group's goal; the row shows it only in a final race sorted by distance.
 */
export function groupRowMedal(
  distanceTotal: number | null | undefined,
  goal: number,
  rank: number | null | undefined,
): ImageSourcePropType | undefined {
  return (distanceTotal ?? 0) >= goal ? getMedalToDisplay(rank) : undefined;
}

/** The figure a participant's row shows for a sort key; any other key shows the total distance. */
export function groupRowStat(
  row: Partial<Record<DerivedMetricKey, number | null>>,
  sortKey: string,
  unitType: string | null | undefined,
): string {
  const metric = sortKey.startsWith('steps')
    ? 'steps'
    : sortKey.startsWith('minutes')
      ? 'minutes'
      : 'distance';
  const key = DERIVED_METRIC_KEYS.includes(sortKey as DerivedMetricKey)
    ? sortKey
    : 'distanceTotal';
  return formatMetricValue(
    metric,
    figureOf(DERIVED_METRIC_KEYS, row, key),
    unitType,
  );
}

/** The leaderboard's first window: rows 0 to 9. */
export const GROUP_FIRST_WINDOW = Object.freeze({
  startIndex: 0,
  stopIndex: 9,
});

/**
 * A further window merged into the answer held: only its participants are
 * added, without doubles, and its page info taken; the group's and the
 * member's summaries and the friends stay as they were.
 */
export const mergeGroupWindow = mergeWindowAt<JourneyGroupFullLeaderboardQuery>(
  ['boom', 'journeyGroup', 'pagedSummaries'],
  ['summaries'],
);

type GroupRow = { rank?: number | null; member?: { id: string } | null };

/** The sort the server ranks the member's own summary by. */
const OWN_SUMMARY_SORT = 'distanceTotal';

/**
 * The place the pinned row shows: the member's own row in the list under
 * its sort (the friends come whole with the first window and hold the
 * member), else the own summary's place, which the server ranks by total
 * distance and so stands only under that sort; none otherwise, never a
 * place the list beside it contradicts.
 */
export function pinnedRankOf(
  memberId: string,
  paged:
    | {
        friends?: readonly GroupRow[] | null;
        summaries?: readonly GroupRow[] | null;
      }
    | null
    | undefined,
  summary: GroupRow | null | undefined,
  sortField: string,
): number | null {
  const own = [...(paged?.friends ?? []), ...(paged?.summaries ?? [])].find(
    (row) => String(row.member?.id) === String(memberId),
  );
  if (own) {
    return own.rank ?? null;
  }
  return sortField === OWN_SUMMARY_SORT ? (summary?.rank ?? null) : null;
}
