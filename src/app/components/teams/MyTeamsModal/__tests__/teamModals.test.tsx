/*
 * Renders the two team sheets in the shell providers with a fake GraphQL client, presses their
 * controls, and checks the texts, the pushed routes and the close callbacks. The fixtures are
 * joined by id: a prerequisite finds its module by `id` and its team by `groupModuleId`. The leave
 * dialog is looked up in the mutable `TEAM_SHEETS` registry, which is emptied before each test and
 * filled by the tests that leave a team. `renderInShell` does the rendering and hands back the
 * fake client, whose sent operations can then be inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createFakeClient,
  createTestStore,
  refusedWith,
  settle,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { TEAM_SHEETS } from '../../teamSheets';
import { MyTeamModal } from '../MyTeamModal';
import { MyTeamsModal } from '../MyTeamsModal';
import type { TeamModuleRecord } from '../teamModalRules';

/**
 * Tied to module 31, the one prerequisite that is met, so only that section gets a team card.
 */
const team = {
  id: '911',
  groupModuleId: '31',
  name: 'Step Squad',
  image: null,
  coverPhoto: null,
  memberCount: 2,
  members: [{ id: '1', avatar: null }],
};

/**
 * Both flags start as null and `flags` is spread last, so a module states only the flag its case
 * depends on.
 */
const moduleOf = (
  id: string,
  name: string,
  metric: string,
  flags: Partial<
    Pick<TeamModuleRecord, 'hasAssignedTeams' | 'isTeamCreationEnabled'>
  > = {},
): TeamModuleRecord => ({
  id,
  name,
  metric,
  goal: null,
  hasAssignedTeams: null,
  isTeamCreationEnabled: null,
  ...flags,
});

/**
 * One module per kind of section: 31 has the member's team, 32 allows joining or creating one, and
 * 33 has its teams assigned and shows the admin note.
 */
const modules = [
  moduleOf('31', 'leaderboardTeam', 'steps'),
  moduleOf('32', 'leaderboardTeam', 'steps', { isTeamCreationEnabled: true }),
  moduleOf('33', 'journeyTeam', 'distance', { hasAssignedTeams: true }),
];

/**
 * Two of the three are unmet, which is where the "join 2 teams" in the sheet's subtext comes from.
 */
const prereqs = [
  { id: '31', met: true, prereqType: 'leaderboardTeam' },
  { id: '32', met: false, prereqType: 'leaderboardTeam' },
  { id: '33', met: false, prereqType: 'journeyTeam' },
];

// The leave confirmation lands with the team dialogs; a stand-in here.
function LeaveStandIn({
  isVisible,
  onAccept,
}: {
  isVisible: boolean;
  onAccept: () => void;
}) {
  // Nothing renders while the dialog is hidden, so finding `leave-accept` is proof that it is
  // open.
  return isVisible ? (
    <Text onPress={onAccept} testID="leave-accept">
      leave
    </Text>
  ) : null;
}

beforeEach(() => {
  TEAM_SHEETS.LeaveTeamModal = null;
});

async function renderInShell(
  node: React.ReactElement,
  answers: Record<string, Answer> = {},
) {
  // `answers` is spread after the defaults, so a test can swap the successful `LeaveTeam` for a
  // refusal.
  const fake = createFakeClient({
    LeaveTeam: () => ({ leaveTeam: '911' }),
    OnMyTeamMemberUpdated: () => ({ teamMemberId: null }),
    ...answers,
  });
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      {node}
    </ShellProviders>,
  );
  await settle();
  return fake;
}

const navigation = () => ({ push: jest.fn() });

describe('MyTeamsModal', () => {
  const renderModal = (
    nav: ReturnType<typeof navigation>,
    onClose: () => void,
    answers?: Record<string, Answer>,
  ) =>
    renderInShell(
      <MyTeamsModal
        currentUserId="1001"
        group={{ id: '214', status: 'pending' }}
        groupModulePrereqs={prereqs}
        groupModules={modules}
        isVisible
        navigation={nav}
        onClose={onClose}
        prefix="Dashboard"
        teams={[team]}
        unitType="imperial"
      />,
      answers,
    );

  it('shows a section per prerequisite: the team, the ways to join, the admin note', async () => {
    const nav = navigation();
    const onClose = jest.fn();
    await renderModal(nav, onClose);
    expect(screen.getByText('Your challenge teams')).toBeOnTheScreen();
    expect(
      screen.getByText('You need to join 2 teams for this challenge'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Team challenge #3')).toBeOnTheScreen();
    expect(screen.getByText('Step Squad')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your admin will assign you to a team. Check back soon for your team assignment.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('my-team-create-32')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('my-team-join-32'));
    expect(onClose).toHaveBeenCalled();
    // The route is the prefix plus `teamListRoute` for module 32: its kind is `leaderboardTeam`,
    // hence `_LeaderboardTeamList`.
    expect(nav.push).toHaveBeenCalledWith('Dashboard_LeaderboardTeamList', {
      group: { id: '214', status: 'pending' },
      groupId: '214',
      groupModuleId: '32',
      isFromMyTeamsModal: true,
    });
  });

  it('leaves a team only once the server agrees', async () => {
    TEAM_SHEETS.LeaveTeamModal = LeaveStandIn;
    const nav = navigation();
    const onClose = jest.fn();
    const refusing = await renderModal(nav, onClose, {
      LeaveTeam: () => refusedWith('NOT_A_TEAM_MEMBER', 'no'),
    });
    await fireEvent.press(screen.getByTestId('team-card-change-team'));
    await fireEvent.press(screen.getByTestId('leave-accept'));
    await settle();
    // Shows that the mutation really went out. Without this, the negative checks below would also
    // pass if the press had done nothing.
    expect(
      refusing.sent.some(
        (operation) => operation.operationName === 'LeaveTeam',
      ),
    ).toBe(true);
    // After a refusal the sheet stays, no route opens and the dialog is still up.
    expect(onClose).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('leave-accept')).toBeOnTheScreen();
  });

  it('after leaving closes and opens the team list', async () => {
    TEAM_SHEETS.LeaveTeamModal = LeaveStandIn;
    const nav = navigation();
    const onClose = jest.fn();
    await renderModal(nav, onClose);
    await fireEvent.press(screen.getByTestId('team-card-change-team'));
    await fireEvent.press(screen.getByTestId('leave-accept'));
    await settle();
    expect(onClose).toHaveBeenCalled();
    // Module 31 is the one the left team belonged to, so the list that opens offers that module's
    // other teams.
    expect(nav.push).toHaveBeenCalledWith(
      'Dashboard_LeaderboardTeamList',
      expect.objectContaining({
        groupModuleId: '31',
        isFromMyTeamsModal: true,
      }),
    );
  });
});

describe('MyTeamModal', () => {
  // The kind is `journeyTeam` in both rows. A pending challenge goes to the team's details; a
  // started one goes to the module page, where `teamTabOf` gives tab 2 for a journey team.
  it.each([
    [
      'pending',
      'Dashboard_JourneyTeamDetails',
      { groupModuleId: '31', selectedTeam: team },
    ],
    ['started', 'Dashboard_Module', { groupModuleId: '31', selectedIndex: 2 }],
  ])(
    'a %s challenge’s "View your team" opens %s',
    async (status, route, params) => {
      const nav = navigation();
      const onClose = jest.fn();
      const onCloseParent = jest.fn();
      await renderInShell(
        <MyTeamModal
          group={{ id: '213', status }}
          groupModule={{ id: '31', goal: 50 }}
          isVisible
          metric="distance"
          name="journeyTeam"
          navigation={nav}
          onClose={onClose}
          onCloseParent={onCloseParent}
          prefix="Dashboard"
          team={team}
          unitType="imperial"
        />,
      );
      expect(screen.getByText('Your challenge team')).toBeOnTheScreen();
      // Goal 50 with metric `distance`, a journey team and imperial units makes `goalSubtitle`
      // take its mile wording.
      expect(screen.getByText('50 avg total miles')).toBeOnTheScreen();
      // One check serves both rows: "Change team" must be absent exactly when the status is not
      // `pending`.
      expect(screen.queryByText('Change team') === null).toBe(
        status !== 'pending',
      );
      await fireEvent.press(screen.getByTestId('team-card-view-your-team'));
      expect(onCloseParent).toHaveBeenCalled();
      expect(onClose).toHaveBeenCalled();
      expect(nav.push).toHaveBeenCalledWith(
        route,
        expect.objectContaining(params),
      );
    },
  );
});
