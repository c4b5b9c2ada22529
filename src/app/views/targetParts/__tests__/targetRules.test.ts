/*
 * Pins the rules behind a target's card and graphs: whether it is started or met, the value ticks,
 * the bars, the week's bounds and label, and the day of the challenge. The cases call the
 * functions directly with fixed dates and moments, so none depends on today's date. The last date
 * cases repeat the day count in zones that change their clocks, where counting hours would go
 * wrong.
 */
import dayjs from 'dayjs';

import { weekSwitcher } from '#/app/views/moduleViewKit/dayRules/groupWidgetRules';

import {
  bestDayQuestion,
  cardState,
  challengeDay,
  formatGraphData,
  getDependentTicks,
  miniCardWidth,
  weekVariables,
} from '#/app/views/targetParts/targetRules';
import {
  CLOCK_CHANGE_ZONES,
  runTestsInTimeZone,
  shiftDay,
} from '#/shared/infrastructure/utils/testing/timeZone';

const at = (text: string) => dayjs(text).valueOf();
/**
 * Seven points with x from 1 to 7, where only the fourth carries the amount; flat(0) is a week
 * with nothing in it.
 */
const flat = (y: number) =>
  Array.from({ length: 7 }, (_, i) => ({ x: i + 1, y: i === 3 ? y : 0 }));

describe('cardState', () => {
  it.each`
    case                      | summary                                           | isNotStarted | isGoalMet
    ${'percent 0 below goal'} | ${{ percent: 0, stepsTotal: 0, goal: 1000 }}      | ${true}      | ${false}
    ${'12 % below goal'}      | ${{ percent: 12, stepsTotal: 120, goal: 1000 }}   | ${false}     | ${false}
    ${'total equal to goal'}  | ${{ percent: 100, stepsTotal: 1000, goal: 1000 }} | ${false}     | ${true}
    ${'percent 0, goal 0'}    | ${{ percent: 0, stepsTotal: 0, goal: 0 }}         | ${true}      | ${true}
    ${'no goal at all'}       | ${{ percent: 0, stepsTotal: 5 }}                  | ${true}      | ${false}
  `('$case', ({ summary, isNotStarted, isGoalMet }) => {
    // The two flags are independent: isNotStarted follows percent and isGoalMet compares the total
    // with the goal. A goal of 0 is therefore both not started and met, while a missing goal is
    // never met, even with 5 steps.
    expect(cardState(summary, 'steps')).toEqual({ isNotStarted, isGoalMet });
  });

  it('reads the total of the module’s metric', () => {
    const summary = {
      percent: 50,
      stepsTotal: 10,
      distanceTotal: 0,
      minutesTotal: 600,
      goal: 600,
    };
    // The 600 minutes reach the goal of 600 although percent says 50, so percent plays no part in
    // isGoalMet. The 10 steps of the same summary do not reach it.
    expect(cardState(summary, 'minutes').isGoalMet).toBe(true);
    expect(cardState(summary, 'steps').isGoalMet).toBe(false);
  });
});

describe('getDependentTicks', () => {
  it.each`
    case                               | metric        | max      | ticks
    ${'steps, zeros'}                  | ${'steps'}    | ${0}     | ${[0, 4000, 8000, 12000, 16000]}
    ${'minutes, zeros'}                | ${'minutes'}  | ${0}     | ${[0, 2, 4, 6, 8]}
    ${'distance, zeros'}               | ${'distance'} | ${0}     | ${[0, 1.7, 3.4, 5.1, 6.8]}
    ${'9000 steps'}                    | ${'steps'}    | ${9000}  | ${[0, 3000, 6000, 9000, 12000]}
    ${'12345 steps'}                   | ${'steps'}    | ${12345} | ${[0, 4000, 8000, 12000, 16000]}
    ${'5000 steps: top below the bar'} | ${'steps'}    | ${5000}  | ${[0, 1000, 2000, 3000, 4000]}
    ${'1 minute: repeated ticks'}      | ${'minutes'}  | ${1}     | ${[0, 0, 1, 1, 1]}
    ${'7.3 distance'}                  | ${'distance'} | ${7.3}   | ${[0, 2.1, 4.2, 6.3, 8.4]}
  `('$case', ({ metric, max, ticks }) => {
    // There are five ticks here, while the group graph kit's formatDependentTicks gives seven.
    // Their scales differ as well: an empty week of steps reaches 16000 here and 18000 there.
    expect(getDependentTicks(flat(max), metric)).toEqual(ticks);
  });
});

describe('the week graph’s bars and weeks', () => {
  it('reads the metric’s field per day, in order, empty days as 0', () => {
    const days = [
      { date: '2026-03-02', steps: 1200, distance: 0.5, minutes: 10 },
      { date: '2026-03-03', steps: null, distance: 1.25, minutes: 0 },
    ];
    // Here x is the position from 1, unlike the group graph kit's function of the same name, which
    // gives "MM/DD".
    expect(formatGraphData(days, 'distance')).toEqual([
      { x: 1, y: 0.5 },
      { x: 2, y: 1.25 },
    ]);
    expect(formatGraphData(days, 'steps')).toEqual([
      { x: 1, y: 1200 },
      { x: 2, y: 0 },
    ]);
  });

  it.each`
    day             | startDate       | endDate
    ${'2026-03-04'} | ${'2026-03-02'} | ${'2026-03-08'}
    ${'2026-03-02'} | ${'2026-03-02'} | ${'2026-03-08'}
    ${'2026-03-08'} | ${'2026-03-02'} | ${'2026-03-08'}
  `(
    '$day lies in the ISO week $startDate to $endDate',
    ({ day, startDate, endDate }) => {
      // Weeks run from Monday to Sunday. The edge rows matter most: Sunday 8 March still belongs
      // to the week begun on 2 March, where a week starting on Sunday would move it to the next
      // one.
      expect(weekVariables(day)).toEqual({
        date: day,
        startDate,
        endDate,
        term: 'week',
      });
    },
  );
});

describe('the week switcher', () => {
  // Seven consecutive days holding nothing but a date, which is all the switcher needs from a day.
  const weekFrom = (monday: string) =>
    Array.from({ length: 7 }, (_, i) => ({
      date: dayjs(monday).add(i, 'day').format('YYYY-MM-DD'),
    }));
  // The same key WeekGraph passes, so the expected labels are the ones its users see.
  const key = 'feature.target.recouhWdZPcMCqctR';

  it.each`
    case                                   | monday          | startDate       | endDate         | now                      | label                         | hideBack | hideForward
    ${'the start week, begun on a Monday'} | ${'2026-03-02'} | ${'2026-03-02'} | ${'2026-03-29'} | ${'2026-03-04T10:00:00'} | ${'This week: Mar 2–Mar 8'}   | ${true}  | ${true}
    ${'Sunday of the current week'}        | ${'2026-03-09'} | ${'2026-03-02'} | ${'2026-03-29'} | ${'2026-03-15T22:00:00'} | ${'This week: Mar 9–Mar 15'}  | ${false} | ${true}
    ${'a past week'}                       | ${'2026-03-09'} | ${'2026-03-02'} | ${'2026-03-29'} | ${'2026-03-18T10:00:00'} | ${'Mar 9–Mar 15'}             | ${false} | ${false}
    ${'after the end: the end’s week'}     | ${'2026-03-23'} | ${'2026-03-02'} | ${'2026-03-25'} | ${'2026-04-10T10:00:00'} | ${'This week: Mar 23–Mar 29'} | ${false} | ${true}
  `(
    '$case',
    ({ monday, startDate, endDate, now, label, hideBack, hideForward }) => {
      // Back is hidden in the week that holds the start, forward in the current week. Once the
      // challenge is over, its end stands in for now: on 10 April, with an end on 25 March, the
      // week of 23 March still counts as current and nothing lies ahead of it.
      expect(
        weekSwitcher(weekFrom(monday), { startDate, endDate }, at(now), key),
      ).toEqual({ label, hideBack, hideForward });
    },
  );
});

describe('challengeDay', () => {
  it.each`
    case                        | now                      | day   | isFinal
    ${'the start day'}          | ${'2026-03-02T08:00:00'} | ${1}  | ${false}
    ${'the last day'}           | ${'2026-03-29T23:00:00'} | ${28} | ${false}
    ${'the day after the last'} | ${'2026-03-30T08:00:00'} | ${29} | ${true}
  `('$case is day $day', ({ now, day, isFinal }) => {
    // The start day is day 1, so day 28 of a challenge begun on 2 March is 29 March. isFinal turns
    // true only on day 29, once the day exceeds the length, and the day itself is not capped.
    expect(challengeDay('2026-03-02', 28, at(now))).toEqual({ day, isFinal });
  });
});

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
      // The count must follow calendar days and not elapsed hours. With an hour skipped on the
      // spring day, 00:30 on the next day is only 23.5 hours after the start's midnight, yet it is
      // day 2. Before the start, noon on the eve is still day 1 and noon two days ahead is day 0.
      expect(challengeDay(start, 30, at(moment)).day).toBe(day);
    });
  },
);

describe('miniCardWidth', () => {
  it.each`
    total | width
    ${2}  | ${(400 - 80) / 2}
    ${1}  | ${400 - 72}
  `('$total similar members may each take $width', ({ total, width }) => {
    // Two members share the row: (400 - 80) / 2 = 160 each. A lone member takes the whole row less
    // 72, which is 328.
    expect(miniCardWidth(400, total)).toBe(width);
  });
});

describe('bestDayQuestion', () => {
  it.each`
    metric        | unitType      | question
    ${'steps'}    | ${'imperial'} | ${'Who has taken the most steps in a single day during the challenge?'}
    ${'minutes'}  | ${'imperial'} | ${'Who has moved the most minutes in a single day during the challenge?'}
    ${'distance'} | ${'imperial'} | ${'Who has traveled the most miles in a single day during the challenge?'}
    ${'distance'} | ${'metric'}   | ${'Who has traveled the most kilometers in a single day during the challenge?'}
  `('$metric in $unitType', ({ metric, unitType, question }) => {
    // Only distance depends on the unit type, turning miles into kilometers; the questions for
    // steps and minutes name no such unit.
    expect(bestDayQuestion(metric, unitType)).toBe(question);
  });
});
