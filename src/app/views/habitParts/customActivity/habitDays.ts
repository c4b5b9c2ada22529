// Which habit days a member may log: the day window of the date sheet and
// the "editable" rule, read in the phone's zone as "YYYY-MM-DD".
import dayjs from 'dayjs';

import { dateFormat } from '#/shared/infrastructure/constants';

/** Today and the six days before it. */
export const EDITABLE_DAYS = 7;

export type HabitGroupDates = {
  startDate?: string | null;
  endDate?: string | null;
};

const day = (value: dayjs.ConfigType) => dayjs(value).format(dateFormat);

/** The oldest day still open at `at`. */
const oldestEditableDay = (at: number): string =>
  day(dayjs(at).subtract(EDITABLE_DAYS - 1, 'day'));

export const hasEnded = (status: string | null | undefined): boolean =>
  status === 'completed' || status === 'archived';

/** The sheet's day can be marked or unmarked. */
export function isEditableDay(
  selected: dayjs.ConfigType,
  status: string | null | undefined,
  at: number,
): boolean {
  const shown = dayjs(selected);
  return (
    shown.isValid() && day(shown) >= oldestEditableDay(at) && !hasEnded(status)
  );
}

/** The tile's day can be opened: it tests only a completed challenge. */
export function isEditableTileDay(
  selected: string | null | undefined,
  status: string | null | undefined,
  at: number,
): boolean {
  const shown = selected ? dayjs(selected) : dayjs(at);
  return (
    shown.isValid() &&
    day(shown) >= oldestEditableDay(at) &&
    status !== 'completed'
  );
}

/**
 * The days the date sheet offers: up to today or the challenge's last day,
 * whichever is earlier, and back six days but not before its first day.
 */
export function dayWindow(
  group: HabitGroupDates,
  at: number,
): { earliest: string; latest: string } {
  const today = day(at);
  const end =
    group.endDate && dayjs(group.endDate).isValid() ? day(group.endDate) : null;
  const latest = end !== null && end < today ? end : today;
  const sixBefore = day(dayjs(latest).subtract(EDITABLE_DAYS - 1, 'day'));
  const start =
    group.startDate && dayjs(group.startDate).isValid()
      ? day(group.startDate)
      : null;
  const earliest = start !== null && start > sixBefore ? start : sixBefore;
  // A challenge that has not started yet offers no day but the latest one.
  return { earliest: earliest > latest ? latest : earliest, latest };
}
