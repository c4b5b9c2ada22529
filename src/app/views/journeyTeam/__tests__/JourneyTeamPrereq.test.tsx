/*
 * Mounts the team race prerequisite panel on a canned GraphQL answer and checks which title,
 * subtext and join button come out of it. `show` feeds three flags into `answer`, waits for the
 * panel to settle and hands back the recorded navigation pushes, so a caller can look at the
 * screen and at the route that was opened. The last case leaves the query unanswered to see what
 * is drawn before data arrives.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { JourneyTeamPrereq } from '../JourneyTeamPrereq';

/**
 * The status under test travels in the `group` part of this answer, next to the two flags on the
 * module. `myTeam` stays null throughout, so each case describes a member who has no team yet.
 */
const answer = (
  status: string,
  hasAssignedTeams: boolean,
  isTeamCreationEnabled: boolean,
) => ({
  boom: {
    id: '3731',
    hasAssignedTeams,
    isTeamCreationEnabled,
    metric: 'distance',
    name: 'journeyTeam',
    journeyTeam: { id: 'jt', name: 'journeyTeam', myTeam: null, teams: [] },
  },
  group: { id: '273', status },
  me: { id: '1001', dashboardGroups: [] },
});

async function show(
  status: string,
  hasAssignedTeams: boolean,
  isTeamCreationEnabled: boolean,
  endDate?: string,
) {
  const { navigation, pushed } = fakeNavigation();
  // The `group` prop carries no status, which leaves the answer as the one source of it. The end
  // date works the other way round: it reaches the panel through the prop and is absent from the
  // answer.
  await renderWithAnswers(
    <JourneyTeamPrereq
      group={endDate ? { id: '273', endDate } : { id: '273' }}
      groupId="273"
      groupModuleId="3731"
      navigation={navigation}
      prefix="Challenges"
    />,
    {
      JourneyTeamPrereq: () =>
        answer(status, hasAssignedTeams, isTeamCreationEnabled),
    },
  );
  await settle();
  return pushed;
}

describe('team race prerequisite', () => {
  // Assignment by an admin outweighs team creation: with both flags true a running race reads
  // "Team assignment pending" and offers no button. The `ended` row is not a status sent in the
  // answer. It becomes `started` with a past end date, and must read the same as `completed` with
  // the same flags.
  it.each`
    status         | assigned | creation | title                                                 | subtext                                         | hasJoin
    ${'started'}   | ${false} | ${true}  | ${'Join or create a team'}                            | ${'Join or create a team to participate.'}      | ${true}
    ${'pending'}   | ${false} | ${false} | ${'Join a team'}                                      | ${'Join a team to participate.'}                | ${true}
    ${'started'}   | ${true}  | ${true}  | ${'Team assignment pending'}                          | ${'Your admin will assign you to a team soon.'} | ${false}
    ${'completed'} | ${false} | ${true}  | ${'You didn’t join a team in time'}                   | ${'Unable to display challenge scores'}         | ${false}
    ${'completed'} | ${true}  | ${false} | ${'The challenge admin never assigned you to a team'} | ${'Unable to display challenge scores'}         | ${false}
    ${'ended'}     | ${false} | ${true}  | ${'You didn’t join a team in time'}                   | ${'Unable to display challenge scores'}         | ${false}
  `(
    '$status, assigned $assigned, creation $creation: "$title"',
    async ({ status, assigned, creation, title, subtext, hasJoin }) => {
      // Past its last day while its scores are still being counted.
      await (status === 'ended'
        ? show('started', assigned, creation, '2024-05-30')
        : show(status, assigned, creation));
      expect(screen.getByTestId('journey-team-prereq-title')).toHaveTextContent(
        title,
      );
      expect(
        screen.getByTestId('journey-team-prereq-subtext'),
      ).toHaveTextContent(subtext);
      // Comparing presence with a boolean lets the same assertion cover the rows with a button and
      // those without.
      expect(screen.queryByTestId('journey-team-prereq-join') !== null).toBe(
        hasJoin,
      );
    },
  );

  it('always reads "Join a team" on its button and opens the team list in its own tab', async () => {
    // Team creation is enabled here, so the panel's title is "Join or create a team" while the
    // button keeps its shorter wording.
    const pushed = await show('started', false, true);
    const button = screen.getByTestId('journey-team-prereq-join');
    expect(within(button).getByText('Join a team')).toBeTruthy();
    fireEvent.press(button);
    // Matching the whole array also proves that one press pushes exactly one route. Its name is
    // the `prefix` prop joined to the screen name, and `group` is the prop as given, without the
    // status from the answer.
    expect(pushed).toEqual([
      {
        name: 'Challenges_JourneyTeamList',
        params: { group: { id: '273' }, groupId: '273', groupModuleId: '3731' },
      },
    ]);
  });

  it('shows nothing while the answer is missing', async () => {
    // The promise never resolves, which holds the query in its loading state for the whole test.
    await renderWithAnswers(
      <JourneyTeamPrereq
        groupId="273"
        groupModuleId="3731"
        navigation={fakeNavigation().navigation}
        prefix="Dashboard"
      />,
      { JourneyTeamPrereq: () => new Promise(() => undefined) },
    );
    await settle();
    expect(screen.queryByTestId('journey-team-prereq')).toBeNull();
  });
});
