/*
 * Drives the team leaderboard through a fake server that cuts its rows from the requested window,
 * then checks both the screen and the requests that went out. `open` mounts the container and
 * waits for its list, and `reads` reduces the sent operations to the leaderboard's variables in
 * the order they were sent. The tests scroll, search or choose a sort, let things settle, and look
 * at the latest read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { LeaderboardContainer } from '../LeaderboardContainer';

/**
 * Distances fall as the place number grows (place 1 gives 99 on average, place 5 gives 95), so the
 * rows already stand in descending order. No team has a completion time.
 */
const standing = (id: number, place: number) => ({
  __typename: 'JourneyTeamStanding',
  id: `standing-${id}`,
  teamId: String(id),
  completedAt: null,
  distanceAverage: 100 - place,
  distanceTotal: 400 - place,
  minutesAverage: 0,
  minutesTotal: 0,
  rank: place,
  rankByDate: place,
  stepsAverage: 0,
  stepsTotal: 0,
  team: {
    __typename: 'Team',
    id: String(id),
    image: null,
    memberCount: 3,
    name: `Team ${id}`,
  },
});

// Eleven teams; 15 match any search but "nobody", which matches none.
const answer = ({ filter, startIndex, stopIndex }: Record<string, unknown>) => {
  const rowCount = filter === 'nobody' ? 0 : filter ? 15 : 11;
  const start = Number(startIndex);
  // `stopIndex` is inclusive and is cut to the last existing row. A request for 10 to 29 out of 11
  // rows ends at 10 and yields one team; with no matches the stop becomes -1 and the list is
  // empty.
  const stop = Math.min(Number(stopIndex), rowCount - 1);
  // `teamStat` does not depend on the filter, so the member's own team is still delivered when a
  // search matches nothing. Team 2005 in place 5 is also the fifth row of the unfiltered list,
  // since ids start at 2001 for place 1.
  return {
    me: { __typename: 'Member', id: '1001', unitType: 'imperial' },
    boom: {
      __typename: 'GroupModule',
      id: '3831',
      activityCap: null,
      goal: 200,
      hasActivityCap: false,
      metric: 'distance',
      name: 'journeyTeam',
      journeyTeam: {
        __typename: 'JourneyTeam',
        id: 'jt-3831',
        name: 'journeyTeam',
        teamStat: standing(2005, 5),
        pagedTeamRankings: {
          __typename: 'PagedJourneyTeamRankings',
          teamRankings: Array.from(
            { length: Math.max(0, stop - start + 1) },
            (_, index) => standing(2001 + start + index, start + index + 1),
          ),
          pageInfo: {
            __typename: 'LeaderboardPageInfo',
            lastIndex: stop,
            rowCount,
          },
        },
      },
    },
  };
};

/**
 * Without `params` the container gets no route, which is how the default sort is reached.
 */
async function open(params?: Record<string, unknown>) {
  const { navigation } = fakeNavigation();
  const view = await renderWithAnswers(
    <LeaderboardContainer
      group={{
        id: '283',
        status: 'started',
        startDate: '2026-12-01',
        endDate: '2099-01-01',
      }}
      groupModule={{ id: '3831' }}
      navigation={navigation}
      prefix="Dashboard"
      route={params ? { params } : undefined}
    />,
    { JourneyTeamFullLeaderboard: answer },
  );
  // The list appears after the first answer, so callers can use synchronous queries from here on.
  await screen.findByTestId('journey-team-leaderboard-list');
  return view;
}

const reads = (sent: { operationName: string; variables: object }[]) =>
  sent
    .filter((op) => op.operationName === 'JourneyTeamFullLeaderboard')
    .map((op) => op.variables);

/**
 * The anchored pattern leaves out the pinned row, whose id begins with `journey-team-my-team`.
 * `queryAllBy` gives an empty array instead of throwing when no row is drawn.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^journey-team-row-/)
    .map((row) => row.props.testID as string);

describe('team race leaderboard', () => {
  it('opens on average total distance without the unit, and pages to the eleventh team once', async () => {
    const { sent } = await open();
    // Comparing the full array shows that opening costs a single read. The module id goes out as a
    // number although the prop is the string "3831".
    expect(reads(sent)).toEqual([
      {
        filter: '',
        groupModuleId: 3831,
        sort: { field: 'distanceAverage', direction: 'desc' },
        startIndex: 0,
        stopIndex: 9,
      },
    ]);
    expect(screen.getByText('Average total distance')).toBeTruthy();
    expect(screen.getByText('11 TEAMS')).toBeTruthy();
    expect(rowIds()).toHaveLength(10);
    const list = screen.getByTestId('journey-team-leaderboard-list');
    // The handler is called directly rather than by a scroll gesture, so `act` is needed to flush
    // the state updates it causes.
    await act(async () => {
      list.props.onEndReached();
    });
    await settle();
    // The second window asks for twenty rows, twice the first one, and the server cuts it down to
    // the single team left.
    expect(reads(sent).at(-1)).toMatchObject({ startIndex: 10, stopIndex: 29 });
    // The list holds the eleventh team (it draws ten at first).
    expect(
      screen.getByTestId('journey-team-leaderboard-list').props.data,
    ).toHaveLength(11);
    await act(async () => {
      list.props.onEndReached();
    });
    await settle();
    // Every team is held: nothing more is asked.
    expect(reads(sent)).toHaveLength(2);
  });

  it('sorts by finishing day when the card hands over the time sort', async () => {
    const { sent } = await open({
      metricConfig: {
        dropdownLabel: 'Time to finish line',
        metric: 'time',
        metricFilterType: 'timeToFinishLine',
      },
    });
    // Index 0 matters: the very first request must already use the sort from the route, with no
    // default read before it. The client's `timeToFinishLine` turns into the server field
    // `rankByDate`.
    expect(reads(sent)[0]).toMatchObject({
      sort: { field: 'rankByDate', direction: 'desc' },
    });
    expect(screen.getByText('Time to finish line')).toBeTruthy();
  });

  it('counts the matching teams while searching, and shows no results for none with the own team pinned', async () => {
    const { sent } = await open();
    const search = screen.getByTestId('journey-team-leaderboard-search');
    await fireEvent.changeText(search, 'te');
    await settle();
    await settle();
    // A new search term starts again from the first row instead of continuing the window held
    // before.
    expect(reads(sent).at(-1)).toMatchObject({ filter: 'te', startIndex: 0 });
    // Ten rows held of fifteen matches.
    expect(rowIds()).toHaveLength(10);
    // The heading takes its number from the server's `rowCount`, not from the rows loaded so far:
    // 15 against 10.
    expect(screen.getByText('15 TEAMS')).toBeTruthy();
    await fireEvent.changeText(search, 'nobody');
    await settle();
    await settle();
    expect(screen.getByText('0 TEAMS')).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByTestId('journey-team-my-team-row')).toBeTruthy();
  });

  it('chooses a sort in the sheet: a distance label gains its unit', async () => {
    const { sent } = await open();
    // Average distance is the opening sort and reads without a unit, so the test moves to total
    // steps first and then returns. The "(mi)" at the end therefore comes from choosing the
    // option, with the unit taken from the member's imperial setting.
    await fireEvent.press(screen.getByTestId('metric-dropdown'));
    await fireEvent.press(screen.getByTestId('metric-option-stepsTotal'));
    await settle();
    expect(reads(sent).at(-1)).toMatchObject({
      sort: { field: 'stepsTotal', direction: 'desc' },
      startIndex: 0,
      stopIndex: 9,
    });
    await fireEvent.press(screen.getByTestId('metric-dropdown'));
    await fireEvent.press(screen.getByTestId('metric-option-distanceAverage'));
    await settle();
    expect(screen.getByText('Average total distance (mi)')).toBeTruthy();
  });
});
