// The seeded days of activity: one record a participant a day, from the day
// they joined to today. Every figure of the world (boards, races, targets,
// months, bests) is summed from these days, so the seeds only choose each
// participant's daily level and the figures follow.
import { localDate } from '../localDate';
import type { ActivityDay } from '../worldRecords';

/**
 * A stretch of days in which the listed participants walk at a set daily
 * level of steps: the seeds' way of giving a challenge its standings.
 */
export type ActivityEra = {
  /** "YYYY-MM-DD", both ends included. */
  from: string;
  to: string;
  levels: ReadonlyMap<number, number>;
};

const readDay = (date: string) => {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(year, month - 1, day, 12);
};

// Calendar day number of a "YYYY-MM-DD" (UTC has no clock changes); a
// world asks for the same few hundred days over and over.
const dayNumbers = new Map<string, number>();
const dayNumber = (date: string) => {
  let known = dayNumbers.get(date);
  if (known === undefined) {
    const [year, month, day] = date.split('-').map(Number);
    known = Math.round(Date.UTC(year, month - 1, day) / 86_400_000);
    dayNumbers.set(date, known);
  }
  return known;
};

/**
 * The day's share of a level, 0.8 to 1.2, the same for everyone: totals
 * over any stretch keep the order of the levels, so the seeded ranks hold
 * in every period a screen asks for.
 */
export const dayRhythm = (date: string): number =>
  0.8 + ((((dayNumber(date) * 37) % 41) + 41) % 41) / 100;

/** A participant's stride: distance and minutes do not follow steps exactly. */
export const strideOf = (memberId: number): number =>
  1 + (((memberId * 37) % 21) - 10) / 100;

/** Steps a day that walk `miles` a day for this participant. */
export const stepsForMiles = (memberId: number, miles: number): number =>
  Math.round((miles * 2200) / strideOf(memberId));

/** A day of `steps` with the participant's distance (miles) and minutes. */
export function activityDay(
  memberId: number,
  date: string,
  steps: number,
  source: string,
): ActivityDay {
  const stride = strideOf(memberId);
  return {
    memberId,
    date,
    steps,
    distance: Math.round((steps / 2200) * stride * 100) / 100,
    minutes: Math.round((steps / 120) * (2 - stride)),
    source,
  };
}

/** A participant's usual level outside the eras: 5,000 to 10,999 steps. */
export const usualLevelOf = (memberId: number): number =>
  5000 + ((memberId * 1733) % 6000);

/**
 * Levels in ranking order: the first the highest, each next `gap` lower.
 */
export function levelsInOrder(
  memberIds: readonly number[],
  top: number,
  gap: number,
): Map<number, number> {
  return new Map(memberIds.map((id, index) => [id, top - index * gap]));
}

/** Today is under way when the world is seeded: a morning's share of it. */
const TODAY_SHARE = 0.35;

const stretches = new Map<string, readonly string[]>();

/** "YYYY-MM-DD" from `from` to `to`, both included. */
function datesFrom(from: string, to: string): readonly string[] {
  const key = `${from}|${to}`;
  const known = stretches.get(key);
  if (known) {
    return known;
  }
  const dates: string[] = [];
  const start = readDay(from);
  for (let offset = 0; ; offset += 1) {
    const date = localDate(start, offset);
    if (date > to) {
      break;
    }
    dates.push(date);
  }
  stretches.set(key, dates);
  return dates;
}

/** A day's share of a level: its rhythm, today's a morning's worth. */
const weightOn =
  (today: string) =>
  (date: string): number =>
    dayRhythm(date) * (date === today ? TODAY_SHARE : 1);

/**
 * A participant's days from `from` to `to` whose steps add up to `total`
 * exactly: the day's rhythm shares it out, today a morning's share, and the
 * first day takes what rounding leaves.
 */
export function daysToTotal({
  memberId,
  from,
  to,
  today,
  total,
  source,
}: {
  memberId: number;
  from: string;
  to: string;
  today: string;
  total: number;
  source: string;
}): ActivityDay[] {
  const dates = datesFrom(from, to);
  const weight = weightOn(today);
  const weights = dates.reduce((sum, date) => sum + weight(date), 0);
  const steps = dates.map((date) =>
    Math.max(0, Math.round((total * weight(date)) / Math.max(weights, 1))),
  );
  if (steps.length > 0) {
    steps[0] = Math.max(
      0,
      steps[0] + total - steps.reduce((sum, value) => sum + value, 0),
    );
  }
  return dates.map((date, index) =>
    activityDay(memberId, date, steps[index] ?? 0, source),
  );
}

/**
 * Eras that walk a runner `longLevel` a day on the first `longDays` days of
 * `from`..`to` and, on the rest, at the level that keeps their total of a
 * board capped at `cap` a day where `level` a day puts it: the capped board
 * keeps its order while the runner's distance runs far ahead.
 */
export function longDayEras({
  memberId,
  from,
  to,
  today,
  level,
  cap,
  longDays,
  longLevel,
}: {
  memberId: number;
  from: string;
  to: string;
  /** "YYYY-MM-DD" of the day under way. */
  today: string;
  level: number;
  cap: number;
  longDays: number;
  longLevel: number;
}): ActivityEra[] {
  const dates = datesFrom(from, to);
  const weight = weightOn(today);
  const long = dates.slice(0, longDays);
  const rest = dates.slice(longDays);
  const planned = dates.reduce((sum, date) => sum + level * weight(date), 0);
  const capped = long.reduce(
    (sum, date) => sum + Math.min(cap, Math.round(longLevel * weight(date))),
    0,
  );
  const restWeight = rest.reduce((sum, date) => sum + weight(date), 0);
  const restLevel = Math.max(0, (planned - capped) / Math.max(restWeight, 1));
  const only = (value: number) => new Map([[memberId, value]]);
  return [
    ...long.map((date) => ({ from: date, to: date, levels: only(longLevel) })),
    { from, to, levels: only(restLevel) },
  ];
}

/**
 * The participant's days from `from` to `to` (today, a morning's worth):
 * inside an era that lists them at its level, elsewhere at `usual` with a
 * rest day now and then.
 */
export function seedDays({
  memberId,
  from,
  to,
  source,
  eras,
  usual = usualLevelOf(memberId),
}: {
  memberId: number;
  from: string;
  to: string;
  source: string;
  eras: readonly ActivityEra[];
  usual?: number;
}): ActivityDay[] {
  const days: ActivityDay[] = [];
  const start = readDay(from);
  for (let offset = 0; ; offset += 1) {
    const date = localDate(start, offset);
    if (date > to) {
      break;
    }
    const era = eras.find(
      (entry) =>
        entry.from <= date && date <= entry.to && entry.levels.has(memberId),
    );
    if (!era && (dayNumber(date) + memberId) % 23 === 0) {
      continue;
    }
    const level = era?.levels.get(memberId) ?? usual;
    const share = date === to ? TODAY_SHARE : 1;
    days.push(
      activityDay(
        memberId,
        date,
        Math.round(level * dayRhythm(date) * share),
        source,
      ),
    );
  }
  return days;
}

/**
 * The days with the `movable` members' steps of yesterday and today shared
 * out anew, so that the group's steps today come to `percent` above (or
 * below) yesterday's: each member's two days keep their sum, so every total
 * that counts both days stays where it was. Members without both days, and
 * the group's others, keep theirs.
 */
export function shapeDayOnDay(
  days: readonly ActivityDay[],
  {
    memberIds,
    movable,
    today,
    yesterday,
    percent,
  }: {
    memberIds: readonly number[];
    movable: readonly number[];
    today: string;
    yesterday: string;
    percent: number;
  },
): ActivityDay[] {
  const group = new Set(memberIds);
  const key = (memberId: number, date: string) => `${memberId}|${date}`;
  // Only the two days take part: a world has a great many others.
  const onEither = (day: ActivityDay) =>
    day.date === today || day.date === yesterday;
  const byKey = new Map(
    days
      .filter((day) => onEither(day) && group.has(day.memberId))
      .map((day) => [key(day.memberId, day.date), day]),
  );
  const pairs = movable.flatMap((memberId) => {
    const now = byKey.get(key(memberId, today));
    const before = byKey.get(key(memberId, yesterday));
    return group.has(memberId) && now && before ? [{ now, before }] : [];
  });
  const moved = new Set(pairs.map((pair) => pair.now.memberId));
  const fixedOn = (date: string) =>
    memberIds
      .filter((id) => !moved.has(id))
      .reduce((sum, id) => sum + (byKey.get(key(id, date))?.steps ?? 0), 0);
  const free = pairs.reduce(
    (sum, pair) => sum + pair.now.steps + pair.before.steps,
    0,
  );
  if (free === 0) {
    return [...days];
  }
  const rise = 1 + percent / 100;
  // today = rise × yesterday, with the movable steps shared between them.
  const wanted =
    (rise * (fixedOn(yesterday) + free) - fixedOn(today)) / (1 + rise);
  const share = Math.min(free, Math.max(0, wanted)) / free;
  const replaced = new Map<string, ActivityDay>();
  for (const { now, before } of pairs) {
    const both = now.steps + before.steps;
    const steps = Math.round(both * share);
    replaced.set(
      key(now.memberId, today),
      activityDay(now.memberId, today, steps, now.source),
    );
    replaced.set(
      key(before.memberId, yesterday),
      activityDay(before.memberId, yesterday, both - steps, before.source),
    );
  }
  return days.map((day) =>
    onEither(day) ? (replaced.get(key(day.memberId, day.date)) ?? day) : day,
  );
}
