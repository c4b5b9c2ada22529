/*
 * Drives the goal crushers list through a fake server that holds 151 standings and answers
 * whichever window it is asked for. The tests fire the end-reached event by hand and compare the
 * windows requested, which shows how paging grows, stops, retries after a failure and stays quiet
 * for friends. renderList returns a windows function that reads the sent operations afresh at each
 * call, so it can be checked again after each step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { GoalCrushersList } from '../GoalCrushersList';

/**
 * One more than the first two windows hold (50 and 100), so a third is needed for a single last
 * row.
 */
const ROW_COUNT = 151;

const member = (id: number) => ({
  __typename: 'Member',
  id: String(id),
  avatar: null,
  relationship: 'none',
  username: `member${id}`,
  profile: { __typename: 'Profile', id: `p${id}`, privacy: 'public' },
});

/**
 * The metric totals are all zero because the module under test counts a custom activity.
 */
const standing = (id: number) => ({
  __typename: 'StickToItMemberSummary',
  id: `s${id}`,
  goal: 1,
  goalsMet: 3,
  distanceAverage: 0,
  distanceTotal: 0,
  minutesAverage: 0,
  minutesTotal: 0,
  stepsAverage: 0,
  stepsTotal: 0,
  member: member(id),
});

/** The server: windows of 151 standings, Dana (1) with two friends. */
function answer(variables: Record<string, unknown>) {
  // Both indexes are inclusive and the stop is held to the last row. A request for 0 to 49 gives
  // ids 1 to 50; one for 150 to 249 stops at 150 and gives only id 151.
  const start = Number(variables.startIndex);
  const stop = Math.min(Number(variables.stopIndex), ROW_COUNT - 1);
  const ids = Array.from({ length: stop - start + 1 }, (_, i) => start + i + 1);
  return {
    me: { __typename: 'Me', id: '1', unitType: 'imperial' },
    boom: {
      __typename: 'GroupModule',
      id: '7',
      goalsToMeet: 10,
      isPersonalGoal: false,
      meta: { stickToIt: { customActivityNickname: 'Water' } },
      metric: 'customActivity',
      stickToIt: {
        __typename: 'StickToIt',
        id: 'stick-to-it-7',
        pagedSummaries: {
          __typename: 'PagedStickToItSummaries',
          pageInfo: {
            __typename: 'HabitPageInfo',
            lastIndex: stop,
            rowCount: ROW_COUNT,
          },
          friends: [1, 2, 3].map(standing),
          summaries: ids.map(standing),
        },
        currentUserSummary: {
          ...standing(1),
          __typename: 'StickToItSummary',
          id: 'own',
        },
      },
    },
  };
}

/**
 * fails is called again for each request, so a test can turn the failure on and off after the list
 * is mounted.
 */
async function renderList(fails: () => boolean = () => false) {
  const fake = createFakeClient({
    GoalCrushersList: (variables) => {
      if (fails()) throw new Error('offline');
      return answer(variables);
    },
  });
  const { unmount } = await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <GoalCrushersList
        group={{ duration: 41, hex: '#27AE60' }}
        groupModuleId={7}
        navigation={{ push: jest.fn() }}
        prefix="Dashboard"
      />
    </ShellProviders>,
  );
  await settle();
  const windows = () =>
    fake.sent
      .filter((op) => op.operationName === 'GoalCrushersList')
      .map((op) => [op.variables.startIndex, op.variables.stopIndex]);
  return { windows, unmount };
}

/**
 * Stands in for scrolling, as no real layout takes place in the test.
 */
const reachEnd = async () =>
  await fireEvent(
    screen.getByTestId('goal-crushers-list-list'),
    'onEndReached',
    {
      distanceFromEnd: 0,
    },
  );

describe('the goal crushers list', () => {
  it('asks 50 rows, then 100 at a time, one window at a time, until all are held', async () => {
    const { windows, unmount } = await renderList();
    expect(screen.getByText('151 PARTICIPANTS')).toBeTruthy();
    expect(screen.getByText('Water once a day x 41')).toBeTruthy();
    expect(windows()).toEqual([[0, 49]]);

    // Two ends in a row with no settling between them: the second arrives while the window is
    // still being read and must not ask for another.
    await reachEnd();
    await reachEnd();
    await settle();
    expect(windows()).toEqual([
      [0, 49],
      [50, 149],
    ]);

    await reachEnd();
    await settle();
    // By now all 151 rows are held, so this end adds no fourth window.
    await reachEnd();
    await settle();
    expect(windows()).toEqual([
      [0, 49],
      [50, 149],
      [150, 249],
    ]);
    // The list draws its new rows in timed batches; they stop with it here.
    await unmount();
  });

  it('asks a failed window again at the next end', async () => {
    // Off while the list mounts, so the first window succeeds and only the next one fails.
    let isOffline = false;
    const { windows, unmount } = await renderList(() => isOffline);
    isOffline = true;
    await reachEnd();
    await settle();
    isOffline = false;
    await reachEnd();
    await settle();
    // The failed window appears twice with the same bounds: the failure neither skips rows nor
    // stops the paging.
    expect(windows()).toEqual([
      [0, 49],
      [50, 149],
      [50, 149],
    ]);
    await unmount();
  });

  it('counts the friends without the member and switches to them', async () => {
    const { windows, unmount } = await renderList();
    await fireEvent.press(screen.getByTestId('participants-filter-button'));
    // The server sends three friends, but the first has id 1, which is the member, so two are
    // counted.
    expect(screen.getByText('2 friends')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('participants-filter-friends'));
    await settle();
    expect(screen.getByTestId('standings-results').props.children).toBe(
      '2 results',
    );
    // The member is left out of the results yet keeps the pinned row.
    expect(screen.getByTestId('goal-crushers-list-own-row')).toBeTruthy();
    // The friends come whole: their end pages nothing behind them.
    await reachEnd();
    await settle();
    // Only the first window was ever asked for, although more participants remain unread.
    expect(windows()).toEqual([[0, 49]]);
    await unmount();
  });
});
