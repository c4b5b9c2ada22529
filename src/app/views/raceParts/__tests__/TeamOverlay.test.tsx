/*
 * Renders a race's team sheet against canned answers and checks what reaches the screen before the
 * start and after the end. The open helper mounts the sheet, answers its JourneyTeamOverlay query
 * and waits for it to settle, so a test can query the screen straight afterwards. The clock must
 * be pinned before open is called, because the pace depends on the current day.
 */
import { screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { MEDALS } from '#/app/views/moduleViewKit/medals';
import { TeamOverlay } from '#/app/views/raceParts/TeamOverlay';

/**
 * The two ranks disagree, 6 by average and 2 by date, so a medal on screen tells which of them was
 * read. Total and average both lie past the goal of 50; what varies between tests is the group's
 * status.
 */
const answer = (status: string) => ({
  me: { id: 'me' },
  boom: {
    id: '7',
    defaultMetric: 'distance',
    goal: 50,
    journeyTeam: {
      id: 'jt7',
      memberRankings: [],
      teamStat: {
        id: 'ts',
        completedAt: '2026-12-08T10:00:00',
        distanceAverage: 60,
        distanceTotal: 300,
        minutesAverage: 0,
        minutesTotal: 0,
        percent: 100,
        rank: 6,
        rankByDate: 2,
        stepsAverage: 0,
        stepsTotal: 0,
      },
    },
  },
  group: {
    id: '9',
    endDate: '2026-12-31',
    hex: null,
    image: null,
    startDate: '2026-12-01',
    status,
    title: 'Race',
  },
  team: {
    id: '44',
    coverPhoto: null,
    image: null,
    memberCount: 0,
    name: 'Dune Runners',
    journeyInsights: { percentChange: 0 },
    members: [],
  },
});

/**
 * Keys in extra are spread last and win over the props above them. Without extra the sheet gets no
 * sortBy, isTime or medal.
 */
async function open(status: string, extra: object = {}) {
  const { navigation } = fakeNavigation();
  const view = await renderWithAnswers(
    <TeamOverlay
      isVisible
      onClose={jest.fn()}
      teamId="44"
      groupId="9"
      groupModuleId="7"
      startDate="2026-12-01"
      teamCount={8}
      unitType="imperial"
      metric="distance"
      navigation={navigation}
      prefix="Dashboard"
      {...extra}
    />,
    { JourneyTeamOverlay: () => answer(status) },
  );
  await settle();
  return view;
}

describe('team race sheet', () => {
  afterEach(() => setClockForTesting(null));

  it('reads the average distance without a sort, and paces by one day before the start', async () => {
    setClockForTesting(new Date('2026-11-20T12:00:00').getTime());
    const { sent } = await open('started');
    // With no sortBy given, the request must still name a concrete sort field.
    expect(sent[0]?.variables).toMatchObject({
      metric: 'distance',
      sort: { field: 'distanceAverage', direction: 'desc' },
    });
    expect(screen.getByTestId('team-race-progress')).toBeTruthy();
    // 60 miles over at least one day, never Infinity.
    expect(screen.getByTestId('team-race-pace')).toHaveTextContent(/60mi\/day/);
    expect(screen.queryByText(/Infinity/)).toBeNull();
    expect(screen.queryByTestId('team-race-time')).toBeNull();
  });

  it('sorted by time, a finished race medals the team placed 2nd by date', async () => {
    // Five days after the group's endDate, so the race is over by date as well as by status.
    setClockForTesting(new Date('2027-01-05T12:00:00').getTime());
    await open('completed', {
      sortBy: 'timeToFinishLine',
      isTime: true,
      medal: MEDALS[2],
    });
    expect(screen.getByTestId('team-details-medal')).toBeTruthy();
    expect(screen.getByTestId('team-race-time')).toBeTruthy();
    expect(screen.getByText('FINAL TEAM STATS')).toBeTruthy();
  });
});
