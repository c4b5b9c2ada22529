/*
 * Checks the day, share and streak rules behind the habit cards with fixed inputs and exact
 * expected results. Rules that depend on the present are handed a moment instead of reading the
 * clock, so the cases give the same answer on whatever date they run. The expected labels are the
 * finished English texts, so a change of wording or date format fails here as well as a change of
 * logic.
 */
import dayjs from 'dayjs';

import { challengePillText } from '#/app/views/moduleViewKit/ChallengePill';
import { hotStreakIcons } from '#/app/views/moduleViewKit/dayRules/hotStreakIcons';
import {
  CLOCK_CHANGE_ZONES,
  runTestsInTimeZone,
  shiftDay,
} from '#/shared/infrastructure/utils/testing/timeZone';

import {
  goalCrusherRows,
  hotStreakRows,
  weekSwitcher,
} from '../groupWidgetRules';
import {
  dayCountText,
  daySwitcher,
  daysSinceStart,
  goalsMetPercent,
  habitViewDate,
  hasMetAllGoals,
  shareOf,
} from '../habitStatsRules';

/**
 * A text without an offset is parsed as local time, so the same text gives a different timestamp
 * in each zone; call this only once the test's zone is in force.
 */
const at = (text: string) => dayjs(text).valueOf();

describe('hot streak levels', () => {
  // The rows sit on both sides of a bound: 4 and 5 part levels 1 and 2, and 24 is still level 6
  // while 25 is the open-ended level 7. NaN is turned away before the level lookup.
  it.each`
    streak | flames | message
    ${2}   | ${0}   | ${''}
    ${3}   | ${1}   | ${'You’re on a hot streak, keep it up!'}
    ${4}   | ${1}   | ${'You’re on a hot streak, keep it up!'}
    ${5}   | ${2}   | ${'Your streak is on fire! Don’t stop now!'}
    ${24}  | ${6}   | ${'You broke the thermostat!'}
    ${25}  | ${7}   | ${'You’re 100% fire!!!!'}
    ${100} | ${7}   | ${'You’re 100% fire!!!!'}
    ${NaN} | ${0}   | ${''}
  `('$streak days give $flames flames', ({ streak, flames, message }) => {
    expect(hotStreakIcons(streak)).toEqual({ numIcons: flames, message });
  });
});

// Runs the table once per zone because days around a clock change are not 24 hours long. When the
// spring day lasts 23 hours, 00:30 on the next day is only 23.5 hours after the start, yet it must
// count as day 2.
describe.each(CLOCK_CHANGE_ZONES)(
  'the day of the challenge in $zone',
  ({ zone, spring, fall }) => {
    runTestsInTimeZone(zone);

    // Times are read inside each test, once the zone is set.
    it.each`
      start                   | moment                               | day
      ${'2026-03-10'}         | ${'2026-03-10T09:00:00'}             | ${1}
      ${'2026-03-10'}         | ${'2026-03-11T23:59:00'}             | ${2}
      ${'2026-03-10'}         | ${'2026-03-09T12:00:00'}             | ${1}
      ${'2026-03-10'}         | ${'2026-03-08T12:00:00'}             | ${0}
      ${'2026-03-01'}         | ${'2026-04-01T00:30:00'}             | ${32}
      ${spring}               | ${`${shiftDay(spring, 1)}T00:30:00`} | ${2}
      ${shiftDay(spring, -1)} | ${`${shiftDay(spring, 1)}T00:00:00`} | ${3}
      ${fall}                 | ${`${shiftDay(fall, 1)}T00:30:00`}   | ${2}
      ${shiftDay(fall, -1)}   | ${`${fall}T23:30:00`}                | ${2}
    `('from $start, at $moment it is day $day', ({ start, moment, day }) => {
      // Before the start the count truncates toward zero: noon on March 9 is half a day early and
      // gives 0 + 1 = 1, while noon on March 8 is a day and a half early and gives -1 + 1 = 0.
      expect(daysSinceStart(start, at(moment))).toBe(day);
      // The pill gets the expected day from the table, not the computed one, so this checks its
      // wording alone. It shows day 0 unclamped.
      expect(challengePillText({ daysSinceStart: day, duration: 40 })).toBe(
        `DAY ${day} OF 40`,
      );
    });
  },
);

describe('the shown day', () => {
  const group = { startDate: '2026-03-01', endDate: '2026-03-20' };
  it('is today while running, the end date once it has passed', () => {
    // Late on the end date still counts as running, because the comparison is by calendar day and
    // not by timestamp.
    expect(habitViewDate(group, at('2026-03-20T22:00:00'))).toBe('2026-03-20');
    expect(habitViewDate(group, at('2026-03-05T08:00:00'))).toBe('2026-03-05');
    expect(habitViewDate(group, at('2026-03-25T08:00:00'))).toBe('2026-03-20');
  });
});

describe('shares', () => {
  // A missing whole must give 0, never NaN or Infinity: null converts to 0 and fails the positive
  // check, undefined converts to NaN and fails the finite check.
  it.each`
    part | whole        | share
    ${3} | ${8}         | ${37.5}
    ${3} | ${12}        | ${25}
    ${0} | ${8}         | ${0}
    ${2} | ${0}         | ${0}
    ${2} | ${null}      | ${0}
    ${2} | ${undefined} | ${0}
  `('$part of $whole is $share %', ({ part, whole, share }) => {
    // The comparison is exact and the share is unrounded, so new rows need quotients that survive
    // floating point; 7 of 100 would come out as 7.000000000000001.
    expect(shareOf(part, whole)).toBe(share);
  });

  it('gives 0 % for a module with no goals to meet', () => {
    expect(goalsMetPercent(4, 0)).toBe(0);
    expect(goalsMetPercent(3, 10)).toBe(30);
  });
});

describe('all goals met', () => {
  // With 0 of 0 a bare "met >= to meet" would be true, so the goals to meet must be above zero
  // first. Exceeding the target, 14 of 10, still counts as met.
  it.each`
    goalsMet     | goalsToMeet  | isMet
    ${10}        | ${10}        | ${true}
    ${14}        | ${10}        | ${true}
    ${9}         | ${10}        | ${false}
    ${0}         | ${0}         | ${false}
    ${3}         | ${0}         | ${false}
    ${3}         | ${null}      | ${false}
    ${null}      | ${10}        | ${false}
    ${undefined} | ${undefined} | ${false}
  `('$goalsMet of $goalsToMeet: $isMet', ({ goalsMet, goalsToMeet, isMet }) => {
    expect(hasMetAllGoals(goalsMet, goalsToMeet)).toBe(isMet);
  });
});

describe('the average streak sentence run', () => {
  // Only exactly 1 takes the singular; 0 and the fraction 2.5 take the plural, and 2.5 is not
  // rounded.
  it.each`
    count  | text
    ${1}   | ${'1 day'}
    ${0}   | ${'0 days'}
    ${2.5} | ${'2.5 days'}
  `('$count reads "$text"', ({ count, text }) => {
    expect(dayCountText(count)).toBe(text);
  });
});

describe('the weekly trend switcher', () => {
  // Seven consecutive dates are needed because the switcher reads the first and the seventh entry
  // for its range.
  const week = (monday: string) =>
    Array.from({ length: 7 }, (_, i) => ({
      date: dayjs(monday).add(i, 'day').format('YYYY-MM-DD'),
      goalsMet: 0,
    }));
  // Both dates fall midweek, a Wednesday and a Thursday, so the start week begins before the
  // challenge does and the end week runs past its end.
  const group = { startDate: '2026-03-04', endDate: '2026-04-30' };

  // In the last row May 12 is past the end, so the reference day becomes April 30. That lies
  // within Apr 27–May 3, which is why the week still reads "This Week" and hides the forward
  // arrow.
  it.each`
    case                                  | monday          | today                    | label                         | hideBack | hideForward
    ${'this week'}                        | ${'2026-03-16'} | ${'2026-03-18T10:00:00'} | ${'This Week: Mar 16–Mar 22'} | ${false} | ${true}
    ${'an earlier week'}                  | ${'2026-03-09'} | ${'2026-03-18T10:00:00'} | ${'Mar 9–Mar 15'}             | ${false} | ${false}
    ${'the start week'}                   | ${'2026-03-02'} | ${'2026-03-18T10:00:00'} | ${'Mar 2–Mar 8'}              | ${true}  | ${false}
    ${'start and today in one week'}      | ${'2026-03-02'} | ${'2026-03-05T10:00:00'} | ${'This Week: Mar 2–Mar 8'}   | ${true}  | ${true}
    ${'after the end, the end date week'} | ${'2026-04-27'} | ${'2026-05-12T10:00:00'} | ${'This Week: Apr 27–May 3'}  | ${false} | ${true}
  `('$case', ({ monday, today, label, hideBack, hideForward }) => {
    expect(weekSwitcher(week(monday), group, at(today))).toEqual({
      label,
      hideBack,
      hideForward,
    });
  });
});

describe('goal crushers and hot streaks', () => {
  it('drops members without a goal met and leaves the blank card when none has one', () => {
    // The ids are the original positions, so the expected 0, 1, 3 proves both the filtering and
    // the kept order.
    const five = [3, 2, 0, 1, 0].map((goalsMet, id) => ({ id, goalsMet }));
    expect(goalCrusherRows(five)?.map((s) => s.id)).toEqual([0, 1, 3]);
    expect(
      goalCrusherRows(five.map((s) => ({ ...s, goalsMet: 0 }))),
    ).toBeNull();
    expect(goalCrusherRows(undefined)).toBeNull();
  });

  it('shows the first five streaks unless the leader has none', () => {
    // Six entries show the cut at five. The zero at id 2 stays, since only the first entry decides
    // whether the list shows.
    const streaks = [6, 4, 0, 2, 1, 1].map((currentStreak, id) => ({
      id,
      currentStreak,
    }));
    expect(hotStreakRows(streaks)?.map((s) => s.id)).toEqual([0, 1, 2, 3, 4]);
    // The list is taken in the order received and not sorted, so a leading 0 blanks the card even
    // with a 5 behind it.
    expect(
      hotStreakRows([{ currentStreak: 0 }, { currentStreak: 5 }]),
    ).toBeNull();
    expect(hotStreakRows([])).toBeNull();
  });
});

describe('the daily stats switcher', () => {
  const group = { startDate: '2026-03-10', endDate: '2026-03-20' };
  // The forward arrow is hidden for two separate reasons: March 15 is today, while March 20,
  // viewed on March 25, is the end date.
  it.each`
    chosen          | today                    | label                    | hideBack | hideForward
    ${'2026-03-15'} | ${'2026-03-15T10:00:00'} | ${'Today: Mar 15, 2026'} | ${false} | ${true}
    ${'2026-03-10'} | ${'2026-03-15T10:00:00'} | ${'Mar 10, 2026'}        | ${true}  | ${false}
    ${'2026-03-20'} | ${'2026-03-25T10:00:00'} | ${'Mar 20, 2026'}        | ${false} | ${true}
    ${'2026-03-08'} | ${'2026-03-08T10:00:00'} | ${'Today: Mar 8, 2026'}  | ${false} | ${true}
  `('$chosen on $today', ({ chosen, today, label, hideBack, hideForward }) => {
    // A partial match, because the result also carries isToday, which the table leaves out.
    expect(daySwitcher(chosen, group, at(today))).toMatchObject({
      label,
      hideBack,
      hideForward,
    });
  });
});
