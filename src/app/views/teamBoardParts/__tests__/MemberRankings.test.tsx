/*
 * Renders the member rankings of the viewer's own team against faked answers and checks the
 * requests sent as well as the rows drawn. The fake cuts its answer to the requested window, so
 * paging runs as it would against a longer list. One test covers the first request, the labels and
 * a tap on the own row; the other pages twice and then checks that a friendship event reads all
 * held rows in one request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithEvents,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import {
  memberWindow,
  ownMember,
  OWN_MEMBER_ID,
  rankedMember,
  stepsBoardModule,
} from '#/app/views/teamBoardParts/testing/memberRankingsFixtures';

import { MemberRankings } from '#/app/views/teamBoardParts/MemberRankings';

const ME = OWN_MEMBER_ID;
/**
 * More than the 50 rows held after two further windows, so both of those windows come back full.
 * It also equals the team's member count.
 */
const ROWS = 60;

/**
 * Totals fall as the index grows, from 100000 at index 0 to 99941 at index 59, so the rows already
 * stand in the order the query asks for.
 */
const member = (index: number) =>
  rankedMember(index, 'TeamMemberRanking', { stepsTotal: 100000 - index });

const rankingsAnswer = (variables: Record<string, unknown>) => ({
  me: ownMember,
  boom: {
    ...stepsBoardModule,
    leaderboardTeam: {
      __typename: 'LeaderboardTeam',
      id: 'lt-3017',
      pagedMemberRankings: memberWindow(
        variables,
        ROWS,
        'PagedMemberRankings',
        member,
      ),
    },
  },
});

const ownTeam = {
  id: '401',
  image: null,
  memberCount: 60,
  name: 'Early Birds',
};

async function renderRankings() {
  const { navigation, pushed } = fakeNavigation();
  const view = await renderWithEvents(
    <MemberRankings
      group={{ id: '201', status: 'started', endDate: '2099-01-01' }}
      groupModule={{ name: 'leaderboardTeam' }}
      groupModuleId="3017"
      metric="steps"
      myTeam={ownTeam}
      team={ownTeam}
      teamId="401"
      selectTeam={jest.fn()}
      navigation={navigation}
      prefix="Dashboard"
    />,
    {
      TeamJourneyMemberRankingsPaged: rankingsAnswer,
      // The card has no answer: it stays blank, the list works on.
    },
  );
  // Waits for the list, so the tests start with a drawn screen.
  await screen.findByTestId('team-stats-list');
  return { ...view, pushed };
}

/**
 * Other operations may be sent as well, so requests are filtered by name; their order is kept,
 * which the tests rely on.
 */
const rankingRequests = (
  sent: { operationName: string; variables: object }[],
) =>
  sent
    .filter((op) => op.operationName === 'TeamJourneyMemberRankingsPaged')
    .map((op) => op.variables);

describe('MemberRankings', () => {
  it('ranks the own team by the module’s total and opens the own profile', async () => {
    const { sent, pushed } = await renderRankings();
    expect(rankingRequests(sent)[0]).toEqual({
      groupModuleId: 3017,
      teamId: 401,
      sort: { field: 'stepsTotal', order: 'desc' },
      startIndex: 0,
      stopIndex: 9,
    });
    expect(screen.getByText('Your team - 60 members')).toBeTruthy();
    expect(screen.getByText('60 TEAM MEMBERS')).toBeTruthy();
    expect(screen.getByTestId('team-card-empty')).toBeTruthy();
    // The own row pushes a route instead of opening a sheet, so exactly one push is expected.
    await fireEvent.press(screen.getByTestId(`team-member-row-${ME}`));
    expect(pushed).toEqual([
      {
        name: 'Dashboard_Profile',
        params: { member: expect.objectContaining({ id: ME }) },
      },
    ]);
  });

  it('reads every row held again on a friendship event', async () => {
    const { sent, emit } = await renderRankings();
    // Looked up again for each event, so that it is fired on the list as currently drawn.
    const list = () => screen.getByTestId('team-stats-list');
    for (let window = 0; window < 2; window += 1) {
      await fireEvent(list(), 'endReached');
      // Lets the window arrive before the next endReached, whose start index depends on the rows
      // held.
      await settle();
      await settle();
    }
    expect(rankingRequests(sent).slice(1)).toEqual([
      expect.objectContaining({ startIndex: 10, stopIndex: 29 }),
      expect.objectContaining({ startIndex: 30, stopIndex: 49 }),
    ]);
    expect(await emit('iSentAFriendRequest', '9')).toBe(1);
    await settle();
    // The first 10 rows plus two windows of 20 make 50, which is indexes 0 to 49 in a single
    // request.
    expect(rankingRequests(sent).at(-1)).toEqual(
      expect.objectContaining({ startIndex: 0, stopIndex: 49, limit: 49 }),
    );
  });
});
