import dayjs from 'dayjs';

import { now } from '#/shared/infrastructure/utils/clock';
import { calendarDaysBetween } from '#/shared/infrastructure/utils/date';

/** The team figure the sheet speaks of: the sort's field, else the average distance. */
export function sortFieldOf(sortBy: string | null | undefined): string {
  return !sortBy || sortBy === 'timeToFinishLine' ? 'distanceAverage' : sortBy;
}

export const isAverageSort = (sortBy: string | null | undefined): boolean =>
  Boolean(sortBy && sortBy.toLowerCase().includes('average'));

export const isDistanceField = (field: string): boolean =>
  field === 'distanceAverage' || field === 'distanceTotal';

/**
 * Days of the race so far: from the start day to today (or to the end day
 * once it has passed), plus one. Before the start it is still 1, so the pace
 * never divides by zero or less.
 */
export function daysSoFar(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  today: number = now(),
): number {
  const start = startDate ? dayjs(startDate) : null;
  if (!start?.isValid()) {
    return 1;
  }
  const end = endDate ? dayjs(endDate) : null;
  const day = dayjs(today);
  const last = end?.isValid() && day.isAfter(end, 'day') ? end : day;
  return Math.max(1, (calendarDaysBetween(start, last) ?? 0) + 1);
}

export type TeamMedalInputs = {
  isComplete: boolean;
  rank?: number | null;
  rankByDate?: number | null;
  sortBy?: string | null;
  isTime?: boolean;
};

const isPodium = (place: number | null | undefined): boolean =>
  typeof place === 'number' && place >= 1 && place <= 3;

/** Whether the sheet shows the team's medal. */
export function showsTeamMedal({
  isComplete,
  rank,
  rankByDate,
  sortBy,
  isTime = false,
}: TeamMedalInputs): boolean {
  if (!isComplete) {
    return false;
  }
  const byAverage = sortFieldOf(sortBy) === 'distanceAverage';
  return (
    (isPodium(rank) && byAverage && !isTime) ||
    (isPodium(rankByDate) && sortBy === 'timeToFinishLine')
  );
}
