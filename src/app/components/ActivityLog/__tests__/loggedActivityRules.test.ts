/*
 * Pins down the rules behind the logged-activity list, from the age at which an entry may no
 * longer be deleted to the merging of a newly read window into the shown rows. The time zone is
 * set once, ahead of the cases, because ages, months and picker periods depend on the local
 * calendar. Rows come from a record builder whose defaults the cases override, so each case states
 * just the fields its rule reads. The current moment is passed in as a number rather than taken
 * from a clock.
 */
import { runTestsInTimeZone } from '#/shared/infrastructure/utils/testing/timeZone';
import {
  cardNumberLines,
  filterButtonName,
  filterChoices,
  habitNickname,
  isTooOldToDelete,
  loggedRowTexts,
  monthHeading,
  pickerDates,
  rowsAfterRead,
  titlesAfterDeletion,
  toggleEntry,
  type LoggedActivity,
} from '../loggedActivityRules';
import { loggedActivityRecord as record } from '../testing/loggedActivityRecord';

// A zone with clock changes, so the week across one is a real case.
runTestsInTimeZone('America/New_York');

/**
 * A text with a time but no offset is read as local time, so the moments below fall in the test
 * zone. A text with a date alone would be read as UTC and could land on the evening before.
 */
const at = (text: string) => new Date(text).getTime();

// Age is counted in calendar days: seven days back is too old from the first minute of the day,
// six days back is not, even at 23:59. A day that cannot be read counts as too old.
describe('one-week rule', () => {
  it.each([
    ['7 days ago, now at 00:00', '2025-01-03', '2025-01-10T00:00:00', true],
    ['7 days ago, now at 00:01', '2025-01-03', '2025-01-10T00:01:00', true],
    ['6 days ago, now at 23:59', '2025-01-04', '2025-01-10T23:59:00', false],
    ['today', '2025-01-10', '2025-01-10T12:00:00', false],
    ['a month ago', '2024-12-10', '2025-01-10T12:00:00', true],
    // Clocks go forward on 9 March 2025: still calendar days, not 168 hours.
    ['7 days across the change', '2025-03-06', '2025-03-13T00:30:00', true],
    ['6 days across the change', '2025-03-07', '2025-03-13T23:30:00', false],
    ['a day that cannot be read', 'soon', '2025-01-10T12:00:00', true],
  ])('%s', (_case, date, moment, isTooOld) => {
    // From midnight on 6 March to 00:30 on 13 March only 167.5 hours pass, because the clock
    // change skips one. A limit of 168 hours would therefore give false where the calendar rule
    // gives true.
    expect(isTooOldToDelete(date, at(moment))).toBe(isTooOld);
  });
});

// A title leaves the filter only when the deleted row was the last loaded one to carry it. With
// "yoga" loaded twice another row still needs the filter, and null tells the caller so. The
// deleted title is given as "Yoga" against lower-case lists, so matching ignores case.
describe('title filter after a deletion', () => {
  it.each([
    ['loaded once: removed', ['yoga', 'walk'], ['yoga', 'walk'], ['walk']],
    ['loaded twice: kept', ['yoga', 'yoga'], ['yoga'], null],
    ['loaded once, not filtered', ['yoga'], ['walk'], ['walk']],
  ])('%s', (_case, titles, filtered, expected) => {
    expect(titlesAfterDeletion('Yoga', titles, filtered)).toEqual(expected);
  });
});

describe('time-period picker items', () => {
  it('offers all time and this month for an account of this month', () => {
    expect(
      pickerDates('2025-03-02T10:00:00', at('2025-03-20T12:00:00')),
    ).toEqual([
      { label: 'All time', value: '' },
      { label: 'March 2025', value: '2025-03' },
    ]);
  });

  // March 2023 to March 2025, both ends included, makes 25 months, and "All time" in front makes
  // 26 items. That first item is why the oldest month sits at index 25. The account's earlier
  // months, from March 2022 on, are cut off.
  it('offers 25 months, newest first, for a three-year-old account', () => {
    const items = pickerDates('2022-03-02T10:00:00', at('2025-03-20T12:00:00'));
    expect(items).toHaveLength(26);
    expect(items[1]).toEqual({ label: 'March 2025', value: '2025-03' });
    expect(items[25]).toEqual({ label: 'March 2023', value: '2023-03' });
  });

  // A null date gives the same 26 items as an old account, so the picker stays usable without one.
  it('falls back to two years for a missing account date', () => {
    expect(pickerDates(null, at('2025-03-20T12:00:00'))).toHaveLength(26);
  });
});

describe('month headings', () => {
  // The last row returns to March after a February row, which shows that a heading depends on the
  // row just before it and not on the months already met.
  const rows = ['2025-03-20', '2025-03-02', '2025-02-27', '2025-03-01'].map(
    (date, index) => record({ id: String(index), date }),
  );
  it.each([
    [0, 'MARCH 2025'],
    [1, null],
    [2, 'FEBRUARY 2025'],
    [3, 'MARCH 2025'],
  ])('row %i', (index, heading) => {
    // A null heading means the row continues the month above it, as 2 March does after 20 March.
    // The first row has no row before it and so gets a heading.
    expect(monthHeading(rows, index)).toBe(heading);
  });
});

describe('row texts', () => {
  it('are computed once per row, and again for another unit system', () => {
    const row = record({
      id: '9',
      memberActivityDetailId: 4,
      activitySource: 'manual',
      date: '2025-03-20',
      distance: 2,
    });
    const imperial = loggedRowTexts(row, 'imperial');
    expect(imperial).toMatchObject({
      month: 'March 2025',
      date: 'Mar 20, 2025',
    });
    // The identity check fails if the texts are built a second time, even with equal content.
    // Callers may thus rely on getting the same object for the same row and unit system.
    expect(loggedRowTexts(row, 'imperial')).toBe(imperial);
    const metric = loggedRowTexts(row, 'metric');
    // The unit system must be part of what the stored texts are kept by. Otherwise the metric call
    // would return the imperial lines for the distance of 2.
    expect(metric.numberLines).not.toEqual(imperial.numberLines);
  });
});

describe('filter choices', () => {
  // The random id keeps rows distinct when a case gives none; the spread comes after it, so a
  // given id wins.
  const row = (fields: Partial<LoggedActivity>): LoggedActivity =>
    record({ id: String(Math.random()), ...fields });

  it('keeps one choice per title ignoring case, the first met', () => {
    const choices = filterChoices([
      row({ id: 'a', activitySource: 'entry', title: 'Yoga', createdAt: '2' }),
      row({ id: 'b', activitySource: 'entry', title: 'yoga', createdAt: '3' }),
    ]);
    // Row "b" has the later createdAt, yet "a" stays: among equal titles the order of the input
    // decides, not the age.
    expect(choices.map((choice) => choice.id)).toEqual(['a']);
  });

  it('keeps one choice per habit module', () => {
    const choices = filterChoices([
      row({ id: 'a', groupModuleId: '7', createdAt: '2' }),
      row({ id: 'b', groupModuleId: '7', createdAt: '1' }),
    ]);
    expect(choices.map((choice) => choice.id)).toEqual(['a']);
  });

  it('lists habits and activities together, newest first', () => {
    const choices = filterChoices([
      row({ id: 'habit', groupModuleId: '7', createdAt: '2025-01-02' }),
      row({
        id: 'walk',
        activitySource: 'list',
        title: 'Walking',
        createdAt: '2025-01-03',
      }),
      row({
        id: 'yoga',
        activitySource: 'entry',
        title: 'Yoga',
        createdAt: '2025-01-01',
      }),
    ]);
    // The order follows createdAt downwards, 3, 2 and then 1 January, although the input starts
    // with the habit. Habits and activities are sorted as one list, not in two groups.
    expect(choices.map((choice) => choice.id)).toEqual([
      'walk',
      'habit',
      'yoga',
    ]);
  });
});

describe('toggling a choice', () => {
  it.each([
    ['appends an absent key', [1, 2], 3, [1, 2, 3]],
    ['removes a key with every equal entry', [1, 2, 1], 1, [2]],
  ])('%s', (_case, list, key, expected) => {
    // Removal takes out every equal entry, so [1, 2, 1] without 1 is [2]. A duplicate can't keep a
    // choice switched on after it was toggled off.
    expect(toggleEntry(list, key)).toEqual(expected);
  });
});

describe('filter button', () => {
  it.each([
    [0, 'Filter'],
    [3, 'Filters'],
  ])('with %i applied reads %s', (count, name) => {
    // Two modules and a title make three.
    expect(filterButtonName(count)).toBe(name);
  });
});

describe('card number lines', () => {
  it.each([
    [
      'distance alone when steps and minutes are 0',
      { steps: 0, distance: 1.5, minutes: 0 },
      'imperial',
      ['1.50 mi'],
    ],
    [
      'nothing when all are 0',
      { steps: 0, distance: 0, minutes: 0 },
      'imperial',
      [],
    ],
    [
      'all three, distance in kilometres for a metric member',
      { steps: 3000, distance: 1, minutes: 30 },
      'metric',
      ['3,000 steps', '1.61 kilometers', '30 min'],
    ],
  ])('%s', (_case, numbers, unitType, lines) => {
    // Numbers that are 0 give no line, and the rest keep the order steps, distance, minutes.
    // Distances come in as miles: 1 becomes 1.61 kilometers for a metric member.
    expect(cardNumberLines(numbers, unitType)).toEqual(lines);
  });
});

describe('rows after a read', () => {
  // The last argument of rowsAfterRead is the index the read started at, and it decides between
  // replacing this list and merging into it.
  const shown = [
    record({ id: '1', title: 'a' }),
    record({ id: '2', title: 'b' }),
    record({ id: '3', title: 'c' }),
  ];
  const idsAndTitles = (rows: readonly LoggedActivity[]) =>
    rows.map(({ id, title }) => [id, title]);
  it('replaces the list on a read from the first row, so deleted rows go', () => {
    expect(
      rowsAfterRead(shown, [record({ id: '1' }), record({ id: '3' })], 0).map(
        (row) => row.id,
      ),
    ).toEqual(['1', '3']);
  });

  it('merges a further window by id', () => {
    // With a start of 20 the rows missing from the window stay. Row 3 is replaced in its place,
    // and the unknown row 4 goes to the end.
    expect(
      idsAndTitles(
        rowsAfterRead(
          shown,
          [record({ id: '3', title: 'new' }), record({ id: '4' })],
          20,
        ),
      ),
    ).toEqual([
      ['1', 'a'],
      ['2', 'b'],
      ['3', 'new'],
      ['4', null],
    ]);
  });
});

describe('a habit row’s nickname', () => {
  const water = { streak: { customActivityNickname: 'Water' } };
  it.each([
    ['its own kind’s settings', 'streak', water, 'Water'],
    [
      'its settings sent as JSON text',
      'streak',
      JSON.stringify(water),
      'Water',
    ],
    [
      'the other habit kind’s settings when its own are missing',
      'stickToIt',
      water,
      'Water',
    ],
    [
      'its own kind before the other',
      'stickToIt',
      {
        streak: { customActivityNickname: 'Water' },
        stickToIt: { customActivityNickname: 'Stretch' },
      },
      'Stretch',
    ],
    ['malformed JSON text', 'streak', '{"streak":', ''],
    [
      'a nickname that is not text',
      'streak',
      { streak: { customActivityNickname: 7 } },
      '',
    ],
    ['no settings', 'streak', null, ''],
  ])('reads %s', (_case, moduleName, meta, nickname) => {
    // The settings may arrive as an object or as JSON text. The row's own moduleName is looked up
    // first, then the other habit kind; malformed text, a nickname that is not text and missing
    // settings end in an empty nickname instead of an error.
    expect(habitNickname(record({ moduleName, meta }))).toBe(nickname);
  });
});
