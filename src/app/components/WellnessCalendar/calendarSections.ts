import dayjs from 'dayjs';

import { dateFormat } from '#/shared/infrastructure/constants';
import { DATE_FORMATS } from '#/shared/infrastructure/utils/date';

import type { CalendarEntry } from './calendarTypes';

/** The row of a month without entries. */
export type EmptyMonthMarker = { hasNoEvents: true; month: string };

export type CalendarRow = CalendarEntry | EmptyMonthMarker;

export type MonthSection = {
  /** Today's day of the month carried into the section's month, as a day text. */
  date: string;
  data: CalendarRow[];
};

const SECTION_MONTHS = 12;
/** Sections shown before "View more events". */
const FIRST_SECTIONS = 2;

export const isEmptyMonth = (
  row: CalendarRow | undefined,
): row is EmptyMonthMarker =>
  Boolean(row && (row as EmptyMonthMarker).hasNoEvents === true);

const dayOf = (value: string | null | undefined): string =>
  typeof value === 'string' ? value.slice(0, 10) : '';

/** The entries whose start or end falls within the month of `month`, in the answer's order. */
function getEventsPerMonth(
  entries: readonly CalendarEntry[],
  month: dayjs.Dayjs,
): CalendarRow[] {
  const first = month.startOf('month').format(dateFormat);
  const last = month.endOf('month').format(dateFormat);
  const within = (day: string) => day !== '' && day >= first && day <= last;
  const rows = entries.filter(
    (entry) => within(dayOf(entry.startDate)) || within(dayOf(entry.endDate)),
  );
  return rows.length > 0
    ? rows
    : [{ hasNoEvents: true, month: month.format(DATE_FORMATS.MONTH) }];
}

/** Twelve sections from today's month, months added with the day clamped. */
export function monthSections(
  entries: readonly CalendarEntry[],
  today: number | Date,
): MonthSection[] {
  const start = dayjs(today);
  return Array.from({ length: SECTION_MONTHS }, (_, k) => {
    const month = start.add(k, 'month');
    return {
      date: month.format(dateFormat),
      data: getEventsPerMonth(entries, month),
    };
  });
}

/** Drops every run of two or more empty months; a lone empty month stays. */
export function thinSections(
  sections: readonly MonthSection[],
): MonthSection[] {
  const isEmpty = sections.map((section) => isEmptyMonth(section.data[0]));
  return sections.filter(
    (_, index) =>
      !isEmpty[index] || !(isEmpty[index - 1] || isEmpty[index + 1]),
  );
}

export type CalendarView =
  | { kind: 'empty' }
  | { kind: 'list'; sections: MonthSection[]; hasMore: boolean };

/**
 * What the list shows of an answer: the empty state when it holds no entry
 * or none within the twelve months, else the thinned sections, the first
 * two until "View more events".
 */
export function calendarView(
  entries: readonly CalendarEntry[],
  today: number | Date,
  isViewMore: boolean,
): CalendarView {
  if (entries.length === 0) {
    return { kind: 'empty' };
  }
  const thinned = thinSections(monthSections(entries, today));
  if (thinned.length === 0) {
    return { kind: 'empty' };
  }
  const hasMore = !isViewMore && thinned.length > FIRST_SECTIONS;
  return {
    kind: 'list',
    sections: isViewMore ? thinned : thinned.slice(0, FIRST_SECTIONS),
    hasMore,
  };
}

/** The date inputs of an entry's row. */
export function rowDates(entry: CalendarEntry): {
  eventDayOfMonth: string;
  lastDayOfEvent: string;
  hasDateRange: boolean;
} {
  const written = (day: string) =>
    day ? dayjs(day).format(DATE_FORMATS.PRETTY_DATE_NO_YEAR) : '';
  const eventDayOfMonth = written(dayOf(entry.startDate));
  const lastDayOfEvent = written(dayOf(entry.endDate));
  return {
    eventDayOfMonth,
    lastDayOfEvent,
    hasDateRange: eventDayOfMonth !== lastDayOfEvent,
  };
}
