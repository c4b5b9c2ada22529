/*
 * Tests the group's perspective of a target: the average and pace texts, the pace before the
 * start, stepping back a week and a failed graph request. `renderGroup` mounts the view with
 * prepared answers and a chosen metric and unit type. The clock stands at March 12, 2026 unless a
 * test moves it, because the pace, the day count and the week shown depend on today's date.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  settle,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { TargetFullGroup } from '../group/TargetFullGroup';
import {
  GROUP_ID,
  groupGraphAnswer,
  perspectiveProps,
  refused,
  statsTabAnswer,
} from '../testing/targetGroupFixtures';

/**
 * March 4 to March 31 is 28 days with both ends counted, in line with `duration`.
 */
const group = {
  id: String(GROUP_ID),
  startDate: '2026-03-04',
  endDate: '2026-03-31',
  duration: 28,
  status: 'started',
};

/**
 * Supplies a default for the graph alone, so each test passes its own `TargetGroupStatsTab`
 * answer. An entry in `answers` also replaces the graph's default.
 */
async function renderGroup(
  answers: Record<string, Answer>,
  unitType = 'imperial',
  metric = 'steps',
) {
  const { navigation } = fakeNavigation();
  const view = await renderWithAnswers(
    <TargetFullGroup
      {...perspectiveProps(navigation)}
      currentUser={{ id: '1001', unitType }}
      group={group}
    />,
    { TargetGroupStatsGraph: groupGraphAnswer(metric), ...answers },
  );
  await settle();
  await settle();
  return view;
}

describe('TargetFullGroup', () => {
  beforeEach(() =>
    setClockForTesting(new Date('2026-03-12T10:00:00').valueOf()),
  );
  afterEach(() => setClockForTesting(null));

  // The pace is the total divided by the days so far: 90,000 steps over 9 days gives 10,000 a day.
  // In the distance row 90 over 9 gives 10, shown as 16.1 kilometers after conversion from miles.
  // The average comes from the answer instead: 11,250 isn't 90,000 divided by 9.
  it.each`
    case                        | metric        | totals                                        | unitType      | average                                                       | pace
    ${'steps'}                  | ${'steps'}    | ${{ stepsTotal: 90000, stepsAverage: 11250 }} | ${'imperial'} | ${'On average, each person has contributed 11,250 steps.'}    | ${'10,000 steps/day'}
    ${'distance in kilometres'} | ${'distance'} | ${{ distanceTotal: 90, distanceAverage: 10 }} | ${'metric'}   | ${'On average, each person has contributed 16.1 kilometers.'} | ${'16.1 kilometers/day'}
  `(
    '$case: the average and the pace in the member’s unit words',
    async ({ metric, totals, unitType, average, pace }) => {
      // The metric goes to the graph's answer as well, so both queries describe the same kind of
      // target.
      await renderGroup(
        { TargetGroupStatsTab: statsTabAnswer(metric, totals) },
        unitType,
        metric,
      );
      expect(screen.getByText(average)).toBeTruthy();
      // Matches the whole text of the box, in which the pace and its label follow each other
      // without a space.
      expect(screen.getByTestId('group-target-pace')).toHaveTextContent(
        new RegExp(`^${pace}Group pace$`),
      );
      expect(screen.getByText('DAY 9 OF 28')).toBeTruthy();
    },
  );

  it('shows the pace as 0 two days before the start', async () => {
    // Overrides the time set in `beforeEach`, and has to come before the render that reads it. The
    // total of 500 shows that the 0 comes from the date and not from a lack of steps.
    setClockForTesting(new Date('2026-03-02T10:00:00').valueOf());
    await renderGroup({
      TargetGroupStatsTab: statsTabAnswer('steps', { stepsTotal: 500 }),
    });
    expect(screen.getByTestId('group-target-pace')).toHaveTextContent(
      /^0 steps\/day/,
    );
  });

  it('asks the week before on the back arrow: the start’s week shows the no-data text', async () => {
    const { sent } = await renderGroup({
      TargetGroupStatsTab: statsTabAnswer('steps', { stepsTotal: 90000 }),
    });
    // The handle is used for the first week; the week after the press is looked up anew below.
    const graph = within(screen.getByTestId('group-target-group-graph'));
    expect(graph.getByText('This week: Mar 9–Mar 15')).toBeTruthy();
    expect(graph.getByText('Total group steps per day')).toBeTruthy();
    expect(
      graph.getByText(
        'The group daily step average is down 0% this week compared to last',
      ),
    ).toBeTruthy();
    await fireEvent.press(graph.getByTestId('date-switcher-previous'));
    await settle();
    // Two requests, seven days apart: the first from the render, the second from the press.
    expect(
      sent
        .filter((op) => op.operationName === 'TargetGroupStatsGraph')
        .map((op) => op.variables.date),
    ).toEqual(['2026-03-12', '2026-03-05']);
    // This week contains the start on March 4, so the back arrow is gone and the comparison is
    // blank.
    const startWeek = within(screen.getByTestId('group-target-group-graph'));
    expect(startWeek.getByText('Mar 2–Mar 8')).toBeTruthy();
    expect(startWeek.queryByTestId('date-switcher-previous')).toBeNull();
    expect(startWeek.getByTestId('comparison-indicator-blank')).toBeTruthy();
  });

  it('raises a failed group week to the perspective’s boundary', async () => {
    // Silences the error that React logs when the view throws as expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The stats answer succeeds and the graph's is refused, so the rejection can be put down to
    // the graph.
    await expect(
      renderGroup({
        TargetGroupStatsTab: statsTabAnswer('steps', { stepsTotal: 90000 }),
        TargetGroupStatsGraph: refused,
      }),
    ).rejects.toBeTruthy();
  });
});
