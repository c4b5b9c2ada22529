/*
 * Checks the week graph through its arrows: which week it starts on, where the arrows end, and
 * what is shown while a week is loading, late or failed. Answers are functions of the query
 * variables where a test needs one week to behave differently from the rest. The clock is fixed
 * for each test, and after each press the test settles before it reads the label. The recorded
 * requests show which weeks were asked for, and how often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  deferred,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  settle,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { WeeklyBarGraph } from '../WeeklyBarGraph';
import { MODULE_ID, weekAnswerFor } from '../testing/targetFixtures';

/**
 * Four whole weeks, from a Monday to a Sunday, so the first and last weeks are not cut short.
 */
const group = { startDate: '2026-03-02', endDate: '2026-03-29' };
/**
 * Monday first; two days with steps are enough for a total above zero.
 */
const THIS_WEEK = [1234, 999, 0, 0, 0, 0, 0];

/**
 * The end date is passed both on its own and inside the group, because the graph prefers the
 * group's and would otherwise ignore a changed one.
 */
async function renderGraph(answer: Answer, endDate = group.endDate) {
  const view = await renderWithAnswers(
    <WeeklyBarGraph
      currentUser={{ unitType: 'imperial' }}
      defaultMetric="steps"
      startDate={group.startDate}
      endDate={endDate}
      group={{ ...group, endDate }}
      groupModuleId={MODULE_ID}
      width={327}
    />,
    { TargetWeeklyBarGraph: answer },
  );
  await settle();
  return view;
}

const label = () => screen.getByTestId('date-switcher-label');
/**
 * Keeps the order and the repeats, so a test can see that a week was asked for again.
 */
const weeksAsked = (
  sent: { operationName: string; variables: Record<string, unknown> }[],
) =>
  sent
    .filter((op) => op.operationName === 'TargetWeeklyBarGraph')
    .map((op) => op.variables.startDate);

describe('WeeklyBarGraph', () => {
  // Wednesday of the challenge's third week.
  beforeEach(() =>
    setClockForTesting(new Date('2026-03-18T10:00:00').valueOf()),
  );
  afterEach(() => setClockForTesting(null));

  it('starts on this week with its caption and comparison, and steps back a week', async () => {
    const { sent } = await renderGraph(weekAnswerFor(THIS_WEEK));
    expect(label()).toHaveTextContent('This week: Mar 16–Mar 22');
    // The current week is the last one in reach here, though the challenge runs on to March 29.
    expect(screen.queryByTestId('date-switcher-next')).toBeNull();
    expect(screen.getByText('Total steps per day')).toBeTruthy();
    expect(
      screen.getByText(
        'Daily step average is up 12.5% this week compared to last.',
      ),
    ).toBeTruthy();
    // Wednesday March 18 widens to its Monday and Sunday, while the day itself is sent as date.
    expect(sent[0].variables).toEqual({
      date: '2026-03-18',
      startDate: '2026-03-16',
      endDate: '2026-03-22',
      groupModuleId: MODULE_ID,
      metric: 'steps',
      term: 'week',
    });

    await fireEvent.press(screen.getByTestId('date-switcher-previous'));
    await settle();
    expect(label()).toHaveTextContent('Mar 9–Mar 15');
    expect(screen.getByTestId('date-switcher-next')).toBeTruthy();
    expect(screen.getByTestId('date-switcher-previous')).toBeTruthy();
    // One request for each week: the step back did not ask for the first week again.
    expect(weeksAsked(sent)).toEqual(['2026-03-16', '2026-03-09']);
  });

  it('has no back arrow on the start’s week, and shows the end’s week once over', async () => {
    // Today is past the end, so the graph opens on the end's week and not on today's. The end is
    // Wednesday March 25, yet the whole week to March 29 is shown.
    setClockForTesting(new Date('2026-04-10T10:00:00').valueOf());
    await renderGraph(weekAnswerFor(THIS_WEEK), '2026-03-25');
    expect(label()).toHaveTextContent('This week: Mar 23–Mar 29');
    expect(screen.queryByTestId('date-switcher-next')).toBeNull();

    await fireEvent.press(screen.getByTestId('date-switcher-previous'));
    await settle();
    await fireEvent.press(screen.getByTestId('date-switcher-previous'));
    await settle();
    await fireEvent.press(screen.getByTestId('date-switcher-previous'));
    await settle();
    // Three steps back from March 23 pass March 16 and 9 and land on the week of the start, where
    // the back arrow goes.
    expect(label()).toHaveTextContent('Mar 2–Mar 8');
    expect(screen.queryByTestId('date-switcher-previous')).toBeNull();
  });

  it('shows a pressed bar’s value and forgets it on another week', async () => {
    await renderGraph(weekAnswerFor(THIS_WEEK));
    // Wrapped in act so that the state set by the press is drawn before the tooltip is looked for.
    await act(() => {
      fireEvent(screen.getByTestId('weekly-bar-chart-column-0'), 'pressIn');
    });
    expect(screen.getByTestId('weekly-bar-chart-tooltip')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('date-switcher-previous'));
    await settle();
    // The new answer brings a new list of points, and that is what clears the chosen bar.
    expect(screen.queryByTestId('weekly-bar-chart-tooltip')).toBeNull();
  });

  it('shows the blank comparison for a week of zeros', async () => {
    await renderGraph(weekAnswerFor([0, 0, 0, 0, 0, 0, 0]));
    expect(screen.getByTestId('insights-blurb-blank')).toBeTruthy();
  });

  it('keeps the shown week while the next loads, and never shows a week answered late', async () => {
    // A promise the test resolves by hand, so the week of March 9 can be held back until another
    // week is on screen.
    const late = deferred<unknown>();
    const answerOf = weekAnswerFor(THIS_WEEK);
    await renderGraph((variables) =>
      variables.startDate === '2026-03-09' ? late.promise : answerOf(variables),
    );
    await fireEvent.press(screen.getByTestId('date-switcher-previous'));
    await settle();
    // The label follows the week that is drawn, so it has not moved although March 9 is already
    // chosen.
    expect(label()).toHaveTextContent('This week: Mar 16–Mar 22');

    // Steps from the chosen week, March 9, and not from the one on screen, so it lands on March 2.
    await fireEvent.press(screen.getByTestId('date-switcher-previous'));
    await settle();
    expect(label()).toHaveTextContent('Mar 2–Mar 8');
    await act(async () => {
      // Arrives after the member has moved on; the label must stay on March 2.
      late.resolve(answerOf({ startDate: '2026-03-09' }));
    });
    await settle();
    expect(label()).toHaveTextContent('Mar 2–Mar 8');
  });

  it('keeps the arrows on a week that cannot be read, and reads it again on Retry', async () => {
    const answerOf = weekAnswerFor(THIS_WEEK);
    // Read at each request, so switching it off later lets the same week succeed without a new
    // render.
    let isOffline = true;
    const { sent } = await renderGraph((variables) => {
      if (variables.startDate === '2026-03-09' && isOffline) {
        throw new Error('offline');
      }
      return answerOf(variables);
    });
    await fireEvent.press(screen.getByTestId('date-switcher-previous'));
    await settle();
    expect(screen.getByTestId('weekly-bar-graph-failed')).toBeTruthy();
    expect(screen.queryByTestId('weekly-bar-chart')).toBeNull();
    // Built from the chosen week's own ends, as there is no answer to take the dates from.
    expect(label()).toHaveTextContent('Mar 9–Mar 15');

    // An earlier week is still in reach from the failed one.
    await fireEvent.press(screen.getByTestId('date-switcher-previous'));
    await settle();
    expect(label()).toHaveTextContent('Mar 2–Mar 8');
    expect(screen.getByTestId('weekly-bar-chart')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('date-switcher-next'));
    await settle();
    // Coming back asks the server again, and it is still offline, so the week fails a second time.
    expect(screen.getByTestId('weekly-bar-graph-failed')).toBeTruthy();
    isOffline = false;
    await fireEvent.press(screen.getByTestId('fetch-error-retry'));
    await settle();
    expect(label()).toHaveTextContent('Mar 9–Mar 15');
    expect(screen.getByTestId('weekly-bar-chart')).toBeTruthy();
    // Asked on the first step back, on the return from March 2, and on Retry.
    expect(
      weeksAsked(sent).filter((week) => week === '2026-03-09'),
    ).toHaveLength(3);
  });
});
