// The rows of a team's member list as the server answers them, in windows
// counted from 0 with both ends included.

/** The signed-in member: row 0 of every list. */
export const OWN_MEMBER_ID = '1001';

export const ownMember = {
  __typename: 'Me',
  id: OWN_MEMBER_ID,
  unitType: 'imperial',
};

type Figures = Partial<
  Record<
    | 'stepsTotal'
    | 'stepsAverage'
    | 'distanceTotal'
    | 'distanceAverage'
    | 'minutesTotal'
    | 'minutesAverage',
    number
  >
>;

/** Row `index` of a member list: 1 under every figure but those given. */
export function rankedMember(
  index: number,
  typename: string,
  figures: Figures,
) {
  return {
    __typename: typename,
    id: index === 0 ? OWN_MEMBER_ID : String(2000 + index),
    avatar: null,
    username: index === 0 ? 'dana' : `walker${index}`,
    relationship: 'none',
    rank: index + 1,
    stepsTotal: 1,
    stepsAverage: 1,
    distanceTotal: 1,
    distanceAverage: 1,
    minutesTotal: 1,
    minutesAverage: 1,
    ...figures,
    profile: {
      __typename: 'MemberProfile',
      id: `p-${index}`,
      bio: null,
      privacy: 'public',
    },
  };
}

/** The window the variables ask of a list of `rowCount` members. */
export function memberWindow(
  { startIndex, stopIndex }: Record<string, unknown>,
  rowCount: number,
  typename: string,
  member: (index: number) => object,
) {
  const start = Number(startIndex);
  const stop = Math.min(Number(stopIndex), rowCount - 1);
  return {
    __typename: typename,
    memberRankings: Array.from({ length: stop - start + 1 }, (_, i) =>
      member(start + i),
    ),
    pageInfo: {
      __typename: 'LeaderboardPageInfo',
      lastIndex: stop,
      rowCount,
    },
  };
}

/** The team leaderboard module the member lists and boards are read from. */
export const stepsBoardModule = {
  __typename: 'GroupModule',
  id: '3017',
  activityCap: null,
  hasActivityCap: false,
  metric: 'steps',
};
