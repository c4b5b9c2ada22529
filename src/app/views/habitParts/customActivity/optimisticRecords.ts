// What a mark writes into the cache before (and after) the server answers:
// pure transformations of the cache-only records, so tables can test them.
import type {
  OptimisticStimQuery,
  OptimisticStreakQuery,
} from './customActivity.graphql.generated';

export { OPTIMISTIC_STIM, OPTIMISTIC_STREAK } from './customActivity.graphql';

/** A cache record as read back: every object carries its `__typename`. */
type Typenamed<T> = T extends readonly (infer Item)[]
  ? Typenamed<Item>[]
  : T extends object
    ? { [K in keyof T]: Typenamed<T[K]> } & { __typename?: string }
    : T;

export type OptimisticStimRecord = Typenamed<OptimisticStimQuery>;

export type OptimisticStreakRecord = Typenamed<OptimisticStreakQuery>;

export type Sticker = NonNullable<
  NonNullable<OptimisticStimRecord['boom']>['stickToIt']
>['individualActivitiesByGoalMet'][number];

/**
 * The first unmet ordinary sticker turns met; only when every ordinary one
 * is met does an extra sticker follow.
 */
function markSticker(stickers: readonly Sticker[]): Sticker[] {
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
        // A day without its summary record keeps none: a made-up one would
        // have no id to be stored under.
        summary: stickToIt.summary
          ? {
              ...stickToIt.summary,
              goalsMet: (stickToIt.summary.goalsMet ?? 0) + 1,
              __typename: 'StickToItSummary',
            }
          : null,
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
        summary: streak.summary
          ? {
              ...streak.summary,
              goalsMet: (streak.summary.goalsMet ?? 0) + 1,
              __typename: 'StreakSummary',
            }
          : null,
      },
    },
  };
}

/** The optimistic answer's id: one per five-second slot; nothing reads it. */
export const optimisticId = (at: number): number => Math.round(at / 5000);
