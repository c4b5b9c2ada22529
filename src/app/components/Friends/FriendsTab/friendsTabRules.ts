// The Friends tab's decisions, kept out of the components so table tests
// reach them: the period label, stepping, the arrows, the order of the
// leaderboard and the segment labels. Weeks are ISO weeks, Monday to Sunday,
// in every language.
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import {
  DERIVED_METRIC_KEYS,
  dateFormat,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { now } from '#/shared/infrastructure/utils/clock';
import { figureOf } from '#/shared/infrastructure/utils/figureOf';

import type { FriendRowActivityFieldsFragment } from './friendsTab.graphql.generated';

dayjs.extend(isoWeek);

export const TERMS = ['day', 'week', 'month', 'year'] as const;
export type Term = (typeof TERMS)[number];

/** The English source texts of the terms, for the translation service. */
export const TERM_SOURCES: Readonly<Record<Term, string>> = {
  day: 'By day',
  week: 'By week',
  month: 'By month',
  year: 'By year',
};

/** The earliest year the pager steps back into. */
export const FIRST_PAGED_YEAR = 2018;

type DateInput = Date | number | dayjs.Dayjs;

const dayText = (value: DateInput): string => dayjs(value).format(dateFormat);

/** The first day of the period of `term` that holds `date`. */
export function periodStart(date: DateInput, term: Term): dayjs.Dayjs {
  const day = dayjs(date);
  switch (term) {
    case 'week':
      return day.startOf('isoWeek');
    case 'month':
      return day.startOf('month');
    case 'year':
      return day.startOf('year');
    default:
      return day.startOf('day');
  }
}

/** The label of the selected period: "Today, Dec 17, 2026", "Dec 14–Dec 20, 2026". */
export function constructLabel(
  date: DateInput,
  term: Term,
  today: DateInput = now(),
): string {
  const day = dayjs(date);
  switch (term) {
    case 'week': {
      const monday = day.startOf('isoWeek');
      const sunday = monday.add(6, 'day');
      return `${monday.format('MMM D')}\u2013${sunday.format('MMM D, YYYY')}`;
    }
    case 'month':
      return day.format('MMMM YYYY');
    case 'year':
      return day.format('YYYY');
    default: {
      const label = day.format('MMM D, YYYY');
      return dayText(day) >= dayText(today)
        ? `${localize('feature.profile.recLfy4NT0r9ZJv9v')}, ${label}`
        : label;
    }
  }
}

/**
 * One period on or back. A week lands on its Monday; a month or a year keeps
 * the day of the month, clamped to a shorter month (March 31 → February 29).
 */
export function stepDate(date: DateInput, term: Term, direction: 1 | -1): Date {
  const day = dayjs(date);
  switch (term) {
    case 'week':
      return day.startOf('isoWeek').add(direction, 'week').toDate();
    case 'month':
      return day.add(direction, 'month').toDate();
    case 'year':
      return day.add(direction, 'year').toDate();
    default:
      return day.add(direction, 'day').toDate();
  }
}

/** The pager never steps into a period that starts after today. */
export function shouldHideForwardArrow(
  date: DateInput,
  term: Term,
  today: DateInput = now(),
): boolean {
  const next = periodStart(stepDate(date, term, 1), term);
  return dayText(next) > dayText(today);
}

/** No stepping back before 2018: the arrow hides once the date is in 2017. */
export function shouldHideBackArrow(date: DateInput): boolean {
  return dayjs(date).year() < FIRST_PAGED_YEAR;
}

/** The figure of a friend's row under the metric picker's key; none for a key the rows don't carry. */
export function termFigure(
  activity: FriendRowActivityFieldsFragment | null | undefined,
  key: string,
): number | null {
  return figureOf(DERIVED_METRIC_KEYS, activity, key);
}

type WithActivity = {
  activity: FriendRowActivityFieldsFragment | null;
};

const valueOf = (member: WithActivity, key: string): number => {
  const value = termFigure(member.activity, key) ?? 0;
  return Number.isFinite(value) ? value : 0;
};

/** Highest first by the option's activity field; ties keep the server's order. */
export function sortByMetric<T extends WithActivity>(
  members: readonly T[] | null | undefined,
  key: string,
): T[] {
  // Array.prototype.sort is stable, so equal values stay as they came.
  return [...(members ?? [])].sort((a, b) => valueOf(b, key) - valueOf(a, key));
}

/** "2 friends", "1 friend": the first segment's label, counting every friend. */
export function friendsSegmentLabel(count: number): string {
  return String(
    localize('count.friend', { count }, { pluralize: { inclusive: true } }),
  );
}

/** The analytics name of a segment: "2 friends" → friends_friends_tab_viewed. */
export function segmentEventName(label: string): string {
  return `friends_${label.replace(/\d/g, '').trim().toLowerCase()}_tab_viewed`;
}

/** One entry of a period list: its label and its first day as "YYYY-MM-DD". */
export type PeriodEntry = { label: string; value: string };

const WEEK_COUNT = 151;
const MONTH_COUNT = 36;
const YEAR_COUNT = 5;

function entriesBack(
  count: number,
  first: dayjs.Dayjs,
  unit: 'week' | 'month' | 'year',
  label: (day: dayjs.Dayjs) => string,
): PeriodEntry[] {
  return Array.from({ length: count }, (_, index) => {
    const day = first.subtract(count - 1 - index, unit);
    return { label: label(day), value: day.format(dateFormat) };
  });
}

/**
 * The periods a list offers, oldest first and ending with the current one:
 * 151 weeks (by their Monday), 36 months and 5 years.
 */
export function periodEntries(
  term: Exclude<Term, 'day'>,
  today: DateInput = now(),
): PeriodEntry[] {
  const start = periodStart(today, term);
  switch (term) {
    case 'week':
      return entriesBack(
        WEEK_COUNT,
        start,
        'week',
        (monday) =>
          `${localize('feature.friends.weekOf')}${monday.format('MMMM D, YYYY')}`,
      );
    case 'month':
      return entriesBack(MONTH_COUNT, start, 'month', (month) =>
        month.format('MMMM YYYY'),
      );
    default:
      return entriesBack(YEAR_COUNT, start, 'year', (year) =>
        year.format('YYYY'),
      );
  }
}

/** The entry of `term`'s list that holds `date`: its first day as "YYYY-MM-DD". */
export function periodValue(date: DateInput, term: Term): string {
  return periodStart(date, term).format(dateFormat);
}

/** A "YYYY-MM-DD" list value as a date at midnight; nothing for another text. */
export function fromPeriodValue(value: string): Date | null {
  const day = dayjs(value, dateFormat);
  return /^\d{4}-\d{2}-\d{2}$/.test(value) && day.isValid()
    ? day.startOf('day').toDate()
    : null;
}

/** The date sent to the server: the selected day as "YYYY-MM-DD". */
export const queryDate = (date: DateInput): string => dayText(date);

/** The Pulvane edition invites more people under a short list: 2 to 10 rows. */
export function shouldShowInviteFooter(
  config: { PULVANE?: boolean },
  rowCount: number,
): boolean {
  return Boolean(config.PULVANE) && rowCount > 1 && rowCount <= 10;
}
