// The daily-habit cards' decisions, as plain functions.
import dayjs from 'dayjs';

import { habitSettings } from '#/app/views/habitParts/customActivity/habitSettings';
import type {
  CustomActivityCarouselQuery,
  CustomActivityGroupFieldsFragment,
} from './customActivity.graphql.generated';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** At most this many flames stand for a streak. */
const MAX_FLAMES = 10;

export type HabitModuleName = 'streak' | 'stickToIt';

type HabitModule = NonNullable<
  CustomActivityGroupFieldsFragment['customActivityModule']
>;

/** A habit challenge as its card reads it, known by its challenge id. */
export type CustomActivityGroup = Pick<
  CustomActivityGroupFieldsFragment,
  'id' | 'endDate'
> & {
  customActivityModule: Pick<HabitModule, 'id' | 'moduleName' | 'meta'> | null;
};

/**
 * The habit challenges as every reader knows them: by their challenge id,
 * and by their own record's id where the answer names no challenge (never
 * by the text "null").
 */
export const habitGroupsOf = <
  Group extends Pick<CustomActivityGroupFieldsFragment, 'id' | 'groupId'>,
>(
  groups: readonly Group[] | null | undefined,
): Group[] =>
  (groups ?? []).map((group) => ({
    ...group,
    id: String(group.groupId ?? group.id),
  }));

type CarouselBoom = NonNullable<CustomActivityCarouselQuery['boom']>;

/** Today's day and the run of a streak habit, as the card's read answers. */
export type StreakPart = NonNullable<CarouselBoom['streak']>;

/** Today's day and the goals met of a stick-to-it habit. */
export type StickToItPart = NonNullable<CarouselBoom['stickToIt']>;

/** The part of the answer a card reads, with the kind that draws it. */
export type HabitPart =
  | { kind: 'streak'; part: StreakPart }
  | { kind: 'stickToIt'; part: StickToItPart };

export type CarouselAnswer = CustomActivityCarouselQuery;

/** The challenge has ended once its last day lies before today. */
export function hasEnded(
  endDate: string | null | undefined,
  at: number,
): boolean {
  return Boolean(endDate) && String(endDate) < dayjs(at).format(DAY_FORMAT);
}

/**
 * The day the logging sheet opens on: now while the challenge runs, else
 * its last day.
 */
export function preselectedDay(
  endDate: string | null | undefined,
  at: number,
): Date {
  const moment = dayjs(at);
  const lastDay = dayjs(endDate ?? undefined).startOf('day');
  if (!endDate || !lastDay.isValid() || !moment.isAfter(lastDay)) {
    return moment.toDate();
  }
  return lastDay.toDate();
}

/** The habit's nickname: the streak settings' first, else the stick-to-it's. */
export const habitNickname = (meta: unknown): string =>
  habitSettings(meta).nickname;

/** The part of the answer the card reads, or none when the module is missing. */
export function habitPart(
  data: CarouselAnswer | undefined,
  moduleName: string | null | undefined,
): HabitPart | undefined {
  const boom = data?.boom;
  if (moduleName === 'streak') {
    return boom?.streak ? { kind: 'streak', part: boom.streak } : undefined;
  }
  return boom?.stickToIt
    ? { kind: 'stickToIt', part: boom.stickToIt }
    : undefined;
}

/** Flames drawn for a streak: one a day, at most ten. */
export const flameCount = (currentStreak: number | null | undefined): number =>
  Math.max(0, Math.min(currentStreak ?? 0, MAX_FLAMES));

/** The share of goals met, in per cent; no goals to meet counts as none met. */
export function goalsPercent(
  goalsMet: number | null | undefined,
  goalsToMeet: number | null | undefined,
): number {
  if (!goalsToMeet || goalsToMeet <= 0) {
    return 0;
  }
  return ((goalsMet ?? 0) / goalsToMeet) * 100;
}
