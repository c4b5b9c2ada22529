/*
 * Tests the team race's full map together with the team card beneath it, using faked answers and a
 * fixed clock. The builders at the top derive a consistent standing from one average distance, so
 * a case states just that number and what differs. The cases then cover the requests sent, a
 * failed team read, the race's phases, milestone progress, the forms the settings can take, and
 * the two ways out of the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';
import { WithHostScreenStandIns } from '#/app/views/moduleViewKit/testing/hostScreenStandIns';

import { JourneyTeamFullMap } from '../JourneyTeamFullMap';

/**
 * Four stops, the last one at the goal of 200. That one is the finish line, which is why the
 * progress pill in the tests counts out of 3.
 */
const milestones = [50, 100, 150, 200].map((distance, index) => ({
  id: `m${index + 1}`,
  description: null,
  distance,
  image: null,
  thirdPartyImage: null,
  title: `Stop ${index + 1}`,
  video: null,
}));

/**
 * An average of 82.4 gives 41.2 percent, a total of 412 and one milestone reached, the one at 50.
 * The distance to the next milestone is left at 0, so the 17.6 expected further down cannot be
 * copied from this field. Extra fields are spread last and win.
 */
const teamStat = (average: number, extra: object = {}) => ({
  id: 'ts',
  completedAt: null,
  distanceAverage: average,
  distanceTotal: average * 5,
  distanceToMilestone: 0,
  milestoneAchievements: milestones
    .filter((milestone) => milestone.distance <= average)
    .map((milestone) => ({ id: `a-${milestone.id}`, dateAchieved: null })),
  milestoneNumber: milestones.filter((m) => m.distance <= average).length,
  pane: 2,
  percent: (average / 200) * 100,
  rank: 5,
  rankByDate: 5,
  teamId: '2005',
  team: { id: '2005', image: null, memberCount: 5, name: 'Wave Riders' },
  ...extra,
});

/**
 * The 1024 teams make the rank's total long enough to need a thousands separator, which the rank
 * tests look for as 1,024.
 */
const mapAnswer = (summary: object) => ({
  boom: {
    id: '3831',
    goal: 200,
    meta: { journeyTeam: { hasMilestones: true } },
    name: 'Team Virtual Race',
    journeyTeam: {
      id: 'jt',
      map: {
        id: 'map',
        hasVisiblePath: true,
        image: null,
        paneCount: 6,
        path: 'M0 0 L2250 0',
      },
      teamsInPane: [],
      milestones,
      teamStat: summary,
      teams: Array.from({ length: 1024 }, (_, index) => ({ id: `t${index}` })),
    },
  },
});

const teamAnswer = () => ({
  team: {
    id: '2005',
    image: null,
    memberCount: 5,
    name: 'Wave Riders',
    members: [{ id: '1', avatar: null }],
  },
});

async function open(
  group: { startDate: string; endDate: string; status: string },
  summary: object,
  answers: Record<string, () => object> = {},
) {
  const { navigation, pushed } = fakeNavigation();
  const view = await renderWithAnswers(
    <WithHostScreenStandIns>
      <JourneyTeamFullMap
        currentUser={{ id: '1001', unitType: 'imperial' }}
        group={{ id: '283', ...group }}
        groupId="283"
        groupModuleId="3831"
        navigation={navigation}
        prefix="Dashboard"
      />
    </WithHostScreenStandIns>,
    {
      // The case's own answers are spread after these defaults, so a test can replace either read
      // by its operation name.
      JourneyTeamFullMap: () => mapAnswer(summary),
      JourneyTeamMapTeamStats: teamAnswer,
      ...answers,
    },
  );
  // The team card has a query of its own, so its answer needs time to arrive before the tests look
  // at the screen.
  await settle();
  return { ...view, pushed };
}

/**
 * Both end days count, which makes the race 31 days long; the pace cases rely on that length.
 */
const RACE = { startDate: '2026-12-01', endDate: '2026-12-31' };

describe('team race full map', () => {
  // Puts the real clock back so that a fixed date does not leak into the next test.
  afterEach(() => setClockForTesting(null));

  it('asks the whole route from the first pane, ranked by average distance', async () => {
    setClockForTesting(new Date('2026-12-10T12:00:00').getTime());
    const { sent } = await open({ ...RACE, status: 'started' }, teamStat(82.4));
    const read = sent.find(
      (entry) => entry.operationName === 'JourneyTeamFullMap',
    );
    // The ids go into the component as strings and must leave as numbers: '3831' as 3831 here, and
    // the team's '2005' as 2005 below.
    expect(read?.variables).toMatchObject({
      groupModuleId: 3831,
      pane: 0,
      panesShown: 8,
      sort: { field: 'distanceAverage', direction: 'desc' },
    });
    expect(
      sent.find((entry) => entry.operationName === 'JourneyTeamMapTeamStats')
        ?.variables,
    ).toEqual({ teamId: 2005 });
  });

  it('leaves the team card out while its team cannot be read', async () => {
    setClockForTesting(new Date('2026-12-10T12:00:00').getTime());
    await open({ ...RACE, status: 'started' }, teamStat(82.4), {
      // Only the card's read fails; the map's read keeps its default answer. The map and the stats
      // button must therefore stay while the card is gone.
      JourneyTeamMapTeamStats: () => {
        throw new Error('refused');
      },
    });
    expect(screen.getByTestId('journey-team-full-map')).toBeTruthy();
    expect(screen.queryByTestId('team-stats-card')).toBeNull();
    expect(screen.getByTestId('journey-team-view-all-stats')).toBeTruthy();
  });

  // Pace is the average distance divided by the race days gone by, capped at the race's length.
  // Once the race is over that is 31 days: 124 / 31 gives 4 and 210.8 / 31 gives 6.8. The last row
  // needs both a completed status and an average beyond the goal of 200 to show the finish card.
  it.each([
    // phase, today, status, average, tag, rank label, finish card, pace label, pace, notice
    [
      'running',
      '2026-12-10',
      'started',
      82.4,
      'YOUR TEAM STATS',
      'Team rank',
      false,
      'Avg pace',
      // 82.4 miles over 10 days
      '8.2',
      /^Ends Dec 31, 2026 at 11:59pm$/,
    ],
    [
      'before the start',
      '2026-11-20',
      'started',
      0,
      'YOUR TEAM STATS',
      'Team rank',
      false,
      'Avg pace',
      '0',
      /^Ends Dec 31, 2026/,
    ],
    [
      'grace period',
      '2027-01-02',
      'started',
      124,
      'YOUR TEAM STATS',
      'Team rank',
      false,
      'Avg pace',
      // over the race's 31 days, not the days since
      '4',
      /^Race ended Dec 31, 2026 at 11:59pm$/,
    ],
    [
      'final, a finisher',
      '2027-01-10',
      'completed',
      210.8,
      'FINAL TEAM STATS',
      'Final rank',
      true,
      'Overall avg pace',
      '6.8',
      /^Race ended Dec 31, 2026/,
    ],
  ])(
    '%s',
    async (
      _phase,
      today,
      status,
      average,
      tag,
      rankLabel,
      hasFinish,
      paceLabel,
      pace,
      notice,
    ) => {
      // Noon without a zone is read as local time, so the calendar day is the same wherever the
      // tests run.
      setClockForTesting(new Date(`${today}T12:00:00`).getTime());
      // The two ranks are set far apart, 5 by distance and 1024 by date, so the checks below can
      // tell which one each figure shows.
      await open({ ...RACE, status }, teamStat(average, { rankByDate: 1024 }));
      const card = screen.getByTestId('team-stats-card');
      expect(card).toHaveTextContent(new RegExp(tag, 'i'));
      expect(screen.getByTestId('team-stat-rank')).toHaveTextContent(
        new RegExp(`5/1,024${rankLabel}Avg total dist$`),
      );
      expect(screen.queryByTestId('team-stat-finish') !== null).toBe(hasFinish);
      if (hasFinish) {
        expect(screen.getByTestId('team-stat-finish')).toHaveTextContent(
          /1,024\/1,024Final rankTime to finish$/,
        );
      }
      // The word boundary stops 18.2 from passing as 8.2, and the escaped point matches a real
      // decimal point instead of any character.
      expect(screen.getByTestId('team-stat-pace')).toHaveTextContent(
        new RegExp(`\\b${pace.replace('.', '\\.')}mi/day${paceLabel}$`),
      );
      // Before the start no race day has passed, so a plain division by days would show up here as
      // NaN or Infinity.
      expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
      expect(screen.getByTestId('journey-team-end-notice')).toHaveTextContent(
        notice,
      );
      // The map's team card never offers the team chat.
      expect(screen.queryByTestId('team-stats-chat')).toBeNull();
    },
  );

  // At 82.4 the next stop is at 100, which leaves 17.6 miles and one of three reached. At 150 the
  // three stops before the finish are done. At 204.6 the finish is passed as well, yet the pill
  // stays at 3/3 because the finish is not counted.
  it.each([
    [
      'short of the next milestone',
      82.4,
      '17.6 miles to next milestone',
      '1/3',
    ],
    [
      'at every milestone but the finish',
      150,
      'You’ve reached all the milestones!',
      '3/3',
    ],
    [
      'past the finish line',
      204.6,
      'You’ve reached all the milestones!',
      '3/3',
    ],
  ])('a team %s', async (_case, average, next, pill) => {
    setClockForTesting(new Date('2026-12-10T12:00:00').getTime());
    await open({ ...RACE, status: 'started' }, teamStat(average));
    expect(screen.getByTestId('team-milestones-next')).toHaveTextContent(next);
    expect(screen.getByTestId('team-milestones-pill')).toHaveTextContent(
      new RegExp(`${pill}$`),
    );
  });

  // The settings may arrive as an object or as JSON text, and both must give the same result. Text
  // that does not parse, or no settings at all, counts as the flag being off and must not break
  // the screen.
  it.each([
    ['an object', { journeyTeam: { hasMilestones: true } }, true],
    [
      'its JSON text',
      JSON.stringify({ journeyTeam: { hasMilestones: true } }),
      true,
    ],
    ['malformed text', '{"journeyTeam":', false],
    ['nothing', null, false],
  ])(
    'reads the milestones flag from settings sent as %s',
    async (_case, meta, shown) => {
      setClockForTesting(new Date('2026-12-10T12:00:00').getTime());
      await open({ ...RACE, status: 'started' }, teamStat(82.4), {
        // Builds the default answer and replaces just its settings, so the milestones themselves
        // are still sent and the flag alone decides whether they show.
        JourneyTeamFullMap: () => {
          const answer = mapAnswer(teamStat(82.4));
          return { boom: { ...answer.boom, meta } };
        },
      });
      expect(screen.queryByTestId('team-milestones-next') !== null).toBe(shown);
    },
  );

  it('opens the team stats tab and the scoring sheet', async () => {
    setClockForTesting(new Date('2026-12-10T12:00:00').getTime());
    const { pushed } = await open(
      { ...RACE, status: 'started' },
      teamStat(82.4),
    );
    expect(screen.getByTestId('team-scoring-note')).toHaveTextContent(
      'Note: This challenge is scored on average total distance. Learn more',
    );
    await fireEvent.press(screen.getByTestId('team-scoring-learn-more'));
    await settle();
    expect(screen.getByTestId('race-scoring-overlay')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('journey-team-view-all-stats'));
    // The scoring sheet was opened before this press and left no entry here, so it is an overlay
    // and not a route. The stats button pushes the module screen on tab index 2.
    expect(pushed).toEqual([
      {
        name: 'Dashboard_Module',
        params: expect.objectContaining({
          groupId: '283',
          groupModuleId: '3831',
          selectedIndex: 2,
        }),
      },
    ]);
  });
});
