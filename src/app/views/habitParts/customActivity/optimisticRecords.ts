// What a mark writes into the cache before (and after) the server answers:
// pure transformations of the cache-only records, so tables can test them.
export { OPTIMISTIC_STIM, OPTIMISTIC_STREAK } from './customActivity.graphql';

type Day = {
  __typename?: string;
  id: string;
  date?: string | null;
  isGoalMet?: boolean | null;
  percent?: number | null;
};

export type Sticker = {
  __typename?: string;
  number: number;
  met: boolean;
  extra: boolean;
};

export type OptimisticStimRecord = {
  boom: {
    __typename?: string;
    id: string;
    meta?: unknown;
    moduleName?: string | null;
    stickToIt: {
      __typename?: string;
      id: string;
      activity: Day | null;
      individualActivitiesByGoalMet: readonly Sticker[];
      summary: { __typename?: string; id: string; goalsMet?: number | null };
    } | null;
  } | null;
};

type CalendarDay = {
  __typename?: string;
  id: string;
  date?: string | null;
  percent?: number | null;
};

export type OptimisticStreakRecord = {
  boom: {
    __typename?: string;
    id: string;
    meta?: unknown;
    moduleName?: string | null;
    streak: {
      __typename?: string;
      id: string;
      activity: Day | null;
      monthlyActivities: readonly CalendarDay[];
      summary: {
        __typename?: string;
        id: string;
        goalsMet?: number | null;
        longestStreak?: number | null;
      };
    } | null;
  } | null;
};

/**
 * The first unmet ordinary sticker turns met; only when every ordinary one
 * is met does an extra sticker follow.
 */
export function markSticker(stickers: readonly Sticker[]): Sticker[] {
  const next = stickers.map((sticker) => ({ ...sticker }));
  const unmet = next.findIndex((sticker) => !sticker.met && !sticker.extra);
  if (unmet >= 0) {
    next[unmet] = { ...next[unmet], met: true };
    return next;
  }
  const last = stickers[stickers.length - 1];
  next.push({
    ...(last?.__typename ? { __typename: last.__typename } : {}),
    number: stickers.length + 1,
    met: true,
    extra: true,
  });
  return next;
}

/**
 * The stick-to-it records with the day met. A day already met (the server's
 * own answer got there first) is left as it is, so a mark counts once.
 */
export function getOptimisticSTIM(
  record: OptimisticStimRecord,
): OptimisticStimRecord {
  const stickToIt = record.boom?.stickToIt;
  if (!record.boom || !stickToIt?.activity || stickToIt.activity.isGoalMet) {
    return record;
  }
  return {
    ...record,
    boom: {
      ...record.boom,
      stickToIt: {
        ...stickToIt,
        __typename: 'StickToIt',
        activity: {
          ...stickToIt.activity,
          isGoalMet: true,
          __typename: 'StickToItActivity',
        },
        individualActivitiesByGoalMet: markSticker(
          stickToIt.individualActivitiesByGoalMet ?? [],
        ),
        summary: {
          ...stickToIt.summary,
          goalsMet: (stickToIt.summary?.goalsMet ?? 0) + 1,
          __typename: 'StickToItSummary',
        },
      },
    },
  };
}

/** The streak records with the day met and its calendar day full. */
export function getOptimisticStreak(
  record: OptimisticStreakRecord,
): OptimisticStreakRecord {
  const streak = record.boom?.streak;
  if (!record.boom || !streak?.activity || streak.activity.isGoalMet) {
    return record;
  }
  const day = streak.activity.date;
  return {
    ...record,
    boom: {
      ...record.boom,
      streak: {
        ...streak,
        __typename: 'Streak',
        activity: {
          ...streak.activity,
          isGoalMet: true,
          __typename: 'StreakActivity',
        },
        monthlyActivities: (streak.monthlyActivities ?? []).map((entry) =>
          entry.date === day ? { ...entry, percent: 100 } : entry,
        ),
        summary: {
          ...streak.summary,
          goalsMet: (streak.summary?.goalsMet ?? 0) + 1,
          longestStreak: streak.summary?.longestStreak,
          __typename: 'StreakSummary',
        },
      },
    },
  };
}

/** The optimistic answer's id: one per five-second slot; nothing reads it. */
export const optimisticId = (at: number): number => Math.round(at / 5000);
