/*
 * Reads daily totals through the health platform's native module and turns them into sync records.
 * The readiness check and the reading are separate paths through the one shared wrapper: readiness
 * turns a rejection into a logged no, while getActivities lets it reach the caller and does not
 * check readiness itself.
 */
import { createLogger } from '#/shared/infrastructure/logger';
import {
  HealthPlatformPackage,
  type HealthPlatformEntry,
  type HealthPlatformNativeModule,
} from '#/shared/infrastructure/platform/samsungHealth';

import { getDayRanges } from './googleFit';
import {
  answerOrNo,
  calendarDay,
  numberOrZero,
  roundDistance,
  sortNewestFirst,
  wholeNumber,
  type SyncInput,
} from './syncRecord';

export const healthPlatformLogger = createLogger('HealthPlatform', 'DEBUG');

/** The wrapper of the native module; results and rejections pass through. */
export class HealthPlatform {
  constructor(private readonly module: HealthPlatformNativeModule) {}

  isEnabled(): Promise<boolean> {
    return this.module.isEnabled();
  }

  authorize(): Promise<boolean> {
    return this.module.authorize();
  }

  getActivities(start: string, end: string): Promise<HealthPlatformEntry[]> {
    return this.module.getActivities(start, end);
  }
}

export const healthPlatform = new HealthPlatform(HealthPlatformPackage);

const isHealthPlatformEnabled = () =>
  answerOrNo(healthPlatformLogger, 'isHealthPlatformEnabled', () =>
    healthPlatform.isEnabled(),
  );

const isHealthPlatformAuthorized = () =>
  answerOrNo(healthPlatformLogger, 'isHealthPlatformAuthorized', () =>
    healthPlatform.authorize(),
  );

/** Enabled and authorized; asked again before every sync. */
export async function isHealthPlatformReady(): Promise<boolean> {
  // Authorization is not requested while the platform is off or its check has failed.
  if (!(await isHealthPlatformEnabled())) {
    return false;
  }
  return isHealthPlatformAuthorized();
}

/** The first entry of each day's answer; days without one are left out. */
export function normalizeActivities(
  answers: readonly (
    readonly (HealthPlatformEntry | null | undefined)[] | null | undefined
  )[],
): SyncInput[] {
  // An empty or non-array answer becomes an undefined entry, gets a null date and is filtered out,
  // as is an entry whose date is unreadable. No record is added for today in its place. An entry
  // with distance 1.256, minutes 30.5 and steps 4321.8 becomes 1.26, 30 and 4321.
  return sortNewestFirst(
    answers
      .map((answer) => (Array.isArray(answer) ? answer[0] : undefined))
      .map((entry) => ({ entry, date: calendarDay(entry?.date) }))
      .filter((day): day is { entry: HealthPlatformEntry; date: string } =>
        Boolean(day.entry && day.date),
      )
      .map(({ entry, date }) => ({
        date,
        distance: roundDistance(numberOrZero(entry.distance)),
        minutes: wholeNumber(numberOrZero(entry.minutes)),
        steps: wholeNumber(numberOrZero(entry.steps)),
      })),
  );
}

/** One call per day, all at once; a rejected day fails the whole reading. */
export async function getActivities(days: number): Promise<SyncInput[]> {
  // The ranges include both ends, so days = 2 makes three calls: two days ago, yesterday and
  // today.
  const answers = await Promise.all(
    getDayRanges(days).map(({ startDate, endDate }) =>
      healthPlatform.getActivities(startDate, endDate),
    ),
  );
  return normalizeActivities(answers);
}
