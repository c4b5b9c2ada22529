/*
 * Renders the team card with one replaced string and a canned query answer, then reads the text
 * inside its rank element. Only the rank label's key is answered in Spanish, so the expected words
 * can appear only if the card looks that key up.
 */
import { screen, within } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';

import { TeamCard } from '../TeamCard';
import { intercompanyModule } from '../testing/intercompanyFixtures';

// The string table as a Spanish phone has it for the rank label; every other
// text stays as built.
jest.mock('#/shared/infrastructure/localization', () => {
  const actual = jest.requireActual('#/shared/infrastructure/localization');
  return {
    ...actual,
    // Other keys go on to the real function with all their arguments, so texts with parameters are
    // still filled in.
    localize: (key: string, ...rest: unknown[]) =>
      key === 'feature.teamJourney.recHjyoKJjJMucRFL'
        ? 'Posición del equipo'
        : actual.localize(key, ...rest),
  };
});

/**
 * The count of 21 organisations is what the '/21' check at the end looks for.
 */
const teamCardAnswer = () => ({
  boom: intercompanyModule({
    clientGroupsCount: 21,
    clientSummary: {
      __typename: 'ClientSummary',
      id: 'cs-3',
      image: null,
      memberCount: 25,
      name: 'Trekora Demo Co',
      rank: 3,
      stepsAverage: 148766,
    },
    summary: null,
    summaries: [],
  }),
});

it('labels the card’s rank from the string table, not in fixed English', async () => {
  const { navigation } = fakeNavigation();
  await renderWithAnswers(
    <TeamCard
      group={{ id: '201', status: 'started' }}
      groupModuleId="3018"
      navigation={navigation}
      prefix="Dashboard"
      setIsChallengeRosterShowing={jest.fn()}
    />,
    { LeaderboardIntercompanyTeamCard: teamCardAnswer },
  );
  const rank = await screen.findByTestId('intercompany-team-card-rank');
  expect(within(rank).getByText('Posición del equipo')).toBeTruthy();
  // A fixed English label standing beside the looked-up one would pass the line above, so its
  // absence is checked too.
  expect(within(rank).queryByText('Team rank')).toBeNull();
  expect(within(rank).getByText('/21')).toBeTruthy();
});
