import dayjs from 'dayjs';

import {
  habitViewDate,
  shareOf,
  type HabitGroup,
} from '#/app/views/habitParts/habitStats';
import { dateFormat } from '#/shared/infrastructure/constants';

/** The day the list opens on: the opener's day, or the habit's own day when it is unreadable. */
export function initialDay(chosenDate: unknown, group: HabitGroup): string {
  const day =
    chosenDate instanceof Date ||
    typeof chosenDate === 'string' ||
    typeof chosenDate === 'number'
      ? dayjs(chosenDate)
      : null;
  return day?.isValid() ? day.format(dateFormat) : habitViewDate(group);
}

/** The share of the participants who met the goal that day; none to share among is 0 %. */
export const dayPercent = (
  goalsMet: number | null | undefined,
  memberCount: number | null | undefined,
): number => shareOf(goalsMet, memberCount);

/** One card takes the whole width; two or more sit in two columns. */
export const columnsOf = (count: number): 1 | 2 => (count === 1 ? 1 : 2);

/** A card's place in the grid: 8 right of a left card, 8 above from the second row. */
export function cardLayout(
  index: number,
  count: number,
): { flex: number; marginRight: number; marginTop: number } {
  const columns = columnsOf(count);
  return {
    flex: columns === 1 ? 1 : 0.5,
    marginRight: count > 1 && index % 2 === 0 ? 8 : 0,
    marginTop: index >= 2 ? 8 : 0,
  };
}
