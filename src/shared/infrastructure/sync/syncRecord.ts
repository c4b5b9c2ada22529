import dayjs from 'dayjs';

import type { Logger } from '#/shared/infrastructure/logger';

/** One day's totals as the server takes them. */
export type SyncInput = {
  /** The phone's local calendar day, "YYYY-MM-DD". */
  date: string;
  /** miles, two decimals */
  distance: number;
  minutes: number;
  steps: number;
};

/** Metres to miles, as the Google Fit module's distances need. */
export const METRES_TO_MILES = 0.000621371;

export const DATE_FORMAT = 'YYYY-MM-DD';

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The local calendar day ("YYYY-MM-DD") of a store's date, or null when it
 * has none that reads as a day: dayjs would take a missing date for now and
 * write an unreadable one as "Invalid Date".
 */
export function calendarDay(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const day = dayjs(value);
  const text = day.isValid() ? day.format(DATE_FORMAT) : '';
  return CALENDAR_DAY.test(text) ? text : null;
}

/** A usable number, else 0: missing, NaN, infinite and non-numbers give 0. */
export function numberOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Written with exactly two decimals and read back: 3.106855 → 3.11, 1.50 → 1.5. */
export function roundDistance(miles: number): number {
  return Number(miles.toFixed(2));
}

/** The whole part, cut towards zero: 12.9 → 12. */
export function wholeNumber(value: number): number {
  return Math.trunc(value);
}

/** Newest day first; a new list. */
export function sortNewestFirst<T extends { date: string }>(
  records: readonly T[],
): T[] {
  return [...records].sort((a, b) =>
    a.date < b.date ? 1 : a.date > b.date ? -1 : 0,
  );
}

/** Asks a store a yes-or-no question; an error is logged and reads as no. */
export async function answerOrNo(
  logger: Logger,
  name: string,
  ask: () => boolean | Promise<boolean>,
): Promise<boolean> {
  try {
    return Boolean(await ask());
  } catch (error) {
    logger.error(`${name} error`, error);
    return false;
  }
}
