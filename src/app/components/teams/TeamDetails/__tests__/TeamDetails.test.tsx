/*
 * Checks the team details screen through its visible controls: presses go in, and the mutations
 * sent, the navigation calls and the toasts or alerts come out. Each test builds a server answer
 * with answer, renders it with renderDetails and names the operations it expects to be answered.
 * The container is left out, so the answer is turned into props here directly and loading more is
 * a mock. Because the sequences contain pauses, a test has to let timers or promises settle before
 * it looks at the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  refusedWith,
  renderInShell,
  settle,
  settleTimers,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { showAlert, Toast } from '#/shared/infrastructure/ui/MessageBar';

import type { DetailsAnswer } from '../teamDetails.graphql';
import { detailsInputsOf } from '../teamDetailsRules';
import {
  detailsGroup,
  detailsMember,
  detailsModule,
  detailsMyTeam,
  detailsPrereq,
  detailsTeam,
  leaderboardDetails,
} from '../testing/detailsRecords';
import { TeamDetails } from '../TeamDetails';

// Everything but the two functions stays real, so the screen still renders what it needs from this
// module. Jest hoists this call above the imports, which is why the imported showAlert and Toast
// are already mocks.
jest.mock('#/shared/infrastructure/ui/MessageBar', () => ({
  ...jest.requireActual('#/shared/infrastructure/ui/MessageBar'),
  showAlert: jest.fn(),
  Toast: jest.fn(),
}));

/**
 * Builds the answer for team 7 as seen by member 1001. A myTeamId of null means no team, '7' makes
 * the shown team the member's own, and '9' gives them another one to switch from. The captain is
 * 2002, so the member never gets the captain's rights. Besides prerequisite 31, unmet adds that
 * many more: 2 gives the ids 40 and 41.
 */
const answer = ({
  myTeamId = null,
  unmet = 1,
  hasAssignedTeams = false,
  status = 'pending',
}: {
  myTeamId?: string | null;
  unmet?: number;
  hasAssignedTeams?: boolean;
  status?: string;
}): DetailsAnswer =>
  leaderboardDetails({
    boom: { id: '31', hasAssignedTeams },
    myTeam: myTeamId ? detailsMyTeam({ id: myTeamId, name: 'Old Owls' }) : null,
    group: detailsGroup({
      status,
      groupModulePrereqs: [
        detailsPrereq({ id: '31', prereqType: 'leaderboardTeam' }),
        ...Array.from({ length: unmet }, (_, index) =>
          detailsPrereq({ id: `4${index}`, prereqType: 'journeyTeam' }),
        ),
      ],
      modules: [detailsModule('31', 'leaderboardTeam')],
    }),
    team: detailsTeam({
      name: 'Amber Arrows',
      captainId: '2002',
      pagedTeamMembers: {
        pageInfo: { lastIndex: 0, rowCount: 1 },
        members: [
          detailsMember({
            firstName: null,
            lastName: null,
            profile: { id: 'p', bio: 'Hills', privacy: 'private' },
          }),
        ],
      },
    }),
  });

async function renderDetails(
  details: DetailsAnswer,
  answers: Record<string, Answer>,
  {
    isFromMyTeamsModal = false,
    loadMoreMembers = jest.fn(),
  }: {
    isFromMyTeamsModal?: boolean;
    loadMoreMembers?: jest.Mock;
  } = {},
) {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  // The test's own answers are spread last and so can replace the defaults, which cover reads that
  // the rendered children may send. The non-null assertion holds because the built answer has the
  // challenge, module and team.
  const fake = await renderInShell(
    <TeamDetails
      {...detailsInputsOf(details, 'leaderboardTeam')!}
      currentUser={{ id: '1001', client: { setting: { hasChat: true } } }}
      loadMoreMembers={loadMoreMembers}
      groupId="275"
      groupModuleId="31"
      isFromMyTeamsModal={isFromMyTeamsModal}
      navigation={navigation as never}
      prefix="Dashboard"
      refetch={jest.fn(async () => undefined)}
      teamId="7"
    />,
    {
      TeamCaptain: () => ({ member: null }),
      MemberRow: () => ({ me: null }),
      OnMyTeamMemberUpdated: () => ({ teamMemberId: null }),
      ...answers,
    },
  );
  return { fake, navigation };
}

const sentNamed = (fake: { sent: { operationName: string }[] }, name: string) =>
  fake.sent.filter((operation) => operation.operationName === name);

/** The join's two pauses and its answer. */
const waitForJoin = () => settleTimers();

// The mocks are shared by the whole file, and some tests assert that no toast was shown. Calls
// left from an earlier test would break those.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(Toast).mockClear();
});

describe('the team details', () => {
  it('joins once for a double press and confirms with the toast', async () => {
    const { fake } = await renderDetails(answer({}), {
      JoinTeam: () => ({ joinTeam: true }),
    });
    expect(screen.getByText('1 TEAM MEMBER')).toBeTruthy();
    expect(screen.getByText('9 SPOTS LEFT')).toBeTruthy();
    // A stranger's row: the username and the bio, no names.
    expect(screen.getByText('robin')).toBeTruthy();
    expect(screen.getByText('Hills')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('team-card-join'));
    // The second press comes before the join's pauses have passed, so it meets the running
    // sequence. Exactly one JoinTeam must go out.
    await fireEvent.press(screen.getByTestId('team-card-join'));
    await waitForJoin();
    expect(sentNamed(fake, 'JoinTeam')).toEqual([
      { operationName: 'JoinTeam', variables: { teamId: 7 } },
    ]);
    expect(Toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Successfully joined team' }),
    );
  });

  // The answer has prerequisite 40 beside 31, so one team is still to join after this one.
  // Together with isFromMyTeamsModal that replaces the toast with the offer.
  it('from the my-teams modal with a team still to join, offers more teams and then opens them', async () => {
    await renderDetails(
      answer({ unmet: 1 }),
      { JoinTeam: () => ({ joinTeam: true }) },
      { isFromMyTeamsModal: true },
    );
    await fireEvent.press(screen.getByTestId('team-card-join'));
    await waitForJoin();
    expect(Toast).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Join additional team'));
    await settle();
    // The modal must still be absent here: the offer has closed, but the pause before opening the
    // next modal has not run out. It appears only after the timers settle.
    expect(screen.queryByTestId('my-teams-modal')).toBeNull();
    await settleTimers();
    expect(screen.getByTestId('my-teams-modal')).toBeTruthy();
    // The opened modal's own reads answer before the test ends.
    await settle();
  });

  // The member is on team 9, the status is pending and team 7 has spots left, the case for which
  // teamCardAction gives a switch.
  it('takes the member back to the old team when the switch’s join is refused', async () => {
    const { fake } = await renderDetails(answer({ myTeamId: '9' }), {
      LeaveTeam: () => ({ leaveTeam: '9' }),
      // Only the join of team 7 is refused. The join back to 9 succeeds, so the alert must carry
      // the text about staying on the current team and not the general one.
      JoinTeam: ({ teamId }) =>
        teamId === 7 ? refusedWith('TEAM_IS_FULL', 'full') : { joinTeam: true },
    });
    await fireEvent.press(screen.getByTestId('team-card-switch'));
    await fireEvent.press(screen.getByText('Yes, switch'));
    await settle();
    await settle();
    // The order matters as much as the calls: leave 9, try 7, return to 9. The pattern keeps
    // operations whose names end in Team, which leaves out reads such as TeamCaptain.
    expect(
      fake.sent
        .filter((operation) => /Team$/.test(operation.operationName))
        .map(({ operationName, variables }) => [
          operationName,
          variables.teamId,
        ]),
    ).toEqual([
      ['LeaveTeam', 9],
      ['JoinTeam', 7],
      ['JoinTeam', 9],
    ]);
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        alertType: 'error',
        message:
          'We couldn’t switch you to this team, so you stay on your current team.',
      }),
    );
    // A switch that ended on the old team must not be announced as a join.
    expect(Toast).not.toHaveBeenCalled();
    await settle();
  });

  it('leaves from the link under the members, then shows the module’s teams and the toast', async () => {
    const { navigation, fake } = await renderDetails(
      answer({ myTeamId: '7' }),
      {
        LeaveTeam: () => ({ leaveTeam: '7' }),
      },
    );
    await fireEvent.press(screen.getByTestId('team-details-leave'));
    await fireEvent.press(screen.getByText('Yes, leave'));
    await settle();
    expect(sentNamed(fake, 'LeaveTeam')).toHaveLength(1);
    // The ids are the strings given as props; they become numbers only in the mutations'
    // variables. The screen name shows the prefix joined with the list screen for a leaderboard
    // team.
    expect(navigation.push).toHaveBeenCalledWith(
      'Dashboard_LeaderboardTeamList',
      {
        group: expect.objectContaining({ id: '275' }),
        groupId: '275',
        groupModuleId: '31',
      },
    );
    expect(Toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Successfully left team' }),
    );
  });

  // The rows change one condition at a time. After the start the leave link goes, while chat and
  // menu stay because the header does not look at the status. An assigned team keeps its chat but
  // loses both the menu and the link, even before the start.
  it.each([
    // [case, assigned, status, chat, menu, leave link]
    ['a self-chosen team before the start', false, 'pending', true, true, true],
    ['a self-chosen team after the start', false, 'started', true, true, false],
    ['an assigned team', true, 'pending', true, false, false],
  ])(
    'the member’s own %s: chat %s, menu %s, leave link %s',
    async (_case, hasAssignedTeams, status, hasChat, hasMenu, hasLeave) => {
      await renderDetails(
        answer({ myTeamId: '7', hasAssignedTeams, status }),
        {},
      );
      expect([
        screen.queryByTestId('team-details-chat') !== null,
        screen.queryByTestId('team-details-menu') !== null,
        screen.queryByTestId('team-details-leave') !== null,
      ]).toEqual([hasChat, hasMenu, hasLeave]);
    },
  );

  it('asks the members after the rows held at the end of the list', async () => {
    const loadMoreMembers = jest.fn();
    await renderDetails(answer({}), {}, { loadMoreMembers });
    // Fired by hand on the list, so the test covers the wiring from the list's end to the prop and
    // not the scroll distance that triggers it.
    await fireEvent(screen.getByTestId('team-details-members'), 'onEndReached');
    expect(loadMoreMembers).toHaveBeenCalledTimes(1);
  });
});
