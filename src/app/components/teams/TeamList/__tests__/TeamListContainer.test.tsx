/*
 * Drives the team list screen through a fake GraphQL client, checking both what it draws and which
 * variables it sends. A test mounts the container with an answer function, acts on the screen,
 * lets it settle, and then reads the list requests sent so far. The default answer computes rows
 * from the search and window it is sent, so paging and filtering agree from one request to the
 * next. Tests that need a failure or a delay wrap that answer in their own function.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  settle,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { render } from '@testing-library/react-native';

import { LEADERBOARD_TEAM_LIST_QUERY } from '../teamList.graphql';
import { TeamListContainer } from '../TeamListContainer';

/**
 * Covers only the variables the answers and tests read by name. The ids are sent too, and a
 * toEqual check on a request still sees them.
 */
type Sent = {
  filter?: string;
  sort?: { field: string; order: string };
  startIndex?: number;
  stopIndex?: number;
};

/**
 * 51 is one more than a window of 50, so the second window holds a single row. No "Team" name
 * contains a "b", so searching "B" already leaves the three Blue teams. Padding to two digits
 * keeps name order equal to index order: "Team 03" up to "Team 50".
 */
const NAMES = Array.from({ length: 51 }, (_, index) =>
  index < 3 ? `Blue ${index}` : `Team ${String(index).padStart(2, '0')}`,
);

/** The module's 51 teams, answered by search and window as the server would. */
const listAnswer =
  ({
    myTeamId = null,
    isTeamCreationEnabled = false,
    teamMemberLimit = 10,
    names = NAMES,
  }: {
    /**
     * Matches a row only if it is one of the ids generated below, which start at 1001; "1004" is
     * the fourth name, "Team 03".
     */
    myTeamId?: string | null;
    isTeamCreationEnabled?: boolean;
    teamMemberLimit?: number;
    names?: string[];
  } = {}): Answer =>
  (variables) => {
    // These defaults apply when a variable is undefined, and together give the unfiltered first
    // window.
    const { filter = '', startIndex = 0, stopIndex = 49 } = variables as Sent;
    // Ids are given before filtering, so a team keeps its id under any search. The sort is ignored
    // and rows stay in the order of the names, so tests check the sort in the request and not in
    // the rows.
    const matches = names
      .map((name, index) => ({ id: String(1001 + index), name }))
      .filter((team) =>
        team.name.toLowerCase().includes(String(filter).toLowerCase()),
      );
    // stopIndex is inclusive while slice excludes its end, hence the + 1: 0 to 49 gives 50 rows,
    // and 50 to 99 of 51 matches gives one.
    const rows = matches.slice(startIndex, stopIndex + 1);
    // Member counts follow the row's position in the matches: row 9 has 9 members, row 11 has 0
    // and row 50 has 6. The same team can therefore show another count under another search. With
    // no matches, rowCount is 0 and lastIndex is -1.
    return {
      currentUser: { __typename: 'Me', id: '1001' },
      boom: {
        __typename: 'GroupModule',
        id: '3751',
        isTeamCreationEnabled,
        name: 'leaderboardTeam',
        teamMemberLimit,
        teamModule: {
          __typename: 'LeaderboardTeam',
          id: 'side-3751',
          name: 'leaderboardTeam',
          myTeam: myTeamId ? { __typename: 'Team', id: myTeamId } : null,
          pagedTeams: {
            __typename: 'PagedTeams',
            teams: rows.map((team, index) => ({
              __typename: 'Team',
              ...team,
              image: null,
              memberCount: (startIndex + index) % 11,
            })),
            pageInfo: {
              __typename: 'LeaderboardPageInfo',
              lastIndex: Math.min(stopIndex, matches.length - 1),
              rowCount: matches.length,
            },
          },
        },
      },
      group: {
        __typename: 'Group',
        id: '275',
        category: null,
        endDate: null,
        hex: null,
        image: null,
        startDate: null,
        status: 'pending',
        title: 'Harbour Hike',
      },
    };
  };

/**
 * The ids go in as strings, as a route would give them, while the requests are expected to carry
 * numbers.
 */
async function renderList(answer: Answer = listAnswer()) {
  const fake = createFakeClient({ LeaderboardTeamList: answer });
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <TeamListContainer
        groupId="275"
        groupModuleId="3751"
        navigation={navigation as never}
        prefix="Dashboard"
        teamDetails="LeaderboardTeamDetails"
        teamListQuery={LEADERBOARD_TEAM_LIST_QUERY}
      />
    </ShellProviders>,
  );
  // Lets the first request finish, so tests start from a drawn list or a drawn error.
  await settle();
  // A function and not an array, so that every call sees the requests made up to that moment.
  // Filtering by operation name keeps other queries out of the counts.
  const sent = () =>
    fake.sent
      .filter((operation) => operation.operationName === 'LeaderboardTeamList')
      .map(({ variables }) => variables as Sent);
  return { fake, navigation, sent };
}

/**
 * Fires the list's event directly, because nothing really scrolls here. Whether a request follows
 * is up to the screen.
 */
const reachTheEnd = async () => {
  await fireEvent(screen.getByTestId('team-list-rows'), 'onEndReached');
  await settle();
};

describe('the team list', () => {
  it('asks rows 0 to 49 and then 50 to 99, which brings the 51st team', async () => {
    const { sent } = await renderList();
    expect(sent()).toEqual([
      {
        filter: '',
        groupId: 275,
        groupModuleId: 3751,
        sort: { field: 'name', order: 'asc' },
        startIndex: 0,
        stopIndex: 49,
      },
    ]);
    // Only 50 rows have been answered at this point, so 51 must come from rowCount and not from
    // the rows held.
    expect(screen.getByText('51 TEAMS')).toBeTruthy();
    await reachTheEnd();
    expect(sent()[1]).toMatchObject({ startIndex: 50, stopIndex: 99 });
    // Reads the list's data prop because a virtualised list need not have drawn its last rows.
    const data = () =>
      (
        screen.getByTestId('team-list-rows').props.data as { name: string }[]
      ).map((team) => team.name);
    expect(data()).toHaveLength(51);
    expect(data().at(-1)).toBe('Team 50');
    // At the end nothing more is asked.
    await reachTheEnd();
    // 51 rows held of 51 leaves no next window, so the count of requests stays at two.
    expect(sent()).toHaveLength(2);
  });

  it('asks again from row 0 on every key and sort, with the current sort and search', async () => {
    const { sent } = await renderList();
    await fireEvent.changeText(screen.getByTestId('team-list-search'), 'B');
    await settle();
    await fireEvent.changeText(screen.getByTestId('team-list-search'), 'Bl');
    await settle();
    await fireEvent.press(screen.getByTestId('team-list-sort-size'));
    await settle();
    // The first request, made on mounting, is cut off. What remains is one request per change, and
    // the sort press still carries the text "Bl".
    expect(
      sent()
        .slice(1)
        .map(({ filter, sort, startIndex }) => [
          filter,
          sort?.field,
          startIndex,
        ]),
    ).toEqual([
      ['B', 'name', 0],
      ['Bl', 'name', 0],
      ['Bl', 'memberCount', 0],
    ]);
    expect(screen.getByText('3 TEAMS')).toBeTruthy();
  });

  it('clears a search scrolled to a later window back to the whole list from row 0', async () => {
    // Puts "Blue" in all 51 names, so that the search itself has a second window. With the usual
    // names it would match three teams and end in the first one.
    const names = [
      ...NAMES.slice(0, 3),
      ...NAMES.slice(3).map((name) => `Blue ${name}`),
    ];
    const { sent } = await renderList(listAnswer({ names }));
    await fireEvent.changeText(screen.getByTestId('team-list-search'), 'Blue');
    await settle();
    await reachTheEnd();
    expect(sent().at(-1)).toMatchObject({ filter: 'Blue', startIndex: 50 });
    await fireEvent(screen.getByTestId('team-list-search'), 'focus');
    await fireEvent.press(screen.getByTestId('team-list-search-clear'));
    await settle();
    // Both searches match 51 teams, so the count alone could not tell them apart; the variables
    // show that the text and the start row were reset.
    expect(sent().at(-1)).toMatchObject({ filter: '', startIndex: 0 });
    expect(screen.getByText('51 TEAMS')).toBeTruthy();
  });

  it('never merges a page asked under the old search into the new list', async () => {
    const answer = listAnswer();
    // Replaced once the page request arrives. The cast types the placeholder as returning void,
    // without which the later function would not be assignable.
    let releasePage = () => undefined as void;
    const { sent } = await renderList((variables) => {
      // Holds back only the second window. The first window and the new search both start at row 0
      // and are answered at once.
      if ((variables as Sent).startIndex === 50) {
        return new Promise((resolve) => {
          releasePage = () => resolve(answer(variables));
        });
      }
      return answer(variables);
    });
    await reachTheEnd();
    expect(sent().at(-1)).toMatchObject({ filter: '', startIndex: 50 });
    await fireEvent.changeText(screen.getByTestId('team-list-search'), 'Blue');
    await settle();
    // The late page holds "Team 50", which would turn up as a fourth name if it were merged into
    // the search results.
    releasePage();
    await settle();
    const names = (
      screen.getByTestId('team-list-rows').props.data as { name: string }[]
    ).map((team) => team.name);
    expect(names).toEqual(['Blue 0', 'Blue 1', 'Blue 2']);
    expect(screen.getByText('3 TEAMS')).toBeTruthy();
  });

  it('shows the member’s team with its pill under “Join a team”, without a create entry', async () => {
    // Creation is allowed here, so the missing create entries can only be due to the member
    // already having a team.
    await renderList(
      listAnswer({ myTeamId: '1004', isTeamCreationEnabled: true }),
    );
    expect(screen.getByText('Join a team')).toBeTruthy();
    expect(screen.queryByTestId('team-list-create')).toBeNull();
    expect(screen.queryByTestId('team-list-floating-create')).toBeNull();
    expect(screen.getAllByText('YOUR TEAM')).toHaveLength(1);
  });

  it('offers to create a team to a member without one where members may', async () => {
    await renderList(listAnswer({ isTeamCreationEnabled: true }));
    expect(screen.getByText('Join or create a team')).toBeTruthy();
    expect(screen.getByTestId('team-list-create')).toBeTruthy();
    expect(screen.getByTestId('team-list-floating-create')).toBeTruthy();
  });

  // The member count is not passed to the answer: the first eleven rows already have 0 to 10
  // members, so each expected line occurs somewhere. A limit of 1000 counts as no limit, which
  // leaves the member count alone.
  it.each([
    // [members (row index mod 11), limit, second line]
    [1, 10, '1 member | 9 spots left'],
    [9, 10, '9 members | 1 spot left'],
    [10, 10, '10 members | Team at capacity'],
    [4, 1000, '4 members'],
  ])(
    'a team of %i under a limit of %i reads “%s”',
    async (members, limit, line) => {
      await renderList(listAnswer({ teamMemberLimit: limit }));
      expect(screen.getAllByText(line, { exact: true }).length).toBeGreaterThan(
        0,
      );
      // Guards the table: a row with 11 or more members is never generated.
      expect(members).toBeLessThan(11);
    },
  );

  it('keeps the back arrow and a retry when the very first request fails', async () => {
    // Read on each request, so flipping it lets the retry succeed within the same render.
    let fail = true;
    const answer = listAnswer();
    await renderList((variables) => {
      if (fail) {
        throw new Error('down');
      }
      return answer(variables);
    });
    expect(screen.getByTestId('left-aligned-header-back')).toBeTruthy();
    fail = false;
    await fireEvent.press(screen.getByTestId('fetch-error-retry'));
    await settle();
    expect(screen.getByText('51 TEAMS')).toBeTruthy();
  });

  it('shows only the no-results line for a search that matches nothing', async () => {
    // With creation allowed, the missing create button shows that search text takes precedence
    // over the offer to create.
    await renderList(listAnswer({ isTeamCreationEnabled: true }));
    await fireEvent.changeText(screen.getByTestId('team-list-search'), 'zzz');
    await settle();
    expect(
      screen.getByText('Sorry, there are no results for this team name'),
    ).toBeTruthy();
    expect(screen.queryByTestId('team-list-blank-create')).toBeNull();
  });
});
