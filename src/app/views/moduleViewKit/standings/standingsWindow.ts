// The windows of the standings lists (goal crushers, hot streaks, staying on
// target): rows 0 to 49 first, then 100 at a time after the last row held.
import { palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize, localizeFloat } from '#/shared/infrastructure/localization';

import {
  appendNewItems,
  nextWindowByLastIndex,
  type PageInfo,
  type RowWindow,
} from '#/shared/infrastructure/reads/paging';

export const STANDINGS_FIRST_WINDOW: RowWindow = Object.freeze({
  startIndex: 0,
  stopIndex: 49,
});

export const STANDINGS_WINDOW_SIZE = 100;

type WithId = { id: string | number };

export type StandingsPage<Row extends WithId = WithId> = {
  pageInfo?: PageInfo | null;
  summaries?: readonly Row[] | null;
  friends?: readonly unknown[] | null;
};

/** The window after the last row held, or none (all held, or one on its way). */
export const nextStandingsWindow = (
  pageInfo: PageInfo | null | undefined,
  inFlight = false,
): RowWindow | null =>
  nextWindowByLastIndex(pageInfo, { inFlight, size: STANDINGS_WINDOW_SIZE });

/**
 * A further window joined to the page held: its unknown rows appended, its
 * page info taken; the friends stay those of the first answer.
 */
export function mergeStandingsPage<Page extends StandingsPage>(
  held: Page,
  window: Page | null | undefined,
): Page {
  if (!window) {
    return held;
  }
  return {
    ...held,
    pageInfo: window.pageInfo ?? held.pageInfo,
    summaries: appendNewItems(
      held.summaries as readonly WithId[] | null | undefined,
      window.summaries as readonly WithId[] | null | undefined,
    ),
  };
}

type StandingsAnswer = {
  boom?: Record<string, unknown> | null;
};

/**
 * Where a standings answer keeps its page (`boom.<kind>.<field>`), read and
 * replaced: the one place the lists name it.
 */
export function standingsPageAt<Data extends StandingsAnswer, Page>(
  kind: string,
  field = 'pagedSummaries',
) {
  type Part = Record<string, unknown>;
  const partOf = (data: Data | null | undefined) =>
    data?.boom?.[kind] as Part | null | undefined;
  return {
    pageOf: (data: Data | null | undefined) =>
      partOf(data)?.[field] as Page | null | undefined,
    withPage: (data: Data, page: Page): Data => {
      const part = partOf(data);
      if (!part) return data;
      return {
        ...data,
        boom: { ...data.boom, [kind]: { ...part, [field]: page } },
      };
    },
  };
}

/**
 * The member's friends among the friend rows: the member's own row, which
 * the server lists with them, is not counted.
 */
export function friendCountOf(
  friends:
    readonly { member?: { id?: string | number } | null }[] | null | undefined,
  memberId: string | number | null | undefined,
): number {
  return (friends ?? []).filter(
    (row) =>
      memberId === null ||
      memberId === undefined ||
      String(row.member?.id) !== String(memberId),
  ).length;
}

/** Whether a standing is the signed-in member's own. */
export const isOwnStanding = (
  standing: { member?: { id?: string | number } | null },
  memberId: string | number | null | undefined,
) => memberId !== undefined && String(standing.member?.id) === String(memberId);

/** How a habit row looks in the list, or pinned under it as the member's own. */
export function habitRowLook(
  pinned: boolean,
  onPress: (() => void) | undefined,
) {
  return {
    showCurrentRow: pinned,
    goalTextColor: pinned ? palette.white100 : undefined,
    marginBottom: pinned ? 0 : 8,
    onPress,
  };
}

// A streak's goal is for each day, a stick-to-it's for the challenge.
const IS_DAILY_GOAL: Readonly<Record<HabitGoalPill['kind'], boolean>> = {
  stickToIt: false,
  streak: true,
};

export type HabitGoalPill = {
  kind: 'stickToIt' | 'streak';
  metric?: string | null;
  /** The member's own daily goal, as the server keeps it. */
  goal?: number | null;
  unitType?: string | null;
  nickname?: string | null;
  duration?: number | null;
};

/**
 * The goal pill of the habit standings: "10,000 steps/day x 30" (goal
 * crushers), "8,000 steps per day" (hot streaks), "Water once a day x 30"
 * for a habit; null without an own goal to show.
 */
export function habitGoalPillText({
  kind,
  metric,
  goal,
  unitType,
  nickname,
  duration,
}: HabitGoalPill): string | null {
  const times = ` x ${duration ?? 0}`;
  if (metric === 'customActivity') {
    return `${localize('feature.challenges.recOsF4utEKCSyAyi', { goal: nickname ?? '' })}${times}`;
  }
  if (goal === null || goal === undefined) {
    return null;
  }
  const { value, units } = toMetricUnitDetails(metric, goal, unitType);
  const amount = localizeFloat(value);
  return IS_DAILY_GOAL[kind]
    ? localize('feature.streak.rec51UGlpUflkuWB9', {
        goal: amount,
        metric: units,
      })
    : `${localize('feature.challenges.reclJ4fuxWDjc8SMJ', {
        activityCap: amount,
        metric: units,
      })}${times}`;
}
