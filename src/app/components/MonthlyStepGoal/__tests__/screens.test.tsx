/*
 * Renders the monthly step goal's set-up, goal screen, dashboard card, calendar day, bar and year
 * chart with canned GraphQL answers, then checks the text shown, the requests sent and the routes
 * pushed. Tests that depend on today fix the clock first, because days left and the current month
 * are counted from it. They then render with a map from operation name to answer function and let
 * the reads settle before pressing or querying. The clock and platform overrides are shared by all
 * tests here and cleared after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import {
  renderWithAnswers,
  renderWithEvents,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import {
  refusedWith,
  settle,
  settleTimers,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { turnTextWheel } from '#/shared/infrastructure/platform/datePicker/simulator';
import {
  choose,
  getOpenListPicker,
} from '#/shared/infrastructure/platform/listPicker/simulator';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';
import { runTestsInTimeZone } from '#/shared/infrastructure/utils/testing/timeZone';

import { DashboardMonthlyStepGoal } from '../DashboardCard/DashboardMonthlyStepGoal';
import { HeaderControls } from '../GoalScreen/HeaderControls';
import { MonthlyStepGoal } from '../GoalScreen/MonthlyStepGoal';
import { RenderDate } from '../MonthsProgress/Calendar';
import { ProgressBar } from '../ProgressBar/ProgressBar';
import { StepCalculator } from '../Setup/StepCalculator';
import { YearsProgress } from '../YearsProgress/YearsProgress';

// Pins the local zone, since date-times without an offset are read in local time; the results then
// don't depend on the zone of the machine that runs the tests.
runTestsInTimeZone('Europe/Paris');

/**
 * Queries skip elements hidden from accessibility by default. This option includes them, for
 * content inside the sheet and for the bar's label and fill.
 */
const HIDDEN = { includeHiddenElements: true };

// The sheet slides for 350 milliseconds.
const sheetMoved = () => settleTimers(400);

/**
 * The string has no offset, so at('2026-12-03') is ten in the morning in Paris, 09:00 UTC. That is
 * far enough from midnight for the local day and the UTC day to agree.
 */
const at = (day: string) => new Date(`${day}T10:00:00`).getTime();

// Both overrides outlive the test that set them. Clearing them here works even when a test fails,
// so a December date or the 'ios' platform can't leak into the next test.
afterEach(() => {
  setClockForTesting(null);
  setPlatformForTesting(null);
});

/**
 * A null monthlyStepGoal means the month has no goal. The extra fields are spread last, so one
 * with the same name would replace a field above.
 */
const me = (monthlyStepGoal: unknown, extra: Record<string, unknown> = {}) => ({
  __typename: 'Me',
  id: '1001',
  monthlyStepGoal,
  ...extra,
});

/** The member's organisation and its goal-editing period. */
const CLIENT = {
  __typename: 'Client',
  id: '101',
  setting: {
    __typename: 'ClientSetting',
    id: 'setting-101',
    msgEditPeriod: 5,
  },
};

describe('the set-up’s save', () => {
  // Returns an answer function, so a test picks its case with currentMonth(true) and puts the
  // result straight into the operation map. The goal's month, 12-2026, matches the clock of these
  // tests, not the month being set up.
  const currentMonth = (hasGoal: boolean) => () => ({
    me: me(
      hasGoal
        ? { __typename: 'MonthlyStepGoal', id: 'msg-1', date: '12-2026' }
        : null,
    ),
  });

  // Both rows set up January 2027 while today is 3 December 2026. Only the answer for today's
  // month differs, so that answer alone decides between goBack and popToTop.
  it.each`
    case                                    | hasGoal  | leaveBy
    ${'back when today’s month had a goal'} | ${true}  | ${'goBack'}
    ${'to the first screen otherwise'}      | ${false} | ${'popToTop'}
  `('leaves $case', async ({ hasGoal, leaveBy }) => {
    setClockForTesting(at('2026-12-03'));
    const navigation = { goBack: jest.fn(), popToTop: jest.fn() };
    const { sent } = await renderWithAnswers(
      <StepCalculator
        date="2027-01-15"
        msgGoalMax={10000}
        msgGoalMin={1200}
        navigation={navigation}
      />,
      {
        CurrentMonth: currentMonth(hasGoal),
        UpdateMonthlyStepGoalTotal: () => ({
          updateMonthlyStepGoalTotal: {
            __typename: 'MonthlyStepGoal',
            id: 'msg-2',
          },
        }),
      },
    );
    // The answer for the current month must arrive before the press, because the way out depends
    // on it.
    await settle();
    expect(screen.getByText('31 days in January')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('msg-set-goal'));
    await settle();
    // Nothing was chosen, so the save carries the initial 5000, and January's 31 days give 31 ×
    // 5000 = 155000. The date 2027-01-15 goes out as 01-2027, without its day.
    expect(
      sent.find((op) => op.operationName === 'UpdateMonthlyStepGoalTotal')
        ?.variables,
    ).toEqual({
      date: '01-2027',
      dailyStepGoal: 5000,
      monthlyStepGoalTotal: 155000,
    });
    expect(navigation[leaveBy as 'goBack' | 'popToTop']).toHaveBeenCalledTimes(
      1,
    );
    expect(
      navigation[leaveBy === 'goBack' ? 'popToTop' : 'goBack'],
    ).not.toHaveBeenCalled();
  });

  it('stays with the chosen goal when the save is refused', async () => {
    setClockForTesting(at('2026-12-03'));
    const navigation = { goBack: jest.fn(), popToTop: jest.fn() };
    await renderWithAnswers(
      <StepCalculator
        date="2026-12-03"
        msgGoalMax={10000}
        msgGoalMin={1200}
        navigation={navigation}
      />,
      {
        CurrentMonth: currentMonth(false),
        UpdateMonthlyStepGoalTotal: () =>
          refusedWith('INTERNAL_SERVER_ERROR', 'down'),
      },
    );
    await settle();
    await fireEvent.press(screen.getByTestId('msg-calculator-value'));
    // Without a platform override the press opens the list picker, not the wheel. Item 0 is only a
    // caption, so the choices start at index 1 with the minimum, 1200. The last choice is 9,700:
    // the maximum of 10000 bounds the list but need not be in it.
    const open = getOpenListPicker();
    expect(open?.items[0].label).toBe('Number of steps');
    expect(open?.items[1]).toEqual({ label: '1,200', value: '1200' });
    expect(open?.items.at(-1)?.label).toBe('9,700');
    // choose changes state outside any event helper, so act has to flush the render before the
    // next press. It takes the item's plain value, not the grouped label.
    await act(async () => {
      choose('8200');
    });
    await fireEvent.press(screen.getByTestId('msg-set-goal'));
    await settle();
    // A refused save must neither navigate nor reset the choice. 8200 differs from the initial
    // 5000, so a reset would show; the December total is 31 × 8200 = 254,200.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(screen.getByTestId('msg-calculator-daily')).toHaveTextContent(
      '8,200',
    );
    expect(screen.getByTestId('msg-calculator-total')).toHaveTextContent(
      '254,200',
    );
  });

  // The initial 5000 exceeds the maximum of 4000, so saving stays blocked until a value within the
  // range is picked. 3500 lies between 2000 and 4000 and enables the button.
  it('keeps "Set Goal" disabled while 5000 lies above the maximum', async () => {
    setClockForTesting(at('2026-12-03'));
    await renderWithAnswers(
      <StepCalculator
        date="2026-12-03"
        msgGoalMax={4000}
        msgGoalMin={2000}
        navigation={{ goBack: jest.fn(), popToTop: jest.fn() }}
      />,
      { CurrentMonth: currentMonth(false) },
    );
    await settle();
    expect(screen.getByTestId('msg-set-goal')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('msg-calculator-value'));
    await act(async () => {
      choose('3500');
    });
    expect(screen.getByTestId('msg-set-goal')).toBeEnabled();
  });
});

describe('the set-up’s iOS sheet', () => {
  it('applies the wheel’s value; closing without "Apply" keeps the goal and the wheel', async () => {
    setPlatformForTesting('ios');
    setClockForTesting(at('2026-12-03'));
    await renderWithAnswers(
      <StepCalculator
        date="2026-12-03"
        msgGoalMax={10000}
        msgGoalMin={1200}
        navigation={{ goBack: jest.fn(), popToTop: jest.fn() }}
      />,
      { CurrentMonth: () => ({ me: me(null) }) },
    );
    await settle();
    await fireEvent.press(screen.getByTestId('msg-calculator-value'));
    await sheetMoved();
    expect(screen.getByText('Select step goal', HIDDEN)).toBeTruthy();
    await act(async () => {
      turnTextWheel('6700');
    });
    // Turning the wheel changes only the sheet's pending value, so the goal still reads 5,000. It
    // becomes 6,700 once "Apply" is pressed, and the total follows as 31 × 6700 = 207,700.
    expect(screen.getByTestId('msg-calculator-daily')).toHaveTextContent(
      '5,000',
    );
    await fireEvent.press(screen.getByTestId('msg-steps-apply', HIDDEN));
    await sheetMoved();
    expect(screen.getByTestId('msg-calculator-daily')).toHaveTextContent(
      '6,700',
    );
    expect(screen.getByTestId('msg-calculator-total')).toHaveTextContent(
      '207,700',
    );
  });
});

describe('the goal screen’s editing window', () => {
  // The rendered month comes from the same day as the clock: slice(0, 8) keeps '2026-12-', and
  // adding '01' gives the first of the month. The navigation mock is returned for checking pushes.
  const renderControls = async (
    today: string,
    nextGoalId: string | null = null,
  ) => {
    setClockForTesting(at(today));
    const navigation = { push: jest.fn(), goBack: jest.fn() };
    const isNextMonth = false;
    await renderWithAnswers(
      <HeaderControls
        dailyStepGoal={7000}
        dateToRender={`${today.slice(0, 8)}01`}
        editPeriod={5}
        firstRecordDate="2026-01-01"
        hasPreviousMonthMonthlyStepGoal
        isCurrentMonth
        isNextMonth={isNextMonth}
        navigation={navigation}
        prefix="Dashboard"
        renderedMonth="December"
        setDateToRender={jest.fn()}
        setForceFetch={jest.fn()}
      />,
      {
        NextMonth: () => ({
          me: me(
            nextGoalId
              ? { __typename: 'MonthlyStepGoal', id: nextGoalId }
              : null,
          ),
        }),
      },
    );
    await settle();
    return navigation;
  };

  // Days left are the period minus the day of the month: 5 − 3 = 2, and 5 − 4 = 1 takes the
  // singular. Day 5 gives 0 but can still be edited, so it has its own wording.
  it.each`
    today           | text
    ${'2026-12-04'} | ${'1 day left to edit'}
    ${'2026-12-03'} | ${'2 days left to edit'}
    ${'2026-12-05'} | ${'Less than one day left to edit'}
  `('period 5 on $today reads "$text"', async ({ today, text }) => {
    const navigation = await renderControls(today);
    expect(screen.getByTestId('msg-edit-window')).toHaveTextContent(text);
    await fireEvent.press(screen.getByTestId('msg-edit-goal'));
    expect(navigation.push).toHaveBeenCalledWith(
      'Dashboard_CreateMonthlyStepGoal',
      {
        date: `${today.slice(0, 8)}01`,
      },
    );
  });

  it('locks the goal from day 6, without the edit button', async () => {
    await renderControls('2026-12-06');
    expect(screen.getByTestId('msg-edit-locked')).toHaveTextContent(
      'Goal can no longer be edited this month',
    );
    expect(screen.queryByTestId('msg-edit-goal')).toBeNull();
  });
});

describe('a calendar day', () => {
  const renderDay = async (item: Parameters<typeof RenderDate>[0]['item']) => {
    const onSelect = jest.fn();
    const view = await renderWithAnswers(
      <RenderDate
        calendarDateWidth={40}
        index={4}
        isSelected
        item={item}
        onSelect={onSelect}
        today="2026-12-10"
      />,
      {},
    );
    return { ...view, onSelect };
  };

  // Today is 10 December, passed as a prop, and the day is always rendered as selected. The line
  // between ring and hit is 100, so 99 still gets the ring. A past day without totalDailySteps
  // shows 0. A later day gets neither mark, is disabled, and has no tooltip even though it is
  // selected.
  it.each`
    case                          | item                                                                 | hit      | ring     | tooltip
    ${'a past day without steps'} | ${{ date: '2026-12-02', percentOfGoal: 0 }}                          | ${false} | ${true}  | ${'0'}
    ${'a day at 99'}              | ${{ date: '2026-12-03', percentOfGoal: 99, totalDailySteps: 6930 }}  | ${false} | ${true}  | ${'6,930'}
    ${'a day at 100'}             | ${{ date: '2026-12-04', percentOfGoal: 100, totalDailySteps: 7400 }} | ${true}  | ${false} | ${'7,400'}
    ${'a day after today'}        | ${{ date: '2026-12-11', percentOfGoal: 0 }}                          | ${false} | ${false} | ${null}
  `('$case', async ({ item, hit, ring, tooltip }) => {
    await renderDay(item);
    expect(screen.queryByTestId(`msg-day-${item.date}-hit`) !== null).toBe(hit);
    expect(screen.queryByTestId(`msg-day-${item.date}-ring`) !== null).toBe(
      ring,
    );
    if (tooltip === null) {
      expect(screen.queryByTestId('msg-day-tooltip')).toBeNull();
      expect(screen.getByTestId(`msg-day-${item.date}`)).toBeDisabled();
    } else {
      expect(screen.getByTestId('msg-day-tooltip')).toHaveTextContent(tooltip);
    }
  });
});

describe('the goal bar', () => {
  // 16 of 15 is 106.67 percent, and the label reads 106%, so the fraction is cut off rather than
  // rounded up.
  it('labels 106 % over a full fill, with the flag at the goal', async () => {
    await renderWithAnswers(
      <ProgressBar
        showFlag
        userPercent={(16 / 15) * 100}

        width={300}
      />,
      {},
    );
    expect(screen.getByTestId('msg-progress-label')).toHaveTextContent('106%');
    expect(screen.getByTestId('msg-progress-flag')).toBeTruthy();
  });

  // The fill is the percentage of the width, kept between 40 and the full 300: 50 gives 150, 0
  // gives the floor of 40, and 101 and 160 both stop at 300. The label has no such cap.
  it.each`
    percent | fill   | label
    ${0}    | ${40}  | ${'0%'}
    ${50}   | ${150} | ${'50%'}
    ${100}  | ${300} | ${'100%'}
    ${101}  | ${300} | ${'101%'}
    ${160}  | ${300} | ${'160%'}
  `(
    'fills $fill of 300 at $percent %, labelled $label',
    async ({ percent, fill, label }) => {
      // Fake timers run the fill's animation without real waiting. The finally block restores real
      // ones even when an expectation throws, since later tests would otherwise inherit a clock
      // that stands still.
      jest.useFakeTimers();
      try {
        await renderWithAnswers(
          <ProgressBar
            userPercent={percent}
            userPercentDelay={0}
            width={300}
          />,
          {},
        );
        // The spring settles well within five seconds.
        await act(async () => {
          jest.advanceTimersByTime(5000);
        });
        expect(
          screen.getByTestId('msg-progress-fill-rect', HIDDEN).props.width,
        ).toBeCloseTo(fill, 0);
        expect(
          screen.getByTestId('msg-progress-label', HIDDEN),
        ).toHaveTextContent(label);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // Put into text unchecked, NaN would read as "NaN%", so the bar leaves the label out.
  it('draws no label for a percent that is no number', async () => {
    await renderWithAnswers(<ProgressBar userPercent={NaN} />, {});
    expect(screen.queryByTestId('msg-progress-label')).toBeNull();
  });
});

describe('the dashboard card', () => {
  // Pushed routes are recorded in order. This navigation has no addListener, so the card must also
  // work without focus events.
  const renderCard = async (today: string, answer: Record<string, unknown>) => {
    setClockForTesting(at(today));
    const pushed: { name: string; params?: object }[] = [];
    const view = await renderWithAnswers(
      <DashboardMonthlyStepGoal
        navigation={{ push: (name, params) => pushed.push({ name, params }) }}
        prefix="Dashboard"
      />,
      {
        DashboardMonthlyStepGoal: () => answer,
        // A promise that never resolves keeps the subscription open without delivering an update.
        OnMyMonthlyStepGoalUpdated: () => new Promise(() => undefined),
      },
    );
    await settle();
    return { ...view, pushed };
  };
  const answer = (hasMonthlyStepGoal: boolean, goal: unknown = null) => ({
    me: me(goal, { hasMonthlyStepGoal }),
    client: CLIENT,
  });

  // With a period of 5, 3 December leaves 5 − 3 = 2 days. On 6 November that month's window is
  // over, so the count runs to 5 December: 24 days left in November plus 5 make 29, and the date
  // passed on becomes 2026-12-06. A true hasMonthlyStepGoal keeps the invitation but skips the
  // wizard route.
  it.each`
    today           | hasGoal  | text                                                                                            | route                                      | date
    ${'2026-12-03'} | ${false} | ${'You have 2 days left to set your goal for December. Click below to get started.'}            | ${'Dashboard_CreateMonthlyStepGoalWizard'} | ${'2026-12-03'}
    ${'2026-12-05'} | ${false} | ${'You have less than one day left to set your goal for December. Click below to get started.'} | ${'Dashboard_CreateMonthlyStepGoalWizard'} | ${'2026-12-05'}
    ${'2026-11-06'} | ${false} | ${'You have 29 days left to set your goal for December. Click below to get started.'}           | ${'Dashboard_CreateMonthlyStepGoalWizard'} | ${'2026-12-06'}
    ${'2026-12-02'} | ${true}  | ${'You have 3 days left to set your goal for December. Click below to get started.'}            | ${'Dashboard_CreateMonthlyStepGoal'}       | ${'2026-12-02'}
  `('invites on $today', async ({ today, hasGoal, text, route, date }) => {
    const { pushed } = await renderCard(today, answer(hasGoal));
    expect(screen.getByTestId('msg-card-days-left')).toHaveTextContent(text);
    await fireEvent.press(screen.getByTestId('msg-card-set-up'));
    expect(pushed).toEqual([{ name: route, params: { date } }]);
  });

  // Past day 5, the flag without a goal for this month brings up the announcement. Days are
  // counted to the month's last day: 31 − 8 = 23, 31 − 30 = 1, and the 31st itself gives 0, worded
  // as less than one day.
  it.each`
    today           | begins
    ${'2026-12-08'} | ${'23 days'}
    ${'2026-12-30'} | ${'1 day'}
    ${'2026-12-31'} | ${'less than one day'}
  `(
    'announces the goal beginning in $begins on $today',
    async ({ today, begins }) => {
      const { pushed } = await renderCard(today, answer(true));
      expect(screen.getByTestId('msg-card-begin')).toHaveTextContent(
        `You successfully set your monthly step goal! 🎉 The monthly goal will begin in ${begins}.`,
      );
      await fireEvent.press(screen.getByTestId('msg-card-toBegin'));
      expect(pushed[0].name).toBe('Dashboard_MonthlyStepGoal');
    },
  );

  it('shows the month’s progress with the flag once the goal is reached', async () => {
    await renderCard(
      '2026-12-20',
      answer(true, {
        __typename: 'MonthlyStepGoal',
        id: 'msg-1',
        date: '12-2026',
        monthlyStepTotal: 16,
        dailyStepAverage: 1,
        dailyStepGoal: 7000,
        monthlyStepGoalTotal: 15,
      }),
    );
    expect(screen.getByTestId('msg-card-total')).toHaveTextContent('16');
    expect(screen.getByText('out of 15 steps')).toBeTruthy();
    expect(screen.getByTestId('msg-progress-label')).toHaveTextContent('106%');
    expect(screen.getByTestId('msg-progress-flag')).toBeTruthy();
  });

  it('reads again on a goal update of this month and on each focus', async () => {
    setClockForTesting(at('2026-12-20'));
    // The answer function reads this variable on each call, so raising it before the event is sent
    // tells a fresh read from a kept answer.
    let daily = 7000;
    // Holds the card's focus listeners, so the test can fire a focus itself by calling them.
    const focus = new Set<() => void>();
    const navigation = {
      push: jest.fn(),
      addListener: (_event: 'focus', listener: () => void) => {
        focus.add(listener);
        return () => focus.delete(listener);
      },
    };
    const { sent, emit } = await renderWithEvents(
      <DashboardMonthlyStepGoal navigation={navigation} prefix="Dashboard" />,
      {
        DashboardMonthlyStepGoal: () =>
          answer(true, {
            __typename: 'MonthlyStepGoal',
            id: 'msg-1',
            date: '12-2026',
            monthlyStepTotal: 1000,
            dailyStepAverage: 50,
            dailyStepGoal: daily,
            monthlyStepGoalTotal: daily * 31,
          }),
      },
    );
    await settle();
    expect(screen.getByTestId('msg-card-daily-goal')).toHaveTextContent(
      '7,000',
    );
    daily = 8000;
    expect(await emit('myMonthlyStepGoalUpdated', '12-2026')).toBe(1);
    await settle();
    expect(screen.getByTestId('msg-card-daily-goal')).toHaveTextContent(
      '8,000',
    );
    // The list is filtered anew on each call, so requests sent later are counted too. Comparing
    // with the count before the focus keeps the check independent of how many reads came earlier.
    const reads = () =>
      sent.filter((op) => op.operationName === 'DashboardMonthlyStepGoal');
    expect(reads().at(-1)?.variables).toEqual({ date: '12-2026' });
    const before = reads().length;
    await act(async () => {
      focus.forEach((listener) => listener());
    });
    await settle();
    expect(reads()).toHaveLength(before + 1);
  });
});

describe('the year chart', () => {
  // The date is month and year, so slice(3) turns '06-2026' into '2026'. Ids contain the year,
  // which keeps the entries of two years apart. Only the first three months, at 160000, reach the
  // goal of 155000; the other nine stop at 150000. Averages rise by 1000 a month, so each bar has
  // its own value.
  const year = (variables: Record<string, unknown>) => {
    const y = String(variables.date).slice(3);
    return {
      me: me(null, {
        unitType: 'imperial',
        monthlyStepGoalTotalsPerYear: Array.from({ length: 12 }, (_, i) => ({
          __typename: 'MonthlyStepGoal',
          id: `msg-${y}-${i}`,
          date: `${String(i + 1).padStart(2, '0')}-${y}`,
          dailyStepAverage: 1000 * (i + 1),
          dailyStepGoal: 5000,
          monthlyStepTotal: i < 3 ? 160000 : 150000,
          monthlyStepGoalTotal: 155000,
        })),
      }),
    };
  };

  it('keeps the pressed month and the last answer while another month loads', async () => {
    // The date changes through state inside the tree, so YearsProgress stays mounted and just
    // receives a new prop. Mounting it afresh would lose the pressed month. Going to 07-2025 also
    // changes the year, so other data has to load.
    function ShownMonth() {
      const [date, setDate] = useState('06-2026');
      return (
        <>
          <YearsProgress date={date} />
          <Pressable onPress={() => setDate('07-2025')} testID="next-shown">
            <View />
          </Pressable>
        </>
      );
    }
    await renderWithAnswers(<ShownMonth />, {
      MonthlyStepGoalYearsProgress: year,
    });
    await settle();
    // The row also holds the target glyph.
    expect(screen.getByTestId('msg-walk-more-year')).toHaveTextContent(
      /You've hit your goal 3 times this year$/,
    );
    expect(screen.queryByTestId('msg-year-tooltip')).toBeNull();
    // Bars count from 0, so bar 3 is April, with an average of 1000 × 4 = 4,000.
    await fireEvent.press(screen.getByTestId('msg-year-bar-3'));
    expect(screen.getByTestId('msg-year-tooltip-average')).toHaveTextContent(
      '4,000',
    );
    // The pressed month's letter darkens; the others stay grey.
    const fillOf = (i: number) =>
      screen.getByTestId(`msg-year-month-${i}`).props.fill as unknown;
    expect(fillOf(3)).not.toEqual(fillOf(2));
    expect(fillOf(2)).toEqual(fillOf(4));
    // No settle comes between this press and the next check, so the tooltip has to survive the
    // wait for the new year's answer.
    await fireEvent.press(screen.getByTestId('next-shown'));
    expect(screen.getByTestId('msg-year-tooltip-average')).toHaveTextContent(
      '4,000',
    );
    await settle();
    expect(screen.getByTestId('msg-year-tooltip-goal')).toHaveTextContent(
      '5,000',
    );
    // Both years have the same averages and goals, so only this text proves that the new year is
    // drawn.
    expect(screen.getByText('2025')).toBeTruthy();
  });
});

describe('the goal screen of a month without a goal', () => {
  it('offers what the dashboard card does, after an opt-out', async () => {
    setClockForTesting(at('2026-12-03'));
    const pushed: { name: string; params?: object }[] = [];
    const client = CLIENT;
    await renderWithAnswers(
      <MonthlyStepGoal
        date="2026-12-03"
        navigation={{
          goBack: () => undefined,
          push: (name, params) => pushed.push({ name, params }),
        }}
        prefix="Dashboard"
      />,
      {
        // Two reads are answered: the screen's own, and the dashboard card's, whose button the
        // empty screen shows. With hasMonthlyStepGoal false, that button leads to the wizard.
        MonthlyStepGoal: () => ({
          me: me(null, {
            avatar: null,
            monthlyStepGoalStartDate: null,
            hasPreviousMonthMonthlyStepGoal: false,
          }),
          client,
        }),
        DashboardMonthlyStepGoal: () => ({
          me: me(null, { hasMonthlyStepGoal: false }),
          client,
        }),
        OnMyMonthlyStepGoalUpdated: () => new Promise(() => undefined),
      },
    );
    await settle();
    expect(screen.getByTestId('msg-screen-empty')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('msg-card-set-up'));
    expect(pushed).toEqual([
      {
        name: 'Dashboard_CreateMonthlyStepGoalWizard',
        params: { date: '2026-12-03' },
      },
    ]);
  });
});
