// A small stand-in of the leaderboard server: participants with fixed
// numbers, windows, search and friend rows, answered as the app's documents
// expect them.

export const ME_ID = '2003';
/**
 * All three lie within participants(25), whose ids run from 2001 to 2025; a shorter list holds
 * fewer friends.
 */
export const FRIEND_IDS = ['2005', '2010', '2015'];

export type Participant = {
  id: string;
  username: string;
  stepsTotal: number;
  distanceAverage: number;
};

/**
 * Index 2 gets id 2003, the same as ME_ID, and the name "dana", with 190000 steps and an average
 * distance of 1.5. Steps fall by 5000 per index and would reach 0 at index 40, so keep lists below
 * that.
 */
export function participants(count: number): Participant[] {
  return Array.from({ length: count }, (_, index) => ({
    id: String(2001 + index),
    username: index === 2 ? 'dana' : `walker${index + 1}`,
    stepsTotal: 200000 - index * 5000,
    // The reverse order, so a distance sort turns the list around.
    distanceAverage: 1 + index * 0.25,
  }));
}

/**
 * Totals and averages stay ten to one: 200000 steps give an average of 20000. The rank comes from
 * the caller, as a participant does not know its place.
 */
const summaryOf = (participant: Participant, rank: number) => ({
  __typename: 'LeaderboardSummary',
  id: `summary-${participant.id}`,
  rank,
  stepsTotal: participant.stepsTotal,
  stepsAverage: participant.stepsTotal / 10,
  distanceTotal: participant.distanceAverage * 10,
  distanceAverage: participant.distanceAverage,
  minutesTotal: 100,
  minutesAverage: 10,
  member: {
    __typename: 'Member',
    id: participant.id,
    avatar: null,
    relationship: FRIEND_IDS.includes(participant.id) ? 'friend' : 'none',
    username: participant.username,
    profile: {
      __typename: 'MemberProfile',
      id: `profile-${participant.id}`,
      bio: participant.id === '2001' ? '' : 'Walker',
      privacy: 'public',
    },
  },
});

type Variables = Record<string, unknown>;

/**
 * Sorts a copy, so the caller's list keeps its order. Any field other than distanceAverage sorts
 * by total steps, and ranks follow position, so equal values would still get different ranks.
 */
function ranked(list: Participant[], field: string) {
  const key = field === 'distanceAverage' ? 'distanceAverage' : 'stepsTotal';
  return [...list]
    .sort((a, b) => b[key] - a[key])
    .map((participant, index) => summaryOf(participant, index + 1));
}

/**
 * The extra fields are spread last and so override the defaults.
 */
export function boomOf(
  list: Participant[],
  metric: string,
  extra: Record<string, unknown> = {},
) {
  return {
    __typename: 'GroupModule',
    id: '3011',
    metric,
    name: 'leaderboard',
    ...extra,
  };
}

/** The answer of `LeaderboardFull` for the variables sent. */
export function fullAnswer(list: Participant[], metric = 'steps') {
  return (variables: Variables) => {
    const sort = (variables.sort as { field?: string } | undefined)?.field;
    const needle = String(variables.filter ?? '').toLowerCase();
    // Ranks are given before the search is applied, so a match keeps its place on the whole board:
    // sorted by steps, searching "dana" returns one row with rank 3.
    const all = ranked(list, sort ?? 'stepsTotal');
    const matches = all.filter((row) =>
      row.member.username.toLowerCase().includes(needle),
    );
    // The member counts as a friend here, which makes 4 with the full list.
    const friends = matches.filter(
      (row) => row.member.id === ME_ID || FRIEND_IDS.includes(row.member.id),
    );
    const start = Number(variables.startIndex ?? 0);
    // Inclusive, hence the + 1 in the slices below. Asking for 20 to 39 of 25 rows returns five,
    // with lastIndex min(39, 24) = 24; no matches give -1.
    const stop = Number(variables.stopIndex ?? 19);
    // Looked up in the unfiltered list, so the pinned row is there whatever the search text.
    const own = ranked(list, 'stepsTotal').find(
      (row) => row.member.id === ME_ID,
    );
    return {
      me: { __typename: 'Me', id: ME_ID, unitType: 'imperial' },
      boom: {
        ...boomOf(list, metric, { activityCap: 20000, hasActivityCap: true }),
        leaderboard: {
          __typename: 'Leaderboard',
          id: 'leaderboard-3011',
          currentUserSummary: own ?? null,
          pagedSummaries: {
            __typename: 'PagedLeaderboardSummaries',
            friendCount: friends.length,
            pageInfo: {
              __typename: 'LeaderboardPageInfo',
              lastIndex: Math.min(stop, matches.length - 1),
              rowCount: matches.length,
            },
            friends: friends.slice(start, stop + 1),
            summaries: matches.slice(start, stop + 1),
          },
        },
      },
    };
  };
}

/** The answer of `LeaderboardCard`: the first rows by the total. */
export function cardAnswer(list: Participant[], metric = 'steps') {
  return (variables: Variables) => {
    const rows = ranked(list, 'stepsTotal');
    // Drops the member, as the card query does not select it on the own summary. A list without
    // the member falls back to its first row, so at least one participant is needed.
    const { member: _member, ...own } =
      rows.find((row) => row.member.id === ME_ID) ?? rows[0];
    return {
      boom: {
        ...boomOf(list, metric),
        leaderboard: {
          __typename: 'Leaderboard',
          id: 'leaderboard-3011',
          summary: own,
          summaries: rows.slice(0, Number(variables.summariesTake)),
        },
      },
    };
  };
}
