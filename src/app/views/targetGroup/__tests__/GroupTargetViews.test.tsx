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
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';
import { WithHostScreenStandIns } from '#/app/views/moduleViewKit/testing/hostScreenStandIns';

import { GroupCard } from '../GroupCard';
import { FullMe } from '../me/FullMe';
import {
  cardAnswer,
  contributor,
  GROUP_ID,
  MODULE_ID,
  perspectiveProps,
  myGraphAnswer,
  myStatsAnswer,
  progressAnswer,
  refused,
} from '../testing/targetGroupFixtures';

/**
 * The id matches the contributor '1001' used below, which is what makes that card the user's own.
 */
const currentUser = { id: '1001', unitType: 'imperial' };
const group = {
  id: String(GROUP_ID),
  startDate: '2026-03-04',
  endDate: '2026-03-29',
  duration: 28,
  status: 'started',
};

/**
 * The answer is the one thing that varies between the card tests. A refused answer makes this
 * helper reject, so a test can expect the failure from the call itself.
 */
async function renderCard(answer: Answer) {
  const { navigation, pushed } = fakeNavigation();
  const navigateToModulePage = jest.fn();
  const view = await renderWithAnswers(
    <WithHostScreenStandIns>
      <GroupCard
        currentUser={currentUser}
        groupId={GROUP_ID}
        groupModuleId={MODULE_ID}
        navigateToModulePage={navigateToModulePage}
        navigation={navigation}
        prefix="Dashboard"
      />
    </WithHostScreenStandIns>,
    { TargetGroupCard: answer },
  );
  // Waits for the answer, so the tests look at the loaded card and not at the loader.
  await settle();
  return { ...view, pushed, navigateToModulePage };
}

/**
 * Prepares an answer for each of three queries. The caller's answers are spread last and replace
 * those of the same name, so a test names just the ones it changes.
 */
async function renderMe(answers: Record<string, Answer>) {
  const { navigation, pushed } = fakeNavigation();
  const view = await renderWithAnswers(
    <WithHostScreenStandIns>
      <FullMe
        {...perspectiveProps(navigation)}
        currentUser={currentUser}
        group={group}
      />
    </WithHostScreenStandIns>,
    {
      TargetGroupMyStats: myStatsAnswer({
        stepsTotal: 24000,
        stepsAverage: 3000,
      }),
      TargetGroupProgress: progressAnswer(9100, '2024-03-05'),
      TargetGroupMyStatsGraph: myGraphAnswer,
      ...answers,
    },
  );
  await settle();
  await settle();
  return { ...view, pushed };
}

describe('GroupCard', () => {
  it('shows the totals without unit words, the server’s percent and the contributors', async () => {
    // The percent of 140 doesn't follow from the figures: 200,000 of 500,000 would be 40. Seeing
    // 140% therefore shows that the percent is taken from the answer and not worked out or capped
    // at 100.
    const { navigateToModulePage } = await renderCard(
      cardAnswer([contributor('1101', 39200), contributor('1002', 38500)], 140),
    );
    expect(
      within(screen.getByTestId('group-target-total')).getByText('200,000'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('group-target-goal')).getByText('500,000'),
    ).toBeTruthy();
    // Above 100 the server's percent is shown as it came.
    expect(
      screen.getByTestId('group-target-progress-label').props.children.props
        .children,
    ).toBe('140%');
    expect(screen.getByText('39,200 steps')).toBeTruthy();
    // The button and the body are pressed once each, which makes the two calls expected below.
    await fireEvent.press(screen.getByTestId('group-target-view-stats'));
    await fireEvent.press(screen.getByTestId('group-target-card-body'));
    expect(navigateToModulePage).toHaveBeenCalledTimes(2);
  });

  it('keeps the heading with no contributors yet', async () => {
    await renderCard(cardAnswer([], 0));
    expect(screen.getByText('Top contributors')).toBeTruthy();
    // `queryAll` returns an empty list when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByTestId(/^mini-group-card-/)).toHaveLength(0);
  });

  it('opens the own profile from the member’s own card, not the overlay', async () => {
    // One card for the user and one for somebody else, to compare the two ways a press can go.
    const { pushed } = await renderCard(
      cardAnswer([contributor('1001', 24000), contributor('1002', 38500)]),
    );
    await fireEvent.press(screen.getByTestId('mini-group-card-1001'));
    // The route name starts with the prefix given in `renderCard`, and the member passed along is
    // the current user's object, not the contributor's row.
    expect(pushed).toEqual([
      { name: 'Dashboard_Profile', params: { member: currentUser } },
    ]);
    // Checked before the other card is pressed, as that press does open an overlay.
    expect(screen.queryByTestId(/^host-profile-overlay-/)).toBeNull();
    await fireEvent.press(screen.getByTestId('mini-group-card-1002'));
    // Still the one route from the first press: another member's card opens an overlay and pushes
    // nothing.
    expect(pushed).toHaveLength(1);
    expect(screen.getByTestId('host-profile-overlay-1002')).toBeTruthy();
  });

  it('raises a failed answer to the module list’s boundary', async () => {
    // React logs errors thrown while rendering, so the expected failure would otherwise fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderCard(refused)).rejects.toBeTruthy();
  });
});

describe('FullMe', () => {
  // The time has no zone and is read as local time, so the day is March 12 wherever the tests run.
  beforeEach(() =>
    setClockForTesting(new Date('2026-03-12T10:00:00').valueOf()),
  );
  afterEach(() => setClockForTesting(null));

  it('shows the total, the day, the best day’s date and the similar members', async () => {
    await renderMe({});
    // Limits the search to the progress section, since similar figures could appear elsewhere on
    // the screen.
    const progress = within(screen.getByTestId('group-target-my-progress'));
    expect(progress.getByText('24,000')).toBeTruthy();
    expect(progress.getByText('Total steps')).toBeTruthy();
    // The start day counts as day 1, so March 12 is day 9 of a group that began on March 4.
    expect(progress.getByText('DAY 9 OF 28')).toBeTruthy();
    expect(progress.getByText('Tue, Mar 5, 2024')).toBeTruthy();
    expect(screen.getByText('People similar to you')).toBeTruthy();
    expect(screen.getByTestId('mini-group-card-1002')).toBeTruthy();
    // March 12, 2026 is a Thursday, and its week runs from Monday the 9th to Sunday the 15th.
    expect(screen.getByText('This week: Mar 9–Mar 15')).toBeTruthy();
    expect(
      screen.getByText(
        'Your daily step average is up 15% this week compared to last.',
      ),
    ).toBeTruthy();
  });

  it('draws nothing yet in the zero-value colour, without a best date', async () => {
    // No totals, no similar members, a best of 0 and no date for it; the graph keeps its default
    // answer.
    await renderMe({
      TargetGroupMyStats: myStatsAnswer({}, []),
      TargetGroupProgress: progressAnswer(0, null),
    });
    // The expected colour is looked up under 'divider', so the test follows a change of the
    // palette.
    const zero = getMetricColor('divider').metricColor;
    expect(screen.getByTestId('group-target-my-average')).toHaveStyle({
      color: zero,
    });
    expect(screen.getByTestId('group-target-my-best')).toHaveStyle({
      color: zero,
    });
    expect(screen.queryByTestId('group-target-best-date')).toBeNull();
    expect(screen.queryAllByTestId(/^mini-group-card-/)).toHaveLength(0);
  });

  it('asks the week before on the back arrow and shows the start’s week blank', async () => {
    const { sent } = await renderMe({});
    const graph = within(screen.getByTestId('group-target-my-graph'));
    await fireEvent.press(graph.getByTestId('date-switcher-previous'));
    await settle();
    // Keeps the graph's requests alone, as the other queries are recorded in the same list.
    const weeks = sent
      .filter((op) => op.operationName === 'TargetGroupMyStatsGraph')
      .map((op) => [
        op.variables.date,
        op.variables.startDate,
        op.variables.endDate,
      ]);
    // One press moves the date back seven days, from the 12th to the 5th, and the week's limits
    // move with it.
    expect(weeks).toEqual([
      ['2026-03-12', '2026-03-09', '2026-03-15'],
      ['2026-03-05', '2026-03-02', '2026-03-08'],
    ]);
    // Looked up again after the press, because the earlier element may have been replaced. The
    // group began on March 4, inside this week, so there is no arrow to go further back.
    const startWeek = within(screen.getByTestId('group-target-my-graph'));
    expect(startWeek.getByText('Mar 2–Mar 8')).toBeTruthy();
    expect(startWeek.queryByTestId('date-switcher-previous')).toBeNull();
    expect(startWeek.getByTestId('comparison-indicator-blank')).toBeTruthy();
  });

  it('leaves the graph’s place empty when its request fails, the rest stays', async () => {
    // Replaces the graph's default answer alone, so the other sections still load.
    await renderMe({ TargetGroupMyStatsGraph: refused });
    expect(screen.getByTestId('group-target-my-graph-failed')).toBeTruthy();
    expect(screen.queryByTestId('group-target-my-graph')).toBeNull();
    expect(screen.getByTestId('group-target-my-progress')).toBeTruthy();
    expect(screen.getByText('People similar to you')).toBeTruthy();
  });
});
