/*
 * Exercises the team statistics view with separate fake answers for the own team, the paged member
 * rankings and the team picker. `open` mounts the view and waits for its list, and `sentOf` picks
 * out one operation's variables in sending order. The tests use these to follow the windows
 * requested as the list scrolls, a friendship event arrives or another team is picked.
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
  rankedMember,
} from '#/app/views/teamBoardParts/testing/memberRankingsFixtures';

import { TeamStats } from '../TeamStats';

/**
 * Sixty is more than the first three windows hold together (0 to 9, 10 to 29, 30 to 49), so rows
 * are still left on the server when the refresh is tested.
 */
const ROWS = 60;

/**
 * Both distances fall with the index (index 10 gives 90 in total and 9 on average), which keeps
 * the rows in descending order for either sort.
 */
const member = (index: number) =>
  rankedMember(index, 'JourneyTeamMemberRanking', {
    distanceTotal: 100 - index,
    distanceAverage: 10 - index / 10,
  });

/**
 * The variables go to `memberWindow` for paging, but `ROWS` is the same for whichever team is
 * asked about. That is why a picked team also reports 60 members.
 */
const rankings = (variables: Record<string, unknown>) => ({
  me: ownMember,
  boom: {
    __typename: 'GroupModule',
    id: '3831',
    activityCap: null,
    hasActivityCap: false,
    metric: 'distance',
    journeyTeam: {
      __typename: 'JourneyTeam',
      id: 'jt-3831',
      pagedMemberRankings: memberWindow(
        variables,
        ROWS,
        'PagedJourneyTeamMemberRankings',
        member,
      ),
    },
  },
});

const team = (id: number, name: string) => ({
  __typename: 'Team',
  id: String(id),
  image: null,
  memberCount: 5,
  name,
});
const OWN = team(2005, 'Wave Riders');

/**
 * The view learns its starting team from `myTeam` here, so the first rankings request for team
 * 2005 depends on this answer.
 */
const teamStats = () => ({
  boom: {
    __typename: 'GroupModule',
    id: '3831',
    defaultMetric: 'distance',
    journeyTeam: {
      __typename: 'JourneyTeam',
      id: 'jt-3831',
      name: 'journeyTeam',
      myTeam: OWN,
    },
  },
});

// 30 teams by name; the own team is the eleventh.
const NAMES = Array.from({ length: 30 }, (_, index) =>
  index === 10 ? 'Wave Riders' : `Team ${String(index).padStart(2, '0')}`,
);
/**
 * The stop is inclusive, hence `stop + 1` for `slice`, and is cut to the last name. Ids follow the
 * position in the full list, not in the page: "Team 01" at index 1 is 3001. The own team keeps its
 * id 2005 at index 10.
 */
const picker = ({ startIndex, stopIndex }: Record<string, unknown>) => {
  const start = Number(startIndex);
  const stop = Math.min(Number(stopIndex), NAMES.length - 1);
  return {
    boom: {
      __typename: 'GroupModule',
      id: '3831',
      journeyTeam: {
        __typename: 'JourneyTeam',
        id: 'jt-3831',
        myTeam: OWN,
        pagedTeams: {
          __typename: 'PagedTeams',
          teams: NAMES.slice(start, stop + 1).map((name, i) =>
            name === 'Wave Riders'
              ? { ...OWN, coverPhoto: null }
              : { ...team(3000 + start + i, name), coverPhoto: null },
          ),
          pageInfo: {
            __typename: 'LeaderboardPageInfo',
            lastIndex: stop,
            rowCount: NAMES.length,
          },
        },
      },
    },
  };
};

async function open() {
  const { navigation } = fakeNavigation();
  const view = await renderWithEvents(
    <TeamStats
      group={{ id: '283', status: 'started', startDate: '2026-12-01' }}
      groupModule={{ id: '3831' }}
      navigation={navigation}
      prefix="Dashboard"
    />,
    {
      JourneyFullTeamStats: teamStats,
      JourneyTeamLeaderboardMemberRankingsPaged: rankings,
      '': picker,
    },
  );
  await screen.findByTestId('journey-team-stats-list');
  return view;
}

const sentOf = (
  sent: { operationName: string; variables: object }[],
  name: string,
) => sent.filter((op) => op.operationName === name).map((op) => op.variables);

describe('team race Team stats', () => {
  it('opens on the own team, its members by average daily distance', async () => {
    const { sent } = await open();
    expect(
      sentOf(sent, 'JourneyTeamLeaderboardMemberRankingsPaged')[0],
    ).toEqual({
      groupModuleId: 3831,
      teamId: 2005,
      sort: { field: 'distanceAverage', direction: 'desc' },
      startIndex: 0,
      stopIndex: 9,
    });
    // The 60 comes from the paged rankings; the team object itself says `memberCount: 5`.
    expect(screen.getByText('Your team - 60 members')).toBeTruthy();
    expect(screen.getByText('Average daily distance (mi)')).toBeTruthy();
    expect(screen.getByTestId('journey-team-card-empty')).toBeTruthy();
  });

  it('writes the module’s metric as a word in the sort sheet’s note', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('metric-dropdown'));
    // The note describes how the module is scored, average total distance, and not the list's
    // current sort, which is average daily distance.
    expect(screen.getByTestId('metric-filter-note')).toHaveTextContent(
      'Note: This challenge is scored on average total distance. Learn more',
    );
  });

  it('reads every row held again on a friendship event, as far as the third window', async () => {
    const { sent, emit } = await open();
    // The list is looked up again for each event, so the event goes to the element of the latest
    // render and its current handler.
    const list = () => screen.getByTestId('journey-team-stats-list');
    for (let window = 0; window < 2; window += 1) {
      await fireEvent(list(), 'endReached');
      await settle();
      await settle();
    }
    // `slice(1)` drops the opening read, leaving the two windows caused by scrolling.
    expect(
      sentOf(sent, 'JourneyTeamLeaderboardMemberRankingsPaged').slice(1),
    ).toEqual([
      expect.objectContaining({ startIndex: 10, stopIndex: 29 }),
      expect.objectContaining({ startIndex: 30, stopIndex: 49 }),
    ]);
    expect(await emit('iSentAFriendRequest', '9')).toBe(1);
    await settle();
    // The refresh is a single request over the 50 rows held, 0 to 49, instead of a repeat of the
    // three windows. `limit` carries the same number as the inclusive stop index.
    expect(
      sentOf(sent, 'JourneyTeamLeaderboardMemberRankingsPaged').at(-1),
    ).toEqual(
      expect.objectContaining({ startIndex: 0, stopIndex: 49, limit: 49 }),
    );
  });

  it('asks the picker only once opened: the own team first, its place in the names empty, then pages from the rows held', async () => {
    const { sent } = await open();
    expect(sentOf(sent, '')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('journey-team-stats-team-button'));
    await settle();
    expect(sentOf(sent, '')).toEqual([
      {
        groupModuleId: 3831,
        sort: { field: 'name', order: 'asc' },
        startIndex: 0,
        stopIndex: 9,
      },
    ]);
    // The first page ends at index 9, one before the own team's place, so this entry must come
    // from `myTeam` and not from the page.
    expect(screen.getByTestId('team-picker-own-2005')).toBeTruthy();
    expect(screen.queryByTestId('team-picker-row-2005')).toBeNull();
    await fireEvent(screen.getByTestId('team-picker-list'), 'endReached');
    await settle();
    // The next page starts at the number of rows held, ten. The fake server cuts the stop of 30
    // down to 29, its last name.
    expect(sentOf(sent, '').at(-1)).toEqual(
      expect.objectContaining({ startIndex: 10, stopIndex: 30 }),
    );
    await fireEvent.press(screen.getByTestId('team-picker-row-3001'));
    await settle();
    await settle();
    // With another team chosen, the heading loses its "Your team" prefix and the members are read
    // again for that team's id, still sorted by average distance.
    expect(screen.getByText('Team 01')).toBeTruthy();
    expect(screen.getByText('60 members')).toBeTruthy();
    expect(
      sentOf(sent, 'JourneyTeamLeaderboardMemberRankingsPaged').at(-1),
    ).toMatchObject({ teamId: 3001, sort: { field: 'distanceAverage' } });
  });
});
