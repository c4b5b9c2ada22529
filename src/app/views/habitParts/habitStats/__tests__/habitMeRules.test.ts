/*
 * Checks the date rules behind the habit calendar and the goals-met stickers with tables of cases,
 * each row run as its own test. All days are fixed strings passed in, so no result depends on the
 * current date. The cases lean towards edges: records out of order or malformed, months of unequal
 * length, and challenges that start or end on a month's border.
 */
import {
  calendarTone,
  canLogCalendarDay,
  monthSwitcher,
  stepMonth,
  stickerDay,
} from '#/app/views/habitParts/habitStats/habitMeRules';

describe('the day a goals-met sticker opens', () => {
  // The met answer follows an older met day and the unmet answer precedes an older unmet one, so
  // taking simply the first or the last match fails one of the two cases. 'not a day' is marked
  // met and sorts above the digits as text, so it would win if the pattern check were dropped.
  const records = [
    { date: '2026-03-02', isGoalMet: true },
    { date: '2026-03-05', isGoalMet: false },
    { date: '2026-03-04', isGoalMet: true },
    { date: '2026-03-03', isGoalMet: false },
    { date: 'not a day', isGoalMet: true },
    { date: null, isGoalMet: false },
  ];
  it.each`
    case                                   | list                                          | met      | day
    ${'met: the latest met, out of order'} | ${records}                                    | ${true}  | ${'2026-03-04'}
    ${'unmet: the latest unmet'}           | ${records}                                    | ${false} | ${'2026-03-05'}
    ${'met with none met'}                 | ${[{ date: '2026-03-01', isGoalMet: false }]} | ${true}  | ${null}
    ${'unmet with every day met'}          | ${[{ date: '2026-03-01', isGoalMet: true }]}  | ${false} | ${null}
    ${'a missing mark counts as unmet'}    | ${[{ date: '2026-03-01' }]}                   | ${false} | ${'2026-03-01'}
    ${'no records'}                        | ${[]}                                         | ${true}  | ${null}
    ${'no list at all'}                    | ${null}                                       | ${false} | ${null}
  `('$case', ({ list, met, day }) => {
    expect(stickerDay(list, met)).toBe(day);
  });
});

describe('a month step', () => {
  // 31 January has no counterpart in February, so the step lands on the 29th in leap year 2024 and
  // on the 28th in 2023. The last row crosses into a new year.
  it.each`
    from            | months | to
    ${'2024-01-31'} | ${1}   | ${'2024-02-29'}
    ${'2023-01-31'} | ${1}   | ${'2023-02-28'}
    ${'2024-03-31'} | ${-1}  | ${'2024-02-29'}
    ${'2024-05-14'} | ${-1}  | ${'2024-04-14'}
    ${'2024-12-15'} | ${1}   | ${'2025-01-15'}
  `('$from by $months → $to', ({ from, months, to }) => {
    expect(stepMonth(from, months)).toBe(to);
  });
});

describe('the month switcher', () => {
  const long = { startDate: '2024-01-20', endDate: '2024-04-10' };
  // Borders count as inside the month: 1 June is not after a start of 1 June, so back is hidden,
  // and an end of 31 July is not after the end of July, so forward is hidden.
  it.each`
    case                              | day             | group                                                 | hideBack | hideForward
    ${'the first month'}              | ${'2024-01-25'} | ${long}                                               | ${true}  | ${false}
    ${'a month in the middle'}        | ${'2024-02-29'} | ${long}                                               | ${false} | ${false}
    ${'the last month'}               | ${'2024-04-01'} | ${long}                                               | ${false} | ${true}
    ${'a challenge inside one month'} | ${'2024-05-14'} | ${{ startDate: '2024-05-02', endDate: '2024-05-28' }} | ${true}  | ${true}
    ${'starting on the first'}        | ${'2024-06-30'} | ${{ startDate: '2024-06-01', endDate: '2024-07-31' }} | ${true}  | ${false}
    ${'ending on the last day'}       | ${'2024-07-31'} | ${{ startDate: '2024-06-01', endDate: '2024-07-31' }} | ${false} | ${true}
  `('$case', ({ day, group, hideBack, hideForward }) => {
    expect(monthSwitcher(day, group)).toMatchObject({ hideBack, hideForward });
  });

  it('labels the month', () => {
    // The label follows the day alone: May 2024 is named although this challenge ends in April.
    expect(monthSwitcher('2024-05-14', long).label).toBe('May 2024');
  });
});

describe('a calendar day', () => {
  // Tone and opening are judged apart. The filler cell is toned as in the challenge, since a
  // missing `isInFuture` counts as not future, yet without a date it cannot open. The last row
  // repeats the first day, so the metric alone closes it.
  it.each`
    case                           | day                                                            | metric              | tone             | opens
    ${'a past day of the habit'}   | ${{ date: '2024-05-02', isInStreak: true, isInFuture: false }} | ${'customActivity'} | ${'inChallenge'} | ${true}
    ${'a future day of the habit'} | ${{ date: '2024-05-30', isInStreak: true, isInFuture: true }}  | ${'customActivity'} | ${'future'}      | ${false}
    ${'a day before the start'}    | ${{ date: '2024-04-30', isInStreak: false }}                   | ${'customActivity'} | ${'outside'}     | ${false}
    ${'a filler cell'}             | ${{ isInStreak: true }}                                        | ${'customActivity'} | ${'inChallenge'} | ${false}
    ${'a measured metric'}         | ${{ date: '2024-05-02', isInStreak: true, isInFuture: false }} | ${'steps'}          | ${'inChallenge'} | ${false}
  `('$case', ({ day, metric, tone, opens }) => {
    expect(calendarTone(day)).toBe(tone);
    expect(canLogCalendarDay(day, metric)).toBe(opens);
  });
});
