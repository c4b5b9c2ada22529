/*
 * Renders the members sheet against a fake server that answers window by window, then checks the
 * requests sent and the rows drawn. The answer builds its members from the window asked, so paging
 * can be followed through ids that start at 3000. One case goes through a whole friend request,
 * with the server event that follows it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  memberRowAnswer,
  renderWithEvents,
  rowMember,
  rowViewer,
  setting,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { TeamMembersOverlay } from '../TeamMembersOverlay';

/**
 * Only the refresh after a friendship event sends limit, so its presence sets that request apart
 * from paging.
 */
type Window = { startIndex?: number; stopIndex?: number; limit?: number };

/**
 * The end is exclusive: others(10, 12) gives ids 3010 and 3011. An empty range gives an empty
 * list.
 */
const others = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) =>
    rowMember(String(3000 + from + index), 'none', {
      username: `walker${from + index}`,
    }),
  );

/** A team whose other members number `rowCount`, answered window by window. */
const overlayAnswer =
  ({
    rowCount,
    friends = [],
    isOnTeam = false,
  }: {
    /**
     * Counts only the paged others; friends and the viewer are added on top of it in memberCount.
     */
    rowCount: number;
    friends?: ReturnType<typeof rowMember>[];
    isOnTeam?: boolean;
  }) =>
  ({ startIndex = 0, stopIndex = 9 }: Window) => {
    // Cuts the window to the rows there are: with 11 others, a stop of 30 becomes 10. With none it
    // becomes -1, and the exclusive end of 0 then gives no members.
    const stop = Math.min(stopIndex, rowCount - 1);
    return {
      me: rowViewer(setting()),
      myTeamMember: isOnTeam ? { __typename: 'MyTeamMember', id: 'tm' } : null,
      team: {
        __typename: 'Team',
        id: '971',
        memberCount: rowCount + friends.length + (isOnTeam ? 1 : 0),
        name: 'Trail Blazers',
        pagedTeamMembers: {
          __typename: 'TeamMemberPage',
          pageInfo: {
            __typename: 'LeaderboardPageInfo',
            lastIndex: stop,
            rowCount,
          },
          friends,
          members: others(startIndex, stop + 1),
        },
      },
    };
  };

async function renderOverlay(answer: ReturnType<typeof overlayAnswer>) {
  const { navigation } = fakeNavigation();
  const view = await renderWithEvents(
    <TeamMembersOverlay
      isVisible
      navigation={navigation}
      onClose={jest.fn()}
      prefix="Dashboard"
      teamId="971"
    />,
    {
      TeamMembersOverlay: answer,
      MemberRow: memberRowAnswer(),
      CreateFriendRequest: () => ({ createdFriendRequest: '77' }),
    },
  );
  // Rows can ask for their own MemberRow data only after the sheet's answer has drawn them, so
  // this settles twice.
  await settle();
  await settle();
  const windows = () =>
    view.sent
      .filter((operation) => operation.operationName === 'TeamMembersOverlay')
      .map(({ variables }) => variables as Window);
  return { ...view, windows };
}

const reachTheEnd = async () => {
  await fireEvent(screen.getByTestId('team-members-list'), 'onEndReached');
  await settle();
};

describe('the team members sheet', () => {
  // The sheet calls the paging helper without a size, so the stop is the rows held plus 20: 10 to
  // 30. It is not cut to rowCount, as the case of 11 shows.
  it.each([
    // [rowCount, the next window asked]
    [40, { startIndex: 10, stopIndex: 30 }],
    [11, { startIndex: 10, stopIndex: 30 }],
    [10, null],
    [0, null],
  ])('with 10 rows held of %i asks for %j', async (rowCount, next) => {
    const { windows } = await renderOverlay(overlayAnswer({ rowCount }));
    expect(windows()[0]).toEqual({ teamId: 971, startIndex: 0, stopIndex: 9 });
    await reachTheEnd();
    // A missing second request becomes null, to match the table. toEqual also shows that paging
    // sends no limit.
    expect(windows()[1] ?? null).toEqual(
      next ? { teamId: 971, ...next } : null,
    );
  });

  it('lists the viewer first, then the friends, then the others under their labels', async () => {
    await renderOverlay(
      overlayAnswer({
        rowCount: 3,
        isOnTeam: true,
        friends: [rowMember('1002', 'friend'), rowMember('1003', 'friend')],
      }),
    );
    // 3 others, 2 friends and the viewer make 6.
    expect(screen.getByText('6 team members')).toBeTruthy();
    expect(screen.getByText('2 friends')).toBeTruthy();
    expect(screen.getByText('3 other team members')).toBeTruthy();
    // The pattern is anchored and takes digits only, which keeps out ids inside a row such as
    // member-row-add-3000.
    const order = screen
      .getAllByTestId(/^member-row-\d+$/)
      .map((row) => String(row.props.testID));
    expect(order).toEqual([
      'member-row-1001',
      'member-row-1002',
      'member-row-1003',
      'member-row-3000',
      'member-row-3001',
      'member-row-3002',
    ]);
    expect(screen.getByText('You!')).toBeTruthy();
  });

  it('counts the others as team members when the viewer has no row and no friends', async () => {
    await renderOverlay(overlayAnswer({ rowCount: 2 }));
    // Found twice: once as the sheet's title and once as the label, which drops "other" when
    // nobody is listed above.
    expect(screen.getAllByText('2 team members')).toHaveLength(2);
    expect(screen.queryByText(/other team member/)).toBeNull();
  });

  it('confirms a friend request from a row, then reads the rows held again', async () => {
    const { sent, windows, emit } = await renderOverlay(
      overlayAnswer({ rowCount: 40 }),
    );
    // Loads a second window first, so that the remembered stop is 30 and no longer the initial 9.
    await reachTheEnd();
    await fireEvent.press(screen.getByTestId('member-row-add-3000'));
    await fireEvent.press(await screen.findByText('Send request'));
    await settle();
    expect(sent.map(({ operationName }) => operationName)).toContain(
      'CreateFriendRequest',
    );
    // Two windows from paging, and a third request that follows the confirmed friend request.
    expect(windows()).toHaveLength(3);
    // The server's event re-reads rows 0 to the stop remembered.
    await emit('iSentAFriendRequest', '55');
    await settle();
    expect(windows().at(-1)).toEqual({
      teamId: 971,
      startIndex: 0,
      stopIndex: 30,
      limit: 30,
    });
  });
});
