/*
 * Mounts the two full target views against canned answers, pulls to refresh, and checks what is
 * sent again and when. The page's own query answers once and throws from then on, so a single run
 * covers both the repeated request and its failure. Both views share one table of answers, and the
 * pageQuery and others columns say which operations must repeat and which must not.
 */
import { act, screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  settle,
  settleTimers,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { TargetFullGroup } from '../TargetFullGroup';
import { TargetFullMe } from '../TargetFullMe';
import {
  bestDaysAnswer,
  closestEntry,
  groupStatsAnswer,
  meBestDayAnswer,
  meStatsAnswer,
  fullViewProps,
  MODULE_ID,
  weekAnswerFor,
} from '../testing/targetFixtures';
import { TARGET_REFRESH_DELAY_MS } from '#/app/views/targetParts/useDelayedRefresh';

/**
 * The counter lives in the closure, so each wrapped answer counts its own calls: the first is
 * answered, the second and later ones throw. It has to be wrapped inside the test, or the second
 * view would start with a count that is already used up.
 */
const failingAfterFirst = (answer: Answer): Answer => {
  let calls = 0;
  return (variables) => {
    calls += 1;
    if (calls > 1) throw new Error('offline');
    return answer(variables);
  };
};

describe.each`
  view             | View               | pageQuery                 | testID                 | others
  ${'Group stats'} | ${TargetFullGroup} | ${'TargetFullGroupStats'} | ${'target-full-group'} | ${['TargetFullGroupBestDays']}
  ${'My stats'}    | ${TargetFullMe}    | ${'TargetFullMeStats'}    | ${'target-full-me'}    | ${['TargetFullMeBestDay', 'TargetWeeklyBarGraph']}
`('the pull-to-refresh of $view', ({ View, pageQuery, testID, others }) => {
  it('waits, asks the page’s own query alone again and stops its spinner on a failure, keeping the page', async () => {
    const { navigation } = fakeNavigation();
    const { sent } = await renderWithAnswers(
      <View
        {...fullViewProps(navigation)}
        groupModule={{ id: String(MODULE_ID), goal: 300000, metric: 'steps' }}
      />,
      {
        TargetFullGroupStats: failingAfterFirst(
          groupStatsAnswer({
            entries: [closestEntry('1002', 'samokafor', { goal: 10 })],
          }),
        ),
        TargetFullGroupBestDays: bestDaysAnswer([]),
        TargetFullMeStats: failingAfterFirst(meStatsAnswer({ goal: 400000 })),
        TargetFullMeBestDay: meBestDayAnswer(0, null),
        TargetWeeklyBarGraph: weekAnswerFor([0, 0, 0, 0, 0, 0, 0]),
      },
    );
    await settle();
    await settle();
    const count = (name: string) =>
      sent.filter((op) => op.operationName === name).length;
    // Counted after the first load and before the pull, so the comparison at the end measures just
    // what the refresh adds.
    const before = Object.fromEntries(
      (others as string[]).map((name) => [name, count(name)]),
    );
    // Looked up anew on each call, so the assertions read the refreshControl props of the latest
    // render.
    const page = () => screen.getByTestId(testID);

    await act(async () => {
      page().props.refreshControl.props.onRefresh();
    });
    expect(page().props.refreshControl.props.refreshing).toBe(true);
    // The spinner is already on while the count is still 1, because the request waits for the
    // delay to pass.
    expect(count(pageQuery)).toBe(1);

    await settleTimers(TARGET_REFRESH_DELAY_MS);
    // The second request is the one that throws, so the spinner going off below shows that a
    // failure ends the refresh too.
    expect(count(pageQuery)).toBe(2);
    expect(page().props.refreshControl.props.refreshing).toBe(false);
    for (const name of others as string[]) {
      expect(count(name)).toBe(before[name]);
    }
  });
});
