/*
 * Checks the pure rules behind the monthly step goal: set-up limits, the goal screen's month and
 * edit window, the month grid, the year chart, the progress bar and the dashboard card. Most cases
 * are table rows that sit on either side of a boundary. "Today" is passed in as a string wherever
 * a rule needs it, so results do not depend on the clock, and the time zone is set before the
 * suites are declared.
 */
import { daysInMonth } from '#/shared/infrastructure/utils/date';
import { runTestsInTimeZone } from '#/shared/infrastructure/utils/testing/timeZone';

import { cardModel } from '../DashboardCard/cardState';
import {
  editWindow,
  monthFlags,
  showsLeftArrow,
} from '../GoalScreen/goalScreenRules';
import { calendarCells, isHit } from '../MonthsProgress/calendarCells';
import { fillTargetWidth, percentLabel } from '../ProgressBar/goalBarGeometry';
import {
  afterSave,
  canSaveGoal,
  startValue,
  stepChoices,
} from '../Setup/stepGoalRules';
import {
  goalCount,
  monthLetter,
  stepTicks,
  tickLabel,
  tooltipLeft,
} from '../YearsProgress/yearChart';

// A zone behind UTC exposes date mistakes: `new Date('2026-12-01')` is midnight UTC, which is
// still 30 November in Los Angeles. Code that mixes UTC and local days would land in the wrong
// month.
runTestsInTimeZone('America/Los_Angeles');

describe('the set-up’s choices, start value and save', () => {
  // The count is the number of whole 500s between the limits plus one. For 1200 to 10000 that is
  // 17 + 1 = 18, and the last choice is 1200 + 17 × 500 = 9700, not the maximum. The row from 2000
  // to 4000 shows that the start value may lie above every choice.
  it.each`
    min     | max      | count | first        | last         | start
    ${1000} | ${15000} | ${29} | ${1000}      | ${15000}     | ${5000}
    ${7000} | ${15000} | ${17} | ${7000}      | ${15000}     | ${7000}
    ${1200} | ${10000} | ${18} | ${1200}      | ${9700}      | ${5000}
    ${2000} | ${4000}  | ${5}  | ${2000}      | ${4000}      | ${5000}
    ${5000} | ${4000}  | ${0}  | ${undefined} | ${undefined} | ${5000}
  `(
    'limits $min–$max: $count choices from $first to $last, start $start',
    ({ min, max, count, first, last, start }) => {
      const choices = stepChoices(min, max);
      expect(choices).toHaveLength(count);
      // With a minimum above the maximum the list is empty, and both ends read as undefined.
      expect(choices[0]).toBe(first);
      expect(choices.at(-1)).toBe(last);
      // Without a current goal only the minimum matters: 7000 starts at itself, lower ones at
      // 5000.
      expect(startValue(min)).toBe(start);
    },
  );

  // The grid starts at the minimum of 1000. 7250 is 6250 above it, which leaves 250 over a
  // multiple of 500, so it falls back to 5000 like the goals outside the limits.
  it.each`
    case                            | current  | start
    ${'a goal on the grid'}         | ${7000}  | ${7000}
    ${'the lowest choice'}          | ${1000}  | ${1000}
    ${'a goal between two choices'} | ${7250}  | ${5000}
    ${'a goal above the maximum'}   | ${16000} | ${5000}
    ${'a goal below the minimum'}   | ${500}   | ${5000}
    ${'no goal'}                    | ${null}  | ${5000}
  `('the current goal: $case starts at $start', ({ current, start }) => {
    expect(startValue(1000, current, 15000)).toBe(start);
  });

  // The limits apply to the month's total: 10000 a day for 28 days is 280000, exactly the maximum
  // times the days, and still savable. Null limits refuse the save rather than count as 0 or as no
  // limit.
  it.each`
    case                                 | min     | max      | daily    | days  | savable
    ${'start 5000 within 1200–10000'}    | ${1200} | ${10000} | ${5000}  | ${31} | ${true}
    ${'start 5000 above a 4000 maximum'} | ${2000} | ${4000}  | ${5000}  | ${30} | ${false}
    ${'a minimum above the maximum'}     | ${5000} | ${4000}  | ${5000}  | ${30} | ${false}
    ${'exactly the maximum'}             | ${1200} | ${10000} | ${10000} | ${28} | ${true}
    ${'limits the server did not send'}  | ${null} | ${null}  | ${5000}  | ${30} | ${false}
  `('$case: savable $savable', ({ min, max, daily, days, savable }) => {
    expect(canSaveGoal({ min, max, days, total: daily * days })).toBe(savable);
  });

  // The number of days multiplies the limits above, so a wrong February would shift what can be
  // saved.
  it('counts 29 days in a leap February and 28 in another', () => {
    expect(daysInMonth('2028-02-10')).toBe(29);
    expect(daysInMonth('2027-02-10')).toBe(28);
  });

  it.each`
    hasCurrentMonthGoal | leaveBy
    ${true}             | ${'goBack'}
    ${false}            | ${'popToTop'}
  `(
    'leaves by $leaveBy when today’s month had a goal: $hasCurrentMonthGoal',
    ({ hasCurrentMonthGoal, leaveBy }) => {
      expect(afterSave(hasCurrentMonthGoal)).toBe(leaveBy);
    },
  );
});

describe('the goal screen’s month and editing window', () => {
  // The month just ended is pending up to the 5th of the next one and settled from the 6th.
  // October seen on 5 December is already too far back. The last rows cross a year's end and go
  // from 31 January to the shorter February.
  it.each`
    today           | shown           | isCurrentMonth | isNextMonth | isPending
    ${'2026-12-05'} | ${'2026-11-01'} | ${false}       | ${false}    | ${true}
    ${'2026-12-06'} | ${'2026-11-01'} | ${false}       | ${false}    | ${false}
    ${'2026-12-05'} | ${'2026-10-01'} | ${false}       | ${false}    | ${false}
    ${'2026-12-30'} | ${'2026-12-01'} | ${true}        | ${false}    | ${false}
    ${'2026-12-30'} | ${'2027-01-01'} | ${false}       | ${true}     | ${false}
    ${'2027-01-31'} | ${'2027-02-01'} | ${false}       | ${true}     | ${false}
  `(
    'on $today, $shown: current $isCurrentMonth, next $isNextMonth, pending $isPending',
    ({ today, shown, isCurrentMonth, isNextMonth, isPending }) => {
      // `toMatchObject` compares only the three flags named here.
      expect(monthFlags(shown, today)).toMatchObject({
        isCurrentMonth,
        isNextMonth,
        isPending,
      });
    },
  );

  // The count is the period minus the day of the month: 5 - 4 = 1 on the 4th, and on the 5th 0
  // with the window still open. It turns negative once the window has closed.
  it.each`
    today           | isOpen   | count
    ${'2026-12-04'} | ${true}  | ${1}
    ${'2026-12-05'} | ${true}  | ${0}
    ${'2026-12-06'} | ${false} | ${-1}
  `(
    'period 5 on $today: open $isOpen, $count left',
    ({ today, isOpen, count }) => {
      expect(editWindow(today, 5)).toEqual({ isOpen, count });
    },
  );

  // Today is fixed at 30 December 2026, so December 2025 is twelve months back and loses the arrow
  // while January 2026 keeps it. A first goal dated the 15th still belongs to the month shown as
  // the 1st, which shows that months are compared and not days.
  it.each`
    case                                 | first           | shown           | hasPrevious | shows
    ${'a month after the first goal'}    | ${'2026-08-01'} | ${'2026-11-01'} | ${true}     | ${true}
    ${'the first goal’s month'}          | ${'2026-08-15'} | ${'2026-08-01'} | ${true}     | ${false}
    ${'twelve months before this one'}   | ${'2024-01-01'} | ${'2025-12-01'} | ${true}     | ${false}
    ${'eleven months before this one'}   | ${'2024-01-01'} | ${'2026-01-01'} | ${true}     | ${true}
    ${'a month whose previous has none'} | ${'2026-08-01'} | ${'2026-11-01'} | ${false}    | ${false}
    ${'no first goal'}                   | ${null}         | ${'2026-11-01'} | ${true}     | ${false}
  `('left arrow on $case: $shows', ({ first, shown, hasPrevious, shows }) => {
    expect(
      showsLeftArrow({
        firstRecordDate: first,
        dateToRender: shown,
        today: '2026-12-30',
        hasPreviousMonthMonthlyStepGoal: hasPrevious,
      }),
    ).toBe(shows);
  });
});

describe('the month grid', () => {
  // The order of the weekdays decides how many blanks precede the first day.
  const SUNDAY_FIRST = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

  it('puts a 30-day month starting on the fourth column after three blanks', () => {
    // September 2027 begins on a Wednesday.
    const cells = calendarCells({
      monthKey: '09-2027',
      numberOfDaysInMonth: 30,
      entries: [],
      weekdays: SUNDAY_FIRST,
    });
    // 3 blanks and 30 days; no blanks are added after the last day.
    expect(cells).toHaveLength(33);
    // Blank cells are recognised by their empty date, which the next test relies on to filter them
    // out.
    expect(cells.slice(0, 3).every((cell) => cell.date === '')).toBe(true);
    expect(cells[3]).toEqual({ date: '2027-09-01', percentOfGoal: 0 });
    expect(cells.at(-1)?.date).toBe('2027-09-30');
  });

  // 3 September has two entries, 100 percent and then 10. If the later one won, the day would no
  // longer be a hit and the last expectation would fail.
  it('fills each day from its first entry; a day without one is 0', () => {
    const cells = calendarCells({
      monthKey: '09-2027',
      numberOfDaysInMonth: 30,
      entries: [
        {
          id: 'a',
          date: '2027-09-02',
          percentOfGoal: 99,
          totalDailySteps: 6930,
        },
        {
          id: 'b',
          date: '2027-09-03',
          percentOfGoal: 100,
          totalDailySteps: 7400,
        },
        {
          id: 'c',
          date: '2027-09-03',
          percentOfGoal: 10,
          totalDailySteps: 700,
        },
      ],
      weekdays: SUNDAY_FIRST,
    }).filter((cell) => cell.date);
    expect(cells[0]).toEqual({ date: '2027-09-01', percentOfGoal: 0 });
    expect(cells[1]).toMatchObject({
      percentOfGoal: 99,
      totalDailySteps: 6930,
    });
    expect(cells[2]).toMatchObject({
      percentOfGoal: 100,
      totalDailySteps: 7400,
    });
    // 99 percent is not a hit, 100 is.
    expect(cells.filter(isHit).map((cell) => cell.date)).toEqual([
      '2027-09-03',
    ]);
  });
});

describe('the year chart', () => {
  // Only the two totals are given, as the chart's rules read nothing else from a month.
  const month = (monthlyStepTotal: number, monthlyStepGoalTotal: number) => ({
    monthlyStepTotal,
    monthlyStepGoalTotal,
  });

  // The step is the largest top divided by 3.5, at one significant digit: 150000 gives 42857 and
  // so 40000, 300000 gives 85714 and so 90000. When everything is 0, 15000 is used instead, giving
  // steps of 4000 and not five equal ticks.
  it.each`
    case                                | months                                  | ticks
    ${'goals of 150 thousand, 0 steps'} | ${[month(0, 150000), month(0, 150000)]} | ${[0, 40000, 80000, 120000, 160000]}
    ${'all at 0'}                       | ${[month(0, 0), month(0, 0)]}           | ${[0, 4000, 8000, 12000, 16000]}
    ${'steps above the goals'}          | ${[month(300000, 210000), month(0, 0)]} | ${[0, 90000, 180000, 270000, 360000]}
  `('ticks for $case', ({ months, ticks }) => {
    expect(stepTicks(months)).toEqual(ticks);
  });

  it.each`
    value     | label
    ${0}      | ${'0k'}
    ${90000}  | ${'90k'}
    ${12345}  | ${'12.3k'}
    ${160000} | ${'160k'}
  `('labels $value as $label', ({ value, label }) => {
    expect(tickLabel(value)).toBe(label);
  });

  // The first two months count and the third is one step short. The last has as many steps as its
  // goal, but a goal of 0 is no goal.
  it('counts a month at its goal as reached, never one without a goal', () => {
    expect(
      goalCount([
        month(150000, 150000),
        month(150001, 150000),
        month(149999, 150000),
        month(0, 0),
      ]),
    ).toBe(2);
  });

  // In a window 390 wide the fourth month's left edge is about 62.6, well under the limit of about
  // 222.4 for the narrower chart, so both calls give the same place.
  it('places the tooltip of the fourth month and names months by their letter', () => {
    const w = 390;
    expect(tooltipLeft(w, 3)).toBeCloseTo(
      w / 12 - w / 11.559 + (3 * w) / 18.322,
    );
    expect(tooltipLeft(w, 3, w - w / 4.094)).toBeCloseTo(
      w / 12 - w / 11.559 + (3 * w) / 18.322,
    );
    expect(monthLetter('01-2026')).toBe('J');
    expect(monthLetter('12-2026')).toBe('D');
    // A key that is no month gives an empty letter instead of throwing.
    expect(monthLetter('bad')).toBe('');
  });
});

it.each([360, 390, 412, 480])(
  'keeps every month’s tooltip on a window %i wide',
  (w) => {
    // The same width as `chartWidth` computes, written out here.
    const chart = w - w / 4.094;
    for (let index = 0; index < 12; index += 1) {
      // The tooltip's position counts from the chart's edge, so the margin beside the centred
      // chart is added to get the place on the screen. In a window 390 wide the twelfth month
      // would start at about 232.9 and is held at about 222.4.
      const screenLeft = (w - chart) / 2 + tooltipLeft(w, index, chart);
      expect(screenLeft + 120).toBeLessThanOrEqual(w);
    }
    // Only the last months move.
    expect(tooltipLeft(w, 8, chart)).toBeCloseTo(
      w / 12 - w / 11.559 + (8 * w) / 18.322,
    );
  },
);

describe('the goal bar', () => {
  // The fill stops at the full width while the label goes on past 100 percent, cut down and not
  // rounded: 106.7 reads 106%. At 0 a width of 40 remains, and NaN gets that same width but no
  // label.
  it.each`
    percent  | width  | label
    ${106.7} | ${300} | ${'106%'}
    ${120}   | ${300} | ${'120%'}
    ${50}    | ${150} | ${'50%'}
    ${0}     | ${40}  | ${'0%'}
    ${NaN}   | ${40}  | ${null}
  `(
    '$percent % fills $width of 300 and reads $label',
    ({ percent, width, label }) => {
      expect(fillTargetWidth(percent, 300)).toBe(width);
      expect(percentLabel(percent)).toBe(label);
    },
  );
});

describe('the dashboard card', () => {
  // 155000 is 5000 a day over December's 31 days.
  const goal = {
    date: '12-2026',
    monthlyStepTotal: 0,
    monthlyStepGoalTotal: 155000,
  };

  // Up to day 5 the days left count to the 5th of this month, afterwards to the 5th of the next:
  // from 6 November to 5 December is 29. The route's date moves a month on when the next month is
  // to be set, and 31 January becomes 28 February because there is no 31st. With a goal this month
  // the route keeps today's date, although the days left already refer to January.
  it.each`
    case                               | today           | hasGoal  | record  | state          | daysLeftToSet | monthToSet    | screen                            | date
    ${'first goal on day 3'}           | ${'2026-12-03'} | ${false} | ${null} | ${'firstGoal'} | ${2}          | ${'December'} | ${'_CreateMonthlyStepGoalWizard'} | ${'2026-12-03'}
    ${'first goal on day 5'}           | ${'2026-12-05'} | ${false} | ${null} | ${'firstGoal'} | ${0}          | ${'December'} | ${'_CreateMonthlyStepGoalWizard'} | ${'2026-12-05'}
    ${'first goal on day 6'}           | ${'2026-11-06'} | ${false} | ${null} | ${'firstGoal'} | ${29}         | ${'December'} | ${'_CreateMonthlyStepGoalWizard'} | ${'2026-12-06'}
    ${'no goal this month, in window'} | ${'2026-12-02'} | ${true}  | ${null} | ${'thisMonth'} | ${3}          | ${'December'} | ${'_CreateMonthlyStepGoal'}       | ${'2026-12-02'}
    ${'no goal this month on day 8'}   | ${'2026-12-08'} | ${true}  | ${null} | ${'toBegin'}   | ${28}         | ${'January'}  | ${'_MonthlyStepGoal'}             | ${'2027-01-08'}
    ${'a goal this month'}             | ${'2026-12-08'} | ${true}  | ${goal} | ${'progress'}  | ${28}         | ${'January'}  | ${'_MonthlyStepGoal'}             | ${'2026-12-08'}
    ${'month’s last day, 31 January'}  | ${'2027-01-31'} | ${true}  | ${null} | ${'toBegin'}   | ${5}          | ${'February'} | ${'_MonthlyStepGoal'}             | ${'2027-02-28'}
  `(
    '$case',
    ({
      today,
      hasGoal,
      record,
      state,
      daysLeftToSet,
      monthToSet,
      screen,
      date,
    }) => {
      // The card's other fields are left open here; the days left in the month have their own test
      // below.
      expect(
        cardModel({
          today,
          hasMonthlyStepGoal: hasGoal,
          goal: record,
          editPeriod: 5,
        }),
      ).toMatchObject({
        state,
        daysLeftToSet,
        monthToSet,
        route: { screen, date },
      });
    },
  );

  // Today itself is not counted, so the 31st gives 0 and not 1.
  it('has no day left in the month on its last day', () => {
    expect(
      cardModel({
        today: '2027-01-31',
        hasMonthlyStepGoal: true,
        goal: null,
        editPeriod: 5,
      }).daysLeftInMonth,
    ).toBe(0);
  });
});
