/*
 * Drives the full leaderboard through a fake server that sorts, searches and cuts windows like the
 * real reads expect. The tests press, type and scroll, wait for the answers to merge, then check
 * the list's data, the texts on screen and the requests sent. A wrapper around the row component
 * counts renders in a map shared by the whole file, which is why that map is emptied before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
  renderWithEvents,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { createGraphqlCache } from '#/shared/infrastructure/graphql/createGraphqlCache';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { Full } from '../Full';

import {
  fullAnswer,
  participants,
  type Participant,
} from '../testing/leaderboardFixtures';

// Counts the drawings of each row, by its test id.
const mockRowRenders = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with "mock", hence the name of the map.
jest.mock('../../moduleViewKit/LeaderboardUserRow', () => {
  const actual = jest.requireActual('../../moduleViewKit/LeaderboardUserRow');
  return {
    ...actual,
    LeaderboardUserRow: (props: { testID: string }) => {
      // Counted in the render itself, so a row that React skips leaves its number unchanged.
      mockRowRenders.set(
        props.testID,
        (mockRowRenders.get(props.testID) ?? 0) + 1,
      );
      // React is required here because the factory may not use imports from outside it.
      const { createElement } = jest.requireActual('react');
      return createElement(actual.LeaderboardUserRow, props);
    },
  };
});

// Answers come a tick late and fetched windows merge one more later.
const answered = async () => {
  await settle();
  await settle();
};

const group = { id: '201', status: 'started', endDate: '2099-01-01' };
const groupModule = { id: '3011', metric: 'steps', name: 'leaderboard' };

/**
 * Drops other operations, so the counts and positions checked below concern the full query alone.
 */
const fullRequests = (sent: { operationName: string; variables: object }[]) =>
  sent
    .filter((operation) => operation.operationName === 'LeaderboardFull')
    .map((operation) => operation.variables as Record<string, unknown>);

/** The full view as the dashboard opens it. */
const fullView = () => (
  <Full
    group={group}
    groupModule={groupModule}
    navigation={fakeNavigation().navigation}
    prefix="Dashboard"
  />
);

/**
 * Resolves once the list is on screen, so tests can fire list events straight away. Pass fewer
 * participants to change how many windows exist.
 */
async function renderFull(list: Participant[] = participants(25)) {
  const view = await renderWithAnswers(fullView(), {
    LeaderboardFull: fullAnswer(list),
  });
  await screen.findByTestId('leaderboard-list');
  return view;
}

/**
 * Reads the rows handed to the list, not those drawn, so the count does not depend on how many
 * rows the list chooses to render.
 */
const listData = () =>
  screen.getByTestId('leaderboard-list').props.data as { id: string }[];

describe('Full', () => {
  beforeEach(() => mockRowRenders.clear());

  it('shows the participants, the first window and the pinned own row', async () => {
    const { sent } = await renderFull();
    // The heading shows all 25 matches although only 20 rows are loaded.
    expect(screen.getByText('25 PARTICIPANTS')).toBeTruthy();
    expect(listData()).toHaveLength(20);
    expect(screen.getByTestId('leaderboard-current-user-row')).toBeTruthy();
    // Both indexes are inclusive: 0 to 19 is the first window of 20 rows.
    expect(fullRequests(sent)[0]).toEqual({
      groupModuleId: 3011,
      sort: { field: 'stepsTotal', order: 'desc' },
      filter: '',
      startIndex: 0,
      stopIndex: 19,
    });
  });

  it('asks for the next window near the end and merges it', async () => {
    const { sent } = await renderFull();
    await fireEvent(screen.getByTestId('leaderboard-list'), 'endReached');
    await answered();
    // The window asked for runs to 39 even though only five rows remain; merging those gives 20 +
    // 5 = 25.
    expect(fullRequests(sent).at(-1)).toMatchObject({
      startIndex: 20,
      stopIndex: 39,
    });
    expect(listData()).toHaveLength(25);
    // With all 25 rows held, reaching the end again must not send another request.
    const before = fullRequests(sent).length;
    await fireEvent(screen.getByTestId('leaderboard-list'), 'endReached');
    await answered();
    expect(fullRequests(sent)).toHaveLength(before);
  });

  it('draws only the new rows when a window arrives, not the rows held', async () => {
    // The app's own cache, where ranked rows live inside their list.
    await renderWithAnswers(
      fullView(),
      { LeaderboardFull: fullAnswer(participants(25)) },
      createGraphqlCache(),
    );
    await screen.findByTestId('leaderboard-list');
    await answered();
    // A copy taken before the next window, so later renders do not alter it. The prefix leaves out
    // the pinned row, whose test id starts differently.
    const held = new Map(
      [...mockRowRenders].filter(([row]) => row.startsWith('leaderboard-row-')),
    );
    expect(held.size).toBe(20);
    await fireEvent(screen.getByTestId('leaderboard-list'), 'endReached');
    await answered();
    expect(listData()).toHaveLength(25);
    // Keeps the rows whose count moved since the copy; any entry here means a held row was
    // rendered again for nothing.
    const drawnAgain = [...held].filter(
      ([row, count]) => mockRowRenders.get(row) !== count,
    );
    expect(drawnAgain).toEqual([]);
  });

  it('asks for nothing more when the first window holds every row', async () => {
    const { sent } = await renderFull(participants(20));
    await fireEvent(screen.getByTestId('leaderboard-list'), 'endReached');
    await answered();
    // Twenty rows fill the first window exactly, the edge where one request too many would be
    // easiest to send.
    expect(fullRequests(sent)).toHaveLength(1);
  });

  it('counts the matches of a search and keeps the pinned row', async () => {
    await renderFull();
    await fireEvent.changeText(screen.getByTestId('leaderboard-search'), 'zzz');
    await answered();
    expect(screen.getByText('0 PARTICIPANTS')).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
    // The pinned row is not subject to the search, so it stays even when nothing matches.
    expect(screen.getByTestId('leaderboard-current-user-row')).toBeTruthy();
    // Matches beyond the first window count too, not only the rows loaded.
    await fireEvent.changeText(
      screen.getByTestId('leaderboard-search'),
      'walker',
    );
    await answered();
    // Of the 25 names, 24 contain "walker"; the signed-in member is called "dana".
    expect(screen.getByText('24 PARTICIPANTS')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('leaderboard-search'), '');
    await answered();
    expect(screen.getByText('25 PARTICIPANTS')).toBeTruthy();
  });

  it('re-sorts by a chosen metric; the note names the module metric', async () => {
    const { sent } = await renderFull();
    await fireEvent.press(screen.getByTestId('metric-dropdown'));
    await answered();
    expect(
      screen.getByText('This challenge is based on total steps'),
    ).toBeTruthy();
    expect(screen.getByTestId('metric-dropdown-star')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('metric-option-distanceAverage'));
    await answered();
    // A new sort has to start again from the first row, as the loaded windows belong to the old
    // order.
    expect(fullRequests(sent).at(-1)).toMatchObject({
      sort: { field: 'distanceAverage', order: 'desc' },
      startIndex: 0,
    });
    expect(screen.getByText('Average daily distance (mi)')).toBeTruthy();
    // The star goes once the chosen sort is no longer the module's own metric, while the note
    // keeps naming that metric.
    expect(screen.queryByTestId('metric-dropdown-star')).toBeNull();
    await fireEvent.press(screen.getByTestId('metric-dropdown'));
    await answered();
    expect(
      screen.getByText('This challenge is based on total steps'),
    ).toBeTruthy();
    // The last walker has the longest average distance: 1 + 24 × 0.25 mi.
    expect(listData()[0].id).toBe('summary-2025');
  });

  it('filters to friends and back with the pill', async () => {
    await renderFull();
    await fireEvent.press(screen.getByTestId('participants-filter-button'));
    // The server reports 4, the member included, and the sheet takes one off.
    expect(screen.getByText('3 friends')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('participants-filter-friends'));
    await answered();
    // The filtered list does include the member: three friends plus the own row make 4, while the
    // heading still counts everyone.
    expect(screen.getByText('4 results')).toBeTruthy();
    expect(screen.getByText('25 PARTICIPANTS')).toBeTruthy();
    expect(listData()).toHaveLength(4);
    await fireEvent.press(screen.getByTestId('friends-filter-pill'));
    await answered();
    expect(listData()).toHaveLength(20);
  });

  it('pages nothing while the friends are listed', async () => {
    const { sent } = await renderFull();
    await fireEvent.press(screen.getByTestId('participants-filter-button'));
    await fireEvent.press(screen.getByTestId('participants-filter-friends'));
    await answered();
    await fireEvent(screen.getByTestId('leaderboard-list'), 'endReached');
    await answered();
    // The one request is the first read, so neither switching to friends nor reaching the end of
    // their list asks the server.
    expect(fullRequests(sent)).toHaveLength(1);
  });

  it('explains the activity cap from the header', async () => {
    await renderFull();
    expect(screen.getByText('20,000 steps/day')).toBeTruthy();
    expect(screen.queryByText('Activity cap in place')).toBeNull();
    await fireEvent.press(screen.getByTestId('full-header-cap-learn-more'));
    expect(screen.getByText('Activity cap in place')).toBeTruthy();
    expect(
      screen.getByText(
        'The daily activity cap per user is 20,000 steps per day.',
      ),
    ).toBeTruthy();
  });

  it('keeps the rows when a pull-to-refresh fails', async () => {
    // Switched on after the first read, so only the refresh fails.
    let fail = false;
    const answer = fullAnswer(participants(25));
    const { sent } = await renderWithAnswers(fullView(), {
      LeaderboardFull: (variables) => {
        if (fail) {
          throw new Error('offline');
        }
        return answer(variables);
      },
    });
    await answered();
    fail = true;
    const list = screen.getByTestId('leaderboard-list');
    // The handler is called directly rather than through fireEvent, so act is needed to let React
    // apply the updates.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await answered();
    // Shows that the refresh really went out; otherwise the unchanged rows below would prove
    // nothing.
    expect(fullRequests(sent)).toHaveLength(2);
    expect(screen.getByText('25 PARTICIPANTS')).toBeTruthy();
    expect(listData()).toHaveLength(20);
  });

  it('asks again on a friendship event, not on accepting', async () => {
    const { sent, emit } = await renderWithEvents(fullView(), {
      LeaderboardFull: fullAnswer(participants(25)),
    });
    await answered();
    expect(await emit('iAcceptedAFriendRequest', '7')).toBe(0);
    expect(await emit('myFriendshipCreated', '8')).toBe(1);
    await answered();
    // The first read plus one more for the created friendship; the accepted request adds none.
    expect(fullRequests(sent)).toHaveLength(2);
  });
});
