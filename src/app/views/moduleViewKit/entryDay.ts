import dayjs from 'dayjs';

import { dateFormat } from '#/shared/infrastructure/constants';
import { now } from '#/shared/infrastructure/utils/clock';

const DAY_PART = /^\d{4}-\d{2}-\d{2}/;

/**
 * The day whose entry a daily module shows: today while the challenge runs,
 * its end date once it is over. Days are compared as "YYYY-MM-DD" texts: a
 * zone behind UTC would move a parsed end date back to the day before.
 */
export function entryDayOf(
  endDate: string | null | undefined,
  at: number = now(),
): string {
  const today = dayjs(at).format(dateFormat);
  const endDay = typeof endDate === 'string' ? DAY_PART.exec(endDate) : null;
  if (!endDate || !endDay || today <= endDay[0]) {
    return today;
  }
  return endDate;
}
