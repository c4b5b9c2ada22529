/*
 * Checks the race leaderboard against an in-memory field of eleven runners. `answer` plays the
 * server, ordering and slicing the runners by the query's variables; `renderBoard` mounts the
 * screen on it, and `requests` and `listData` read back what was asked and what the list holds.
 * The screen's paging, sorting, filtering, refreshing and profile link are tested first, then the
 * row builder and the window merge by direct calls, and last a first read that is refused. The
 * runners are shared by the tests and are copied before each sort.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  RefusedAnswer,
  settle,
  settleTimers,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { Leaderboard } from '../Leaderboard';
import { raceRowParts } from '../RaceLeaderboardRow';
import { mergeRaceWindow } from '#/app/views/raceParts/raceLeaderboardRules';

/**
 * The current user is runner 3 and is not among the friends, so the friends view holds these three
 * plus the user, four rows in all.
 */
const ME = '3';
const FRIENDS = ['2', '5', '8'];
/**
 * Days to finish count from this date with both ends included: runner 2 finishes on 5 March, which
 * the rows are expected to show as 5 days.
 */
const START = '2026-03-01';

/**
 * A runner without `finishedOn` has not crossed the line, and `rowOf` turns that into a null
 * `completedAt`.
 */
type Runner = { id: string; distanceTotal: number; finishedOn?: string };

// Eleven runners, best first by distance; the first three crossed the line,
// the second one first.
const RUNNERS: Runner[] = Array.from({ length: 11 }, (_, index) => ({
  id: String(index + 1),
  distanceTotal: 130 - index * 10,
  finishedOn: [
    '2026-03-09T10:00:00',
    '2026-03-05T10:00:00',
    '2026-03-11T10:00:00',
  ][index],
}));

/**
 * Finishers come first by date. The '9999' fallback sorts after the real dates and ties the
 * unfinished runners with each other, so distance decides among them. The order is 2, 1, 3, then 4
 * to 11. Sorting a copy keeps RUNNERS in distance order.
 */
const byDate = [...RUNNERS].sort(
  (a, b) =>
    (a.finishedOn ?? '9999').localeCompare(b.finishedOn ?? '9999') ||
    b.distanceTotal - a.distanceTotal,
);

/**
 * The caller gives `rank`, but `rankByDate` is found by object identity, so the runner must be an
 * element of RUNNERS; a copy would not be found and would get 0. Runner 11 has the smallest total,
 * 130 - 100 = 30, yet an average of 99 against 13 for runner 1, so sorting by average moves the
 * last runner to the top.
 */
function rowOf(runner: Runner, rank: number) {
  return {
    __typename: 'JourneySummary',
    id: `row-${runner.id}`,
    completedAt: runner.finishedOn ?? null,
    distanceTotal: runner.distanceTotal,
    distanceAverage: runner.id === '11' ? 99 : runner.distanceTotal / 10,
    minutesTotal: 100,
    minutesAverage: 10,
    stepsTotal: 1000 * Number(runner.id),
    stepsAverage: 100,
    rank,
    rankByDate: byDate.indexOf(runner) + 1,
    milestoneNumber: 0,
    milestoneAchievements: [],
    member: {
      __typename: 'Member',
      id: runner.id,
      avatar: null,
      firstName: 'R',
      lastName: runner.id,
      relationship: FRIENDS.includes(runner.id) ? 'friend' : 'none',
      username: runner.id === ME ? 'dana' : `runner${runner.id}`,
      profile: {
        __typename: 'MemberProfile',
        id: `profile-${runner.id}`,
        bio: '',
        privacy: 'public',
      },
    },
  };
}

/**
 * Both indexes are inclusive: 0 to 9 returns ten rows, while 10 to 29 returns only the eleventh,
 * with `lastIndex` held at 10. `summary` and `friends` are taken from the whole ranking rather
 * than the window, so they are complete in each answer.
 */
function answer(variables: Record<string, unknown>) {
  const field = (variables.sort as { field: string }).field;
  // Only the sort field is read here, not its direction, so the tests check `order` on the request
  // itself. A field other than the two named falls back to distance order.
  const order =
    field === 'rankByDate'
      ? byDate
      : field === 'distanceAverage'
        ? [...RUNNERS].sort(
            (a, b) =>
              (b.id === '11' ? 99 : b.distanceTotal / 10) -
              (a.id === '11' ? 99 : a.distanceTotal / 10),
          )
        : RUNNERS;
  // `rank` is the place in the order that was asked for, while `rankByDate` stays the same under
  // each sort.
  const rows = order.map((runner, index) => rowOf(runner, index + 1));
  const start = Number(variables.startIndex);
  const stop = Number(variables.stopIndex);
  return {
    boom: {
      __typename: 'GroupModule',
      id: '3013',
      activityCap: null,
      goal: 100,
      metric: 'distance',
      name: 'journey',
      journey: {
        __typename: 'Journey',
        id: 'journey-3013',
        summary: rows.find((row) => row.member.id === ME),
        totalMilestonesAchieved: 1,
        pagedSummaries: {
          __typename: 'JourneyPagedSummaries',
          pageInfo: {
            __typename: 'LeaderboardPageInfo',
            lastIndex: Math.min(stop, rows.length - 1),
            rowCount: rows.length,
          },
          friends: rows.filter(
            (row) => row.member.id === ME || FRIENDS.includes(row.member.id),
          ),
          summaries: rows.slice(start, stop + 1),
        },
      },
    },
  };
}

/**
 * The far end date keeps the race open whatever day the tests run. The row tests below derive
 * their completed race from this by changing the status alone.
 */
const running = {
  memberCount: 11,
  startDate: START,
  endDate: '2099-03-31',
  status: 'started',
};

/**
 * Waits for the list and then settles, so a test starts counting requests from a quiet screen.
 * `params` become the route's params, which is how a test hands over a chosen metric, and `pushed`
 * collects the navigation calls.
 */
async function renderBoard(
  group = running,
  params: Record<string, unknown> = {},
) {
  const { navigation, pushed } = fakeNavigation();
  const view = await renderWithAnswers(
    <Leaderboard
      currentUser={{ id: ME, unitType: 'imperial' }}
      group={group}
      groupModuleId={3013}
      navigation={navigation}
      prefix="Dashboard"
      route={{ params }}
    />,
    { JourneyFullLeaderboard: answer },
  );
  await screen.findByTestId('race-leaderboard-list');
  await settle();
  return { ...view, pushed };
}

/**
 * Filtering by operation name keeps other operations out of the counts. The sending order is kept,
 * so the first element is the opening read and the last is the newest.
 */
const requests = (sent: { operationName: string; variables: object }[]) =>
  sent
    .filter((operation) => operation.operationName === 'JourneyFullLeaderboard')
    .map((operation) => operation.variables as Record<string, unknown>);
/**
 * Reads the list's `data` prop instead of the drawn rows, so the length does not depend on how
 * many rows have been rendered.
 */
const listData = () =>
  screen.getByTestId('race-leaderboard-list').props.data as { id: string }[];

describe('the race leaderboard', () => {
  it('asks for rows 0 to 9 by total distance, then 10 to 29, then nothing', async () => {
    const { sent } = await renderBoard();
    expect(requests(sent)[0]).toEqual({
      groupModuleId: 3013,
      sort: { field: 'distanceTotal', order: 'desc' },
      startIndex: 0,
      stopIndex: 9,
    });
    expect(listData()).toHaveLength(10);
    expect(screen.getByText('11 PARTICIPANTS')).toBeTruthy();
    expect(screen.getByTestId('race-current-user-row')).toBeTruthy();
    // Ten of the eleven runners are loaded at this point, so reaching the end asks for more. The
    // next window starts right after index 9 and spans twenty places, twice the first one.
    await fireEvent(screen.getByTestId('race-leaderboard-list'), 'endReached');
    await settle();
    await settle();
    expect(requests(sent).at(-1)).toMatchObject({
      startIndex: 10,
      stopIndex: 29,
    });
    expect(listData()).toHaveLength(11);
    // All eleven rows are now loaded, so a further end of list must leave the number of requests
    // unchanged.
    const before = requests(sent).length;
    await fireEvent(screen.getByTestId('race-leaderboard-list'), 'endReached');
    await settle();
    expect(requests(sent)).toHaveLength(before);
  });

  it('sends the place by date for the time to the finish line', async () => {
    const { sent } = await renderBoard();
    await fireEvent.press(screen.getByTestId('metric-dropdown'));
    await fireEvent.press(screen.getByTestId('metric-option-timeToFinishLine'));
    await settle();
    await settle();
    // The option's name is not what the server gets: the finish-line metric is sent as
    // `rankByDate`. The window also starts again at 0, because rows loaded under the old order
    // cannot be continued in the new one.
    expect(requests(sent).at(-1)).toMatchObject({
      sort: { field: 'rankByDate', order: 'desc' },
      startIndex: 0,
      stopIndex: 9,
    });
    expect(screen.getAllByText('Time to finish line').length).toBeGreaterThan(
      0,
    );
    // Runner 2 finished first, on 5 March, although runner 1 has the longer distance.
    expect(listData()[0].id).toBe('row-2');
  });

  it('opens with the time sort the card handed over', async () => {
    const { sent } = await renderBoard(running, {
      metricConfig: {
        dropdownLabel: 'Time to finish line',
        metric: 'time',
        metricFilterType: 'timeToFinishLine',
      },
    });
    // The very first request must carry the handed-over sort; correcting it afterwards would cost
    // an extra read by distance.
    expect(requests(sent)[0]).toMatchObject({
      sort: { field: 'rankByDate', order: 'desc' },
    });
  });

  it('filters to friends without asking again', async () => {
    const { sent } = await renderBoard();
    const before = requests(sent).length;
    await fireEvent.press(screen.getByTestId('participants-filter-button'));
    // The button counts the three friends alone, while the filtered list also holds the user's own
    // row, hence 3 here and 4 below.
    expect(screen.getByText('3 friends')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('participants-filter-friends'));
    expect(screen.getByText('4 results')).toBeTruthy();
    expect(listData()).toHaveLength(4);
    // The friends arrive whole with the first answer, so reaching the end of the filtered list
    // must not ask for another window.
    await fireEvent(screen.getByTestId('race-leaderboard-list'), 'endReached');
    await settle();
    expect(requests(sent)).toHaveLength(before);
    await fireEvent.press(screen.getByTestId('friends-filter-pill'));
    // Removing the filter brings back the ten rows already loaded; the eleventh was not asked for
    // in this test.
    expect(listData()).toHaveLength(10);
  });

  it('re-reads the first window a second after a pull', async () => {
    const { sent } = await renderBoard();
    const before = requests(sent).length;
    const list = screen.getByTestId('race-leaderboard-list');
    // Calls the refresh handler directly in place of a pull gesture. The count is still unchanged
    // right after it, because the read waits on a timer that `settleTimers` then lets run out.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(requests(sent)).toHaveLength(before);
    await settleTimers();
    expect(requests(sent)).toHaveLength(before + 1);
    expect(requests(sent).at(-1)).toMatchObject({
      startIndex: 0,
      stopIndex: 9,
    });
  });

  it('opens one’s own profile from one’s own row', async () => {
    const { pushed } = await renderBoard();
    await fireEvent.press(screen.getByTestId(`race-row-${ME}`));
    expect(pushed.at(-1)).toMatchObject({
      name: 'Dashboard_Profile',
      params: { member: { id: ME } },
    });
  });
});

describe('race rows', () => {
  const final = { ...running, status: 'completed' };
  // Builds the arguments for calling `raceRowParts` without a screen. The race is completed in
  // each case, and only the metric and its filter vary.
  const inputs = (metricFilterType: string, metric: string) => ({
    currentUser: { id: ME, unitType: 'imperial' },
    goal: 100,
    group: final,
    metricConfig: { dropdownLabel: '', metric, metricFilterType },
    navigation: { push: () => undefined },
    prefix: 'Dashboard',
  });

  // Each list of flags stands for runners 1 to 4, who are ranked 1 to 4 in each case. Only the
  // total distance and finish-line sorts give medals, and the fourth runner gets none.
  it.each`
    sort                  | metric        | medals
    ${'distanceTotal'}    | ${'distance'} | ${[true, true, true, false]}
    ${'distanceAverage'}  | ${'distance'} | ${[false, false, false, false]}
    ${'stepsTotal'}       | ${'steps'}    | ${[false, false, false, false]}
    ${'timeToFinishLine'} | ${'time'}     | ${[true, true, true, false]}
  `(
    'under $sort medals the first three: $medals',
    ({ sort, metric, medals }) => {
      const rows = RUNNERS.slice(0, 4).map((runner, index) =>
        rowOf(runner, index + 1),
      );
      expect(
        rows.map((row) =>
          Boolean(raceRowParts(row, inputs(sort, metric)).medal),
        ),
      ).toEqual(medals);
    },
  );

  it('labels finishers by days, or by total distance under the time sort', () => {
    // Runner 2 is second by distance but first by date, so the expected rank shows which place was
    // used: '2' under the distance sort and '1' under the time sort. The 120 miles are 130 - 1 *
    // 10.
    const winner = rowOf(RUNNERS[1], 2);
    expect(
      raceRowParts(winner, inputs('distanceTotal', 'distance')),
    ).toMatchObject({
      tertiaryLabel: 'Completed in 5 days',
      pillLabel: '5 days',
      rank: '2',
    });
    expect(
      raceRowParts(winner, inputs('timeToFinishLine', 'time')),
    ).toMatchObject({ tertiaryLabel: '120 total miles', rank: '1' });
    // Runner 6 has no finish date, so no finisher's label is expected under the time sort.
    const runner = rowOf(RUNNERS[5], 6);
    expect(
      raceRowParts(runner, inputs('timeToFinishLine', 'time')),
    ).toMatchObject({ tertiaryLabel: null, pillLabel: '' });
  });

  it('merges a further window into summaries only, without doubles', () => {
    const first = answer({
      sort: { field: 'distanceTotal' },
      startIndex: 0,
      stopIndex: 9,
    });
    // This window overlaps the first: it returns indexes 5 to 10, six rows of which five are
    // already there. Plain joining would give 16 rows, where the merge must give 11.
    const repeat = answer({
      sort: { field: 'distanceTotal' },
      startIndex: 5,
      stopIndex: 24,
    });
    const merged = mergeRaceWindow(first as never, repeat as never);
    const ids = merged.boom?.journey?.pagedSummaries?.summaries?.map(
      (row) => row.id,
    );
    expect(ids).toHaveLength(11);
    expect(new Set(ids).size).toBe(11);
    // `toBe` compares identity, so the merge has to carry over the first answer's own friends
    // array and not a rebuilt one.
    expect(merged.boom?.journey?.pagedSummaries?.friends).toBe(
      first.boom.journey.pagedSummaries.friends,
    );
  });
});

describe('a race leaderboard whose first read fails', () => {
  it('offers Retry instead of the loader, and the runners once Retry answers', async () => {
    // Counts the reads so that only the first is refused and the one sent by Retry gets the normal
    // answer.
    let calls = 0;
    const { navigation } = fakeNavigation();
    await renderWithAnswers(
      <Leaderboard
        currentUser={{ id: ME, unitType: 'imperial' }}
        group={running}
        groupModuleId={3013}
        navigation={navigation}
        prefix="Dashboard"
        route={{ params: {} }}
      />,
      {
        JourneyFullLeaderboard: (variables) => {
          calls += 1;
          return calls === 1
            ? new RefusedAnswer([
                {
                  message: 'Float cannot represent non numeric value: Infinity',
                  path: ['boom', 'journey', 'pagedSummaries'],
                } as { message: string },
              ])
            : answer(variables);
        },
      },
    );
    await settle();
    // A failed read must also end the loading state; otherwise the loader would stay and Retry
    // could not be reached.
    expect(screen.queryByTestId('loader')).toBeNull();
    await fireEvent.press(screen.getByTestId('fetch-error-retry'));
    expect(await screen.findByTestId('race-leaderboard-list')).toBeTruthy();
  });
});
