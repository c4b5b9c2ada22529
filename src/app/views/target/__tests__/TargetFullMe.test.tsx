/*
 * Checks the member's own perspective of a target and how the target kind is put together. The
 * perspective makes several reads, and the tests show that they fail differently: a failed week
 * stays inside the graph, while failed stats reach the boundary around the page. The clock is
 * fixed for each test because the day count and "Final Stats" depend on today. The last block
 * renders nothing and looks only at the exported views.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ErrorBoundaryFull } from '#/app/base/ErrorBoundary';
import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { palette } from '#/shared/infrastructure/constants';
import {
  settle,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import target from '../index';
import { PersonalGoalPrereq } from '../PersonalGoalPrereq';
import { TargetCardMe } from '../TargetCardMe';
import { TargetFullMe } from '../TargetFullMe';
import {
  meBestDayAnswer,
  meStatsAnswer,
  fullViewProps,
  weekAnswerFor,
} from '../testing/targetFixtures';

/**
 * The week and the best day have defaults that a test can replace by operation name; the stats
 * must be passed each time.
 */
async function renderMe(answers: Record<string, Answer>) {
  const { navigation } = fakeNavigation();
  const view = await renderWithAnswers(
    <ErrorBoundaryFull>
      <TargetFullMe {...fullViewProps(navigation)} />
    </ErrorBoundaryFull>,
    {
      TargetWeeklyBarGraph: weekAnswerFor([1000, 0, 0, 0, 0, 0, 0]),
      TargetFullMeBestDay: meBestDayAnswer(9862, '2026-03-10'),
      ...answers,
    },
  );
  await settle();
  await settle();
  return view;
}

/**
 * Looks inside one tile, because a text such as '0' can stand in several. Flattening merges a list
 * of styles into one object in which the later style wins, giving the colour that is drawn.
 */
const colorOf = (testID: string, text: string) =>
  StyleSheet.flatten(
    within(screen.getByTestId(testID)).getByText(text).props.style,
  ).color;

describe('TargetFullMe', () => {
  beforeEach(() =>
    setClockForTesting(new Date('2026-03-12T10:00:00').valueOf()),
  );
  afterEach(() => setClockForTesting(null));

  it('shows the member’s goal in the header, the progress card, the pace tip and the week graph', async () => {
    await renderMe({
      TargetFullMeStats: meStatsAnswer({
        goal: 400000,
        percent: 12,
        stepsTotal: 48517,
        stepsAverage: 4411,
      }),
    });
    expect(screen.getByTestId('full-header-goal')).toHaveTextContent(
      /^Achieve 400,?000 steps in 28 days\.$/,
    );
    expect(screen.getByText('YOUR TARGET PROGRESS')).toBeTruthy();
    expect(screen.getByText('48,517')).toBeTruthy();
    expect(screen.getByText('out of 400,000 steps')).toBeTruthy();
    // Counted with March 2 as day 1, so March 12 is day 11.
    expect(screen.getByText('DAY 11 OF 28')).toBeTruthy();
    expect(screen.getByText('Daily steps average')).toBeTruthy();
    expect(screen.getByText('Most steps in a day')).toBeTruthy();
    expect(screen.getByText('Tue, Mar 10, 2026')).toBeTruthy();
    expect(screen.getByText('STAY ON TARGET')).toBeTruthy();
    // The pace is not derived from the figures above: the 351,483 steps left over 18 days would be
    // about 19,500 a day. None is passed, so the 8,000 is the fixture's.
    expect(
      screen.getByText(
        'To reach your goal, keep a pace of at least 8,000 steps per day.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('YOUR DAILY PACING')).toBeTruthy();
    expect(screen.getByTestId('weekly-bar-graph')).toBeTruthy();
  });

  it('draws nothing-yet values in the neutral colour and hides the best day’s date', async () => {
    // Only the goal is given, so the average is left at the fixture's value, which the check below
    // expects to read 0.
    await renderMe({
      TargetFullMeStats: meStatsAnswer({ goal: 400000 }),
      TargetFullMeBestDay: meBestDayAnswer(0, null),
    });
    expect(colorOf('target-progress-average', '0')).toBe(palette.mahonia40);
    expect(colorOf('target-progress-best', '0')).toBe(palette.mahonia40);
    // Searched in the best day's tile alone, since a year elsewhere on the page would not matter
    // here.
    expect(
      within(screen.getByTestId('target-progress-best')).queryByText(/2026/),
    ).toBeNull();
  });

  it('reads "Final Stats" the day after the last', async () => {
    setClockForTesting(new Date('2026-03-30T09:00:00').valueOf());
    await renderMe({ TargetFullMeStats: meStatsAnswer({ goal: 400000 }) });
    // The heading may stand in more than one place, and getByText would throw on a second match.
    expect(screen.getAllByText('FINAL STATS').length).toBeGreaterThan(0);
  });

  it('keeps the page when the week cannot be read', async () => {
    await renderMe({
      TargetFullMeStats: meStatsAnswer({ goal: 400000, percent: 12 }),
      // Only this operation throws; the stats and the best day still answer.
      TargetWeeklyBarGraph: () => {
        throw new Error('offline');
      },
    });
    expect(screen.getByTestId('weekly-bar-graph-failed')).toBeTruthy();
    // The progress card is still there, so the failure did not reach the boundary.
    expect(screen.getByTestId('target-progress')).toBeTruthy();
  });

  it('raises a failed first read to the perspective’s boundary', async () => {
    // Keeps the error that the boundary catches out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderMe({
      TargetFullMeStats: () => {
        throw new Error('offline');
      },
    });
    expect(screen.getByTestId('error-boundary-full')).toBeTruthy();
  });
});

describe('the target kind', () => {
  it('draws the card, the goal prerequisite and My stats, Group stats and Details in that order', () => {
    // Object.keys gives names like these in the order they were added, so comparing arrays checks
    // the order as well as the names. Without full views the list would be empty and the check
    // would fail rather than throw.
    expect(Object.keys(target.views.full ?? {})).toEqual([
      'My stats',
      'Group Stats',
      'Details',
    ]);
    // Compares identity: a wrapper around the component would not pass.
    expect(target.views.card).toBe(TargetCardMe);
    expect(target.views.prereq).toBe(PersonalGoalPrereq);
  });
});
