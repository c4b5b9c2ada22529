/*
 * Mounts the finished race's card on two canned queries and follows one decision through it:
 * whether teams are ranked by finishing day or by average distance. `show` takes the own team's
 * two ranks, which `cardAnswer` puts into the first answer, and returns the variables of the mini
 * leaderboard query that follows, along with the pushed routes. The tests then compare the own
 * row, the routes opened by the buttons and the query sent for a pressed team.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { coastMap } from '#/app/views/raceParts/raceMap/testing/raceMapFixtures';

import { Preview } from '../Preview';

/**
 * Teams at 50 or more get a completion time on the race's first day, which the card counts as "1
 * day". The total is the average times the members, so 55 with the default four gives 220.
 */
const standing = (
  teamId: string,
  name: string,
  distanceAverage: number,
  rank: number,
  rankByDate: number | null,
  memberCount = 4,
) => ({
  __typename: 'JourneyTeamStanding',
  id: `standing-${teamId}`,
  teamId,
  distanceAverage,
  distanceTotal: distanceAverage * memberCount,
  completedAt: distanceAverage >= 50 ? '2026-03-01T18:00:00' : null,
  rank,
  rankByDate,
  team: {
    __typename: 'Team',
    id: teamId,
    image: null,
    memberCount,
    name,
  },
});

/**
 * Returns a resolver rather than an answer, so the two ranks can be fixed per test. The own team
 * is at 55 of 50, hence 110 percent.
 */
const cardAnswer = (rank: number, rankByDate: number) => () => ({
  boom: {
    __typename: 'GroupModule',
    id: '3731',
    goal: 50,
    meta: { journeyTeam: { hasMilestones: false } },
    name: 'journeyTeam',
    journeyTeam: {
      __typename: 'JourneyTeam',
      id: 'jt',
      map: coastMap,
      milestones: [{ __typename: 'JourneyMilestone', id: 'f', distance: 50 }],
      teamsInPane: [],
      teamStat: {
        ...standing('44', 'Dune Runners', 55, rank, rankByDate),
        groupId: '273',
        groupModuleId: '3731',
        distanceToMilestone: 0,
        milestoneNumber: 1,
        pane: 5,
        percent: 110,
        milestoneAchievements: [],
      },
    },
  },
});

/**
 * These rows stay the same whatever ranks `show` is given; the own row holds 5 and 2 even when the
 * card's answer says 3 and 1. One team has a single member to exercise the singular wording, and
 * one has not finished and so has no rank by date.
 */
const rows = [
  standing('43', 'Hill Hoppers', 60, 4, 1, 1),
  standing('44', 'Dune Runners', 55, 5, 2),
  standing('45', 'Tide Walkers', 40, 6, null),
];

async function show(rank: number, rankByDate: number) {
  const { navigation, pushed } = fakeNavigation();
  const view = await renderWithAnswers(
    <Preview
      currentUser={{ id: '1001', unitType: 'imperial' }}
      group={{
        id: '273',
        status: 'completed',
        startDate: '2026-03-01',
        endDate: '2026-03-31',
      }}
      groupId="273"
      groupModuleId="3731"
      navigation={navigation}
      prefix="Challenges"
    />,
    {
      JourneyTeamCard: cardAnswer(rank, rankByDate),
      JourneyTeamMiniLeaderboard: () => ({
        boom: {
          __typename: 'GroupModule',
          id: '3731',
          journeyTeam: {
            __typename: 'JourneyTeam',
            id: 'jt',
            closestToMe: rows,
            teams: rows.map((row) => ({ __typename: 'Team', id: row.teamId })),
          },
        },
      }),
    },
  );
  // The second query's `metric` depends on the ranks in the first answer, so the two requests run
  // one after the other and need more than one round of settling.
  await settle();
  await settle();
  // Takes the first such request, so a wrong initial choice would show up even if a later request
  // corrected it.
  const asked = view.sent.find(
    (operation) => operation.operationName === 'JourneyTeamMiniLeaderboard',
  )?.variables;
  return { pushed, asked, sent: view.sent };
}

describe('the team race card', () => {
  it('for a team on the podium by finishing day only, ranks the teams around by day and opens the leaderboard on it', async () => {
    const { pushed, asked } = await show(5, 2);
    // The ranking measure changes to the finishing day, while the `sort` sent along stays on
    // average distance.
    expect(asked).toMatchObject({
      metric: 'rankByDate',
      sort: { field: 'distanceAverage', direction: 'desc' },
    });
    const own = screen.getByTestId('journey-team-card-row-44');
    expect(own).toHaveStyle({ backgroundColor: '#43B02A' });
    // The place shown is the row's `rankByDate` of 2, not its `rank` of 5.
    expect(within(own).getByText('2')).toBeTruthy();
    expect(within(own).getByText('55 average total miles')).toBeTruthy();
    // Finishers show their days, the others a dash.
    expect(screen.getAllByText('1 day')).toHaveLength(2);
    expect(
      within(screen.getByTestId('journey-team-card-row-45')).getByText('—'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('journey-team-card-row-43')).getByText(
        '1 member',
      ),
    ).toBeTruthy();
    await fireEvent.press(
      screen.getByTestId('journey-team-card-view-leaderboard'),
    );
    // Tab 1 is the leaderboard. The `metricConfig` handed over makes it open on the measure the
    // card was using.
    expect(pushed.at(-1)).toEqual({
      name: 'Challenges_Module',
      params: expect.objectContaining({
        selectedIndex: 1,
        metricConfig: {
          dropdownLabel: 'Time to finish line',
          metric: 'time',
          metricFilterType: 'timeToFinishLine',
        },
      }),
    });
  });

  it('otherwise ranks by average distance and opens the leaderboard by it', async () => {
    // Here the team is on the podium by both measures. Distance then wins, although the place by
    // date is the better one.
    const { pushed, asked } = await show(3, 1);
    expect(asked).toMatchObject({ metric: 'rank' });
    const own = screen.getByTestId('journey-team-card-row-44');
    expect(own).toHaveStyle({ backgroundColor: '#00A3E0' });
    // Ranked by distance, the row's extra line gives the finishing time; ranked by day it gave the
    // average miles instead.
    expect(within(own).getByText('Completed in 1 day')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('journey-team-card-view-map'));
    await fireEvent.press(
      screen.getByTestId('journey-team-card-view-leaderboard'),
    );
    // The pushes are compared in press order: the map opens tab 0, the leaderboard tab 1. Unlike
    // the time label, the distance label carries its unit.
    expect(pushed.map((push) => push.params)).toEqual([
      expect.objectContaining({ selectedIndex: 0 }),
      expect.objectContaining({
        selectedIndex: 1,
        metricConfig: {
          dropdownLabel: 'Average total distance (mi)',
          metric: 'distance',
          metricFilterType: 'distanceAverage',
        },
      }),
    ]);
  });

  it('opens the sheet of a pressed team, by average distance, among all the race’s teams', async () => {
    const { sent } = await show(3, 1);
    await fireEvent.press(screen.getByTestId('journey-team-card-row-45'));
    await settle();
    // `show` registers no answer for this query, so the check is on the request itself. Ids held
    // as strings go out as numbers, and if nothing was sent the optional chaining yields undefined
    // and the match fails.
    expect(
      sent.find(({ operationName }) => operationName === 'JourneyTeamOverlay')
        ?.variables,
    ).toMatchObject({
      teamId: 45,
      groupId: 273,
      groupModuleId: 3731,
      sort: { field: 'distanceAverage', direction: 'desc' },
    });
  });
});
