/*
 * Checks when the race figures offer the team chat button and where pressing it leads. Each case
 * renders ChallengeStats with three flags and a fixed standing, then looks for the button and, if
 * it is there, compares the recorded navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { ChallengeStats } from '../ChallengeStats';

/**
 * The figures fit the goal of 200 used below: 82.4 / 200 gives 41.2 percent. The team's id and
 * name return in the expected chat route.
 */
const summary = {
  id: 's',
  distanceAverage: 82.4,
  percent: 41.2,
  distanceTotal: 329.6,
  rank: 5,
  rankByDate: 5,
  completedAt: null,
  teamId: '2005',
  team: { id: '2005', name: 'Wave Riders' },
};

async function open(flags: {
  hasTeamChat: boolean;
  isMyTeam: boolean;
  isTeamStats: boolean;
}) {
  const { navigation, pushed } = fakeNavigation();
  await renderWithAnswers(
    <ChallengeStats
      {...flags}
      goal={200}
      group={{
        id: '283',
        startDate: '2026-12-01',
        endDate: '2026-12-31',
        status: 'started',
      }}
      summary={summary}
      teamCount={12}
      unitType="imperial"
      navigation={navigation}
      prefix="Dashboard"
    />,
    {},
  );
  // Handed back before a press has happened; the fake navigation adds routes to this same array
  // later.
  return pushed;
}

describe('team race figures', () => {
  afterEach(() => setClockForTesting(null));

  // The button needs all three flags. The first row sets them all, and each other row switches off
  // a single one to show that it alone hides the button.
  it.each([
    [true, true, true, true],
    [false, true, true, false],
    [true, false, true, false],
    [true, true, false, false],
  ])(
    'chat %p, own team %p, team stats %p: team chat shown %p',
    async (hasTeamChat, isMyTeam, isTeamStats, shown) => {
      // A day inside the race, which runs from December 1 to 31.
      setClockForTesting(new Date('2026-12-10T12:00:00').getTime());
      const pushed = await open({ hasTeamChat, isMyTeam, isTeamStats });
      const button = screen.queryByTestId('team-stats-chat');
      expect(button !== null).toBe(shown);
      if (button) {
        fireEvent.press(button);
        expect(pushed).toEqual([
          {
            name: 'Dashboard_ChatRoom',
            params: expect.objectContaining({
              context: 'team',
              contextId: '2005',
              groupId: '283',
              name: 'Wave Riders',
              teamId: '2005',
            }),
          },
        ]);
      }
    },
  );
});
