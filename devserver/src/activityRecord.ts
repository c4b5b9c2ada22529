// Figures of the world's one record of activity (`world.activity`, a day a
// member): every total, average and best day a screen shows is summed here
// from the days of the period it asks for, so a saved or deleted activity
// changes them all at once.
import { daysAfter, daysRun, localMidnight } from './days';
import { localDate } from './localDate';
import type { ActivityDay, Challenge, Member, World } from './world';
import { daysOf } from './worldIndexes';

export type Metric = 'steps' | 'distance' | 'minutes';

export type Totals = {
  stepsTotal: number;
  /** miles */
  distanceTotal: number;
  minutesTotal: number;
};

export const amountOf = (day: ActivityDay, metric: Metric): number =>
  metric === 'distance'
    ? day.distance
    : metric === 'minutes'
      ? day.minutes
      : day.steps;

/** "steps", "distance" or "minutes" of a metric text; steps for any other. */
export const metricOf = (text: string | null | undefined): Metric =>
  text === 'distance' || text === 'minutes' ? text : 'steps';

const round2 = (value: number): number => Math.round(value * 100) / 100;

/** "YYYY-MM-DD" of today on the machine's calendar. */
export const today = (): string => localDate(new Date());

/**
 * The days a challenge counts: its start through today, or through its end
 * once that has passed.
 */
export function windowOf(challenge: Pick<Challenge, 'startDate' | 'endDate'>): {
  from: string;
  to: string;
} {
  const now = today();
  return {
    from: challenge.startDate,
    to: challenge.endDate < now ? challenge.endDate : now,
  };
}

/** Days the challenge has run (what its averages divide by). */
export const daysRunOf = (
  challenge: Pick<Challenge, 'startDate' | 'endDate'>,
): number => daysRun(challenge.startDate, challenge.endDate);

/** The member's days from `from` to `to` ("YYYY-MM-DD", both included). */
export function daysWithin(
  world: World,
  memberId: number,
  from: string,
  to: string,
): ActivityDay[] {
  return daysOf(world, memberId).filter(
    (day) => day.date >= from && day.date <= to,
  );
}

/**
 * The member's totals over the days; a capped board counts at most `cap`
 * steps of a day.
 */
export function totalsWithin(
  world: World,
  memberId: number,
  from: string,
  to: string,
  cap: number | null = null,
): Totals {
  let stepsTotal = 0;
  let distanceTotal = 0;
  let minutesTotal = 0;
  for (const day of daysWithin(world, memberId, from, to)) {
    stepsTotal += cap !== null ? Math.min(cap, day.steps) : day.steps;
    distanceTotal += day.distance;
    minutesTotal += day.minutes;
  }
  return {
    stepsTotal,
    distanceTotal: round2(distanceTotal),
    minutesTotal,
  };
}

/** The member's totals within the challenge's days. */
export const challengeTotalsOf = (
  world: World,
  memberId: number,
  challenge: Pick<Challenge, 'startDate' | 'endDate'>,
  cap: number | null = null,
): Totals => {
  const { from, to } = windowOf(challenge);
  return totalsWithin(world, memberId, from, to, cap);
};

export const totalOf = (totals: Totals, metric: Metric): number =>
  metric === 'distance'
    ? totals.distanceTotal
    : metric === 'minutes'
      ? totals.minutesTotal
      : totals.stepsTotal;

/** The member's best day of the metric (the newest of equal ones), if any. */
export function bestDayOf(
  world: World,
  memberId: number,
  metric: Metric,
  from = '0000-01-01',
  to = '9999-12-31',
): ActivityDay | undefined {
  let best: ActivityDay | undefined;
  for (const day of daysWithin(world, memberId, from, to)) {
    const amount = amountOf(day, metric);
    if (
      amount > 0 &&
      (!best ||
        amount > amountOf(best, metric) ||
        (amount === amountOf(best, metric) && day.date > best.date))
    ) {
      best = day;
    }
  }
  return best;
}

/**
 * The first day at which the member's running total of the metric within
 * the window reached `goal`, if it did.
 */
export function dayReaching(
  world: World,
  memberId: number,
  metric: Metric,
  goal: number,
  from: string,
  to: string,
): { date: string; amountBefore: number; amount: number } | undefined {
  let sum = 0;
  const days = [...daysWithin(world, memberId, from, to)].sort((a, b) =>
    a.date.localeCompare(b.date),
  );
  for (const day of days) {
    const amount = amountOf(day, metric);
    if (sum + amount >= goal) {
      return { date: day.date, amountBefore: sum, amount };
    }
    sum += amount;
  }
  return undefined;
}

/**
 * The moment the members' running total of the metric within the window
 * reached `goal` (the day's amount spread evenly over its hours), as
 * milliseconds; undefined while it has not.
 */
export function momentReaching(
  world: World,
  memberIds: readonly number[],
  metric: Metric,
  goal: number,
  from: string,
  to: string,
): number | undefined {
  const byDate = new Map<string, number>();
  for (const memberId of memberIds) {
    for (const day of daysWithin(world, memberId, from, to)) {
      byDate.set(day.date, (byDate.get(day.date) ?? 0) + amountOf(day, metric));
    }
  }
  let sum = 0;
  for (const date of [...byDate.keys()].sort()) {
    const amount = byDate.get(date) ?? 0;
    if (amount > 0 && sum + amount >= goal) {
      const midnight = localMidnight(date);
      return midnight === null
        ? undefined
        : daysAfter(midnight, Math.max(0, goal - sum) / amount);
    }
    sum += amount;
  }
  return undefined;
}

/** Where the member's days come from: their activity source, else by hand. */
export const sourceOf = (world: World, memberId: number): string =>
  world.devices.find((device) => device.memberId === memberId)?.provider ??
  'manual';

/**
 * When the member joined (their first day of activity), as a moment: noon of
 * that local day. A member without one joined when the world was seeded.
 */
export function joinedAtOf(
  world: Pick<World, 'seededAt'>,
  member: Pick<Member, 'joinedOn'>,
): string {
  const [year, month, day] = (member.joinedOn ?? '').split('-').map(Number);
  return year && month && day
    ? new Date(year, month - 1, day, 12).toISOString()
    : world.seededAt;
}

/**
 * The day-on-day change, in whole percent, of the members' average of the
 * metric: today's days against yesterday's on the local calendar. A window
 * counts only its own days, so a finished challenge has none; 0 while
 * yesterday had nothing to compare with. The members are the same both
 * days, so their sums compare as their averages do.
 */
export function dayOnDayChange(
  world: World,
  memberIds: readonly number[],
  metric: Metric,
  window: { from: string; to: string } = {
    from: '0000-01-01',
    to: '9999-12-31',
  },
): number {
  const sumOn = (date: string) =>
    date < window.from || date > window.to
      ? 0
      : memberIds.reduce(
          (sum, id) =>
            sum + totalOf(totalsWithin(world, id, date, date), metric),
          0,
        );
  const before = sumOn(localDate(new Date(), -1));
  return before > 0
    ? Math.round(((sumOn(today()) - before) / before) * 100)
    : 0;
}

/**
 * The member's last sync, one moment for every screen that shows it: the
 * newest upload, else two hours before the seed.
 */
export function lastSyncOf(world: World, memberId: number): string {
  const synced = world.uploads
    .filter(
      (upload) =>
        upload.memberId === memberId &&
        (upload.kind === 'Sync' || upload.kind === 'ForceSync'),
    )
    .map((upload) => upload.at)
    .sort();
  return (
    synced.at(-1) ??
    new Date(Date.parse(world.seededAt) - 2 * 60 * 60 * 1000).toISOString()
  );
}
