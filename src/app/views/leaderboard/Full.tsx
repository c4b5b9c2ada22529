import { LEADERBOARD_FULL_QUERY } from '#/app/views/moduleViewKit/rankedBoard/leaderboard.graphql';
import type { LeaderboardFullQuery } from '#/app/views/moduleViewKit/rankedBoard/leaderboard.graphql.generated';
import {
  RankedBoardFull,
  type RankedBoardFullProps,
  type RankedBoardKind,
} from '#/app/views/moduleViewKit/rankedBoard/RankedBoardFull';

export type FullProps = RankedBoardFullProps;

type Board = NonNullable<
  NonNullable<LeaderboardFullQuery['boom']>['leaderboard']
>;

const LEADERBOARD_BOARD: RankedBoardKind<
  LeaderboardFullQuery,
  NonNullable<Board['pagedSummaries']>
> = {
  document: LEADERBOARD_FULL_QUERY,
  boardOf: (answer) => answer?.boom?.leaderboard,
  withPage: (answer, pagedSummaries) => ({
    ...answer,
    boom: answer.boom && {
      ...answer.boom,
      leaderboard: answer.boom.leaderboard && {
        ...answer.boom.leaderboard,
        pagedSummaries,
      },
    },
  }),
  testID: 'leaderboard-full',
  listTestID: 'leaderboard-list',
  // The matches the server counts, rows past the loaded windows included.
  memberCount: ({ page }) => Number(page?.pageInfo?.rowCount ?? 0),
  // The server counts the member among the friends.
  sheetFriendCount: (page) => Math.max(0, Number(page?.friendCount ?? 0) - 1),
  hasBannerStrip: true,
};

/** The leaderboard perspective: everyone ranked, in windows of 20 rows. */
export function Full(props: FullProps) {
  return <RankedBoardFull kind={LEADERBOARD_BOARD} {...props} />;
}

export default Full;
