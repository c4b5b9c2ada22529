/*
 * Checks how entries become the month sections of the list. monthSections builds twelve months
 * from today, thinSections drops runs of empty ones, and calendarView decides between the empty
 * state, the first two sections and the full list. The helpers reduce sections to short strings,
 * so the expected values stay readable.
 */
import { runTestsInTimeZone } from '#/shared/infrastructure/utils/testing/timeZone';

import {
  calendarView,
  isEmptyMonth,
  monthSections,
  rowDates,
  thinSections,
  type MonthSection,
} from '../calendarSections';
import type { CalendarEntry } from '../calendarTypes';

const entry = (
  id: string,
  startDate: string,
  endDate = startDate,
): CalendarEntry => ({
  id,
  startDate,
  endDate,
});

// Midday, local: the day does not move with the zone.
const at = (day: string) => new Date(`${day}T12:00:00`);

/**
 * Cuts '2026-04-30' to '2026-04', so the day carried over from today does not matter to the
 * comparison.
 */
const monthsOf = (sections: MonthSection[]) =>
  sections.map((section) => section.date.slice(0, 7));

/**
 * A month without entries holds a placeholder row, not an empty array. The prefix keeps such a row
 * from passing for an entry id.
 */
const rowIds = (section: MonthSection) =>
  section.data.map((row) =>
    isEmptyMonth(row) ? `empty:${row.month}` : row.id,
  );

describe('month sections', () => {
  runTestsInTimeZone('America/New_York');

  // Each date is counted from today, not from the section before it. Stepping from month to month
  // would turn the 31st into the 28th in February and keep it there, where 31 March is expected.
  it.each([
    [
      'the 31st carries into shorter months as their last day',
      '2026-01-31',
      [
        '2026-01-31',
        '2026-02-28',
        '2026-03-31',
        '2026-04-30',
        '2026-05-31',
        '2026-06-30',
        '2026-07-31',
        '2026-08-31',
        '2026-09-30',
        '2026-10-31',
        '2026-11-30',
        '2026-12-31',
      ],
    ],
    [
      'a leap year’s February keeps the 29th',
      '2027-12-30',
      [
        '2027-12-30',
        '2028-01-30',
        '2028-02-29',
        '2028-03-30',
        '2028-04-30',
        '2028-05-30',
        '2028-06-30',
        '2028-07-30',
        '2028-08-30',
        '2028-09-30',
        '2028-10-30',
        '2028-11-30',
      ],
    ],
  ])('%s: twelve sections, none skipped', (_, today, dates) => {
    expect(monthSections([], at(today)).map((s) => s.date)).toEqual(dates);
  });

  // 'long' runs from 15 March to 15 May and is missing from April, which holds neither its start
  // nor its end. 'across' ends on 3 April and so is listed in both months.
  it('puts an entry in each month holding its start or its end, not in a month between', () => {
    const sections = monthSections(
      [
        entry('across', '2026-03-28', '2026-04-03'),
        entry('long', '2026-03-15', '2026-05-15'),
        entry('may', '2026-05-02'),
      ],
      at('2026-03-10'),
    );
    expect(rowIds(sections[0])).toEqual(['across', 'long']);
    expect(rowIds(sections[1])).toEqual(['across']);
    expect(rowIds(sections[2])).toEqual(['long', 'may']);
    expect(rowIds(sections[3])).toEqual(['empty:June']);
  });

  // An empty month stays when no neighbour is empty too. With today in March 2026 the last section
  // is February 2027: an entry in January leaves February alone at the end, so it stays, while the
  // ten empty months before January go.
  it.each<[string, string[], string[]]>([
    [
      'entries in months 1 and 3: the lone empty month between stays, the run after goes',
      ['2026-03-05', '2026-05-05'],
      ['2026-03', '2026-04', '2026-05'],
    ],
    [
      'an empty current month before a month with entries stays',
      ['2026-04-05'],
      ['2026-03', '2026-04'],
    ],
    [
      'an empty last month after a month with entries stays',
      ['2027-01-05'],
      ['2027-01', '2027-02'],
    ],
    [
      'two empty months in a row go whole',
      ['2026-03-05', '2026-06-05'],
      ['2026-03', '2026-06'],
    ],
  ])('%s', (_, days, months) => {
    // The index serves as the id, which keeps the entries distinct.
    const entries = days.map((day, index) => entry(String(index), day));
    expect(
      monthsOf(thinSections(monthSections(entries, at('2026-03-10')))),
    ).toEqual(months);
  });

  // The columns are the entries, whether View more was pressed, the months shown and whether more
  // remain. The twelve months end with February 2027, so an entry in June 2027 counts as none.
  it.each<[string, CalendarEntry[], boolean, string[] | 'empty', boolean]>([
    ['no entries: the empty state', [], false, 'empty', false],
    [
      'entries only outside the twelve months: the empty state',
      [entry('late', '2027-06-01')],
      false,
      'empty',
      false,
    ],
    [
      'three sections: two, then View more events',
      [entry('a', '2026-03-05'), entry('b', '2026-05-05')],
      false,
      ['2026-03', '2026-04'],
      true,
    ],
    [
      'three sections with View more: all of them',
      [entry('a', '2026-03-05'), entry('b', '2026-05-05')],
      true,
      ['2026-03', '2026-04', '2026-05'],
      false,
    ],
    [
      'exactly two sections: both, and no View more events',
      [entry('a', '2026-03-05'), entry('b', '2026-04-05')],
      false,
      ['2026-03', '2026-04'],
      false,
    ],
  ])('%s', (_, entries, isViewMore, months, hasMore) => {
    const view = calendarView(entries, at('2026-03-10'), isViewMore);
    if (months === 'empty') {
      expect(view.kind).toBe('empty');
      return;
    }
    // The kind check narrows the type. A view of another kind gives false here, which does not
    // equal the array of months, so the test fails before hasMore is compared.
    expect(view.kind === 'list' && monthsOf(view.sections)).toEqual(months);
    expect(view.kind === 'list' && view.hasMore).toBe(hasMore);
  });

  // Both dates are filled in for a one-day event too; hasDateRange is what tells the cases apart.
  it.each([
    [
      'one day',
      '2026-03-05',
      '2026-03-05',
      {
        eventDayOfMonth: 'Mar 5',
        lastDayOfEvent: 'Mar 5',
        hasDateRange: false,
      },
    ],
    [
      'three days',
      '2026-03-05',
      '2026-03-07',
      { eventDayOfMonth: 'Mar 5', lastDayOfEvent: 'Mar 7', hasDateRange: true },
    ],
  ])('row dates of a %s event', (_, start, end, expected) => {
    expect(rowDates(entry('x', start, end))).toEqual(expected);
  });
});
