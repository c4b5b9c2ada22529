/*
 * Checks the rules that work on a staged calendar filter: counting its changes from the default,
 * turning categories over, offering months and keeping start and end in order. monthOptions builds
 * the full list of months, offeredOptions narrows it for the bound being set, and applyPickedDate
 * stores the choice. Filters are treated as values, so a change gives a new one.
 */
import { runTestsInTimeZone } from '#/shared/infrastructure/utils/testing/timeZone';

import { DEFAULT_FILTER, type FilterInput } from '../calendarTypes';
import {
  applyPickedDate,
  countFilters,
  monthOptions,
  offeredOptions,
  toggleCategory,
} from '../filters/filterRules';

/**
 * toggleCategory flips a category instead of setting it, so a name listed twice in off would end
 * up as it began.
 */
const filter = (
  changes: Partial<FilterInput> & { off?: (keyof FilterInput['categories'])[] },
): FilterInput => {
  const { off = [], ...bounds } = changes;
  // The bounds are laid over the default first, then each toggle works on the result of the one
  // before.
  return off.reduce((staged, name) => toggleCategory(staged, name), {
    ...DEFAULT_FILTER,
    ...bounds,
  });
};

describe('calendar filters', () => {
  runTestsInTimeZone('Europe/Paris');

  // Each category off counts one and so does each bound: benefit and survey off plus a start give
  // 3, six categories and two bounds give 8.
  it.each<[string, FilterInput, number]>([
    ['the default', DEFAULT_FILTER, 0],
    [
      'two categories off and a start',
      filter({ off: ['benefit', 'survey'], fromDate: '2026-03-17' }),
      3,
    ],
    [
      'both bounds',
      filter({ fromDate: '2026-03-17', toDate: '2026-06-17' }),
      2,
    ],
    [
      'all six off',
      filter({
        off: [
          'benefit',
          'challenge',
          'community',
          'other',
          'survey',
          'spotlight',
        ],
      }),
      6,
    ],
    [
      'everything',
      filter({
        fromDate: '2026-03-17',
        toDate: '2026-06-17',
        off: [
          'benefit',
          'challenge',
          'community',
          'other',
          'survey',
          'spotlight',
        ],
      }),
      8,
    ],
  ])('counts %s', (_, staged, count) => {
    expect(countFilters(staged)).toBe(count);
  });

  it('turns a category over on a copy', () => {
    const off = toggleCategory(DEFAULT_FILTER, 'community');
    expect(off.categories.community).toBe(false);
    // The default is shared by the tests here, so a toggle that changed it in place would spoil
    // the others.
    expect(DEFAULT_FILTER.categories.community).toBe(true);
    expect(toggleCategory(off, 'community').categories.community).toBe(true);
  });

  it('offers 49 months around today, today marked and the 31st clamped', () => {
    const options = monthOptions(new Date('2026-03-31T12:00:00'), 'Today');
    // 24 months back, the current one and 24 ahead make 49, which puts today at index 24.
    expect(options).toHaveLength(49);
    expect(options[0]).toEqual({ date: '2024-03-31', label: 'March 2024' });
    expect(options[24]).toEqual({
      date: '2026-03-31',
      label: 'March 2026 (Today)',
    });
    // Each month is counted from 31 March itself: April ends at the 30th and February at the 28th,
    // yet March 2028 has the 31st again.
    expect(options[25].date).toBe('2026-04-30');
    expect(options[23].date).toBe('2026-02-28');
    expect(options[48].date).toBe('2028-03-31');
  });

  // The 17th exists in every month, so no option is clamped and the table below can use the same
  // day throughout.
  const options = monthOptions(new Date('2026-03-17T12:00:00'), 'Today');
  const today = '2026-03-17';
  // Sums up a list as first month, last month and length. An empty list would give undefined,
  // undefined and 0 instead of throwing.
  const monthsOf = (offered: { date: string }[]) => [
    offered[0]?.date.slice(0, 7),
    offered.at(-1)?.date.slice(0, 7),
    offered.length,
  ];

  // The list is narrowed when the other bound alone is set. With a start in May 2026, the end is
  // offered May 2026 to March 2028: 8 + 12 + 3 = 23 months. With both set, all 49 are offered. The
  // mark goes to the bound being set, else to the other bound, else to today.
  it.each<
    [
      string,
      Partial<FilterInput>,
      boolean,
      (string | number | undefined)[],
      string,
    ]
  >([
    ['neither set, start', {}, true, ['2024-03', '2028-03', 49], today],
    ['neither set, end', {}, false, ['2024-03', '2028-03', 49], today],
    [
      'start only, start',
      { fromDate: '2026-05-17' },
      true,
      ['2024-03', '2028-03', 49],
      '2026-05-17',
    ],
    [
      'start only, end: from the start’s month',
      { fromDate: '2026-05-17' },
      false,
      ['2026-05', '2028-03', 23],
      '2026-05-17',
    ],
    [
      'end only, start: up to the end’s month',
      { toDate: '2026-06-17' },
      true,
      ['2024-03', '2026-06', 28],
      '2026-06-17',
    ],
    [
      'end only, end',
      { toDate: '2026-06-17' },
      false,
      ['2024-03', '2028-03', 49],
      '2026-06-17',
    ],
    [
      'both set, start',
      { fromDate: '2026-05-17', toDate: '2026-06-17' },
      true,
      ['2024-03', '2028-03', 49],
      '2026-05-17',
    ],
    [
      'both set, end',
      { fromDate: '2026-05-17', toDate: '2026-06-17' },
      false,
      ['2024-03', '2028-03', 49],
      '2026-06-17',
    ],
  ])('offered and marked: %s', (_, bounds, isStart, range, marked) => {
    const offered = offeredOptions(
      options,
      { ...DEFAULT_FILTER, ...bounds },
      isStart,
      today,
    );
    expect(monthsOf(offered.options)).toEqual(range);
    expect(offered.marked).toBe(marked);
  });

  // The day just picked wins: a bound it contradicts is cleared to an empty string, not moved.
  // Equal days do not contradict each other, so both stay.
  it.each<
    [
      string,
      Partial<FilterInput>,
      boolean,
      string,
      Pick<FilterInput, 'fromDate' | 'toDate'>,
    ]
  >([
    [
      'a start after the end clears the end',
      { fromDate: '2026-03-17', toDate: '2026-04-17' },
      true,
      '2026-05-17',
      { fromDate: '2026-05-17', toDate: '' },
    ],
    [
      'a start before the end keeps it',
      { toDate: '2026-04-17' },
      true,
      '2026-03-17',
      { fromDate: '2026-03-17', toDate: '2026-04-17' },
    ],
    [
      'an end before the start clears the start',
      { fromDate: '2026-05-17', toDate: '2026-06-17' },
      false,
      '2026-04-17',
      { fromDate: '', toDate: '2026-04-17' },
    ],
    [
      'an end on the start keeps it',
      { fromDate: '2026-05-17' },
      false,
      '2026-05-17',
      { fromDate: '2026-05-17', toDate: '2026-05-17' },
    ],
  ])('%s', (_, bounds, isStart, day, expected) => {
    const picked = applyPickedDate(
      { ...DEFAULT_FILTER, ...bounds },
      isStart,
      day,
    );
    // Compares the two bounds and leaves the categories out.
    expect({ fromDate: picked.fromDate, toDate: picked.toDate }).toEqual(
      expected,
    );
  });
});
