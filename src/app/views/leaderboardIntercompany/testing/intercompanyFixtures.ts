/** The intercompany module as an answer carries it, the board's own fields given. */
export const intercompanyModule = (board: Record<string, unknown>) => ({
  __typename: 'GroupModule',
  id: '3018',
  metric: 'steps',
  leaderboardIntercompany: {
    __typename: 'LeaderboardIntercompany',
    id: 'li-3018',
    ...board,
  },
});
