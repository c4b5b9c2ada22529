/*
 * Fits the fundraiser's query to the shared ranked board. The configuration tells the board where
 * its data sits in an answer, how to put a page of rows back, and how to count members and
 * friends; `Full` passes it on with the caller's props.
 */
import {
  RankedBoardFull,
  type RankedBoardFullProps,
  type RankedBoardKind,
} from '#/app/views/moduleViewKit/rankedBoard/RankedBoardFull';
import { localize } from '#/shared/infrastructure/localization';

import { FUNDRAISER_LEADERBOARD_FULL } from '../fundraiser.graphql';
import type { FundraiserLeaderboardFullQuery } from '../fundraiser.graphql.generated';
import {
  friendCountOf,
  LEADERBOARD_WINDOW_SIZE,
  memberCountOf,
} from '../fundraiserRules';

export type FundraiserLeaderboardProps = RankedBoardFullProps;

/**
 * Strips null from each level, so the row page's type can be taken from the query's own type.
 */
type Board = NonNullable<
  NonNullable<FundraiserLeaderboardFullQuery['boom']>['target']
>;

const FUNDRAISER_BOARD: RankedBoardKind<
  FundraiserLeaderboardFullQuery,
  NonNullable<Board['pagedSummaries']>
> = {
  document: FUNDRAISER_LEADERBOARD_FULL,
  boardOf: (answer) => answer?.boom?.target,
  // Copies the levels down to `pagedSummaries` instead of changing the answer in place. A null
  // `boom` or `target` stays null, and the page is then dropped.
  withPage: (answer, pagedSummaries) => ({
    ...answer,
    boom: answer.boom && {
      ...answer.boom,
      target: answer.boom.target && {
        ...answer.boom.target,
        pagedSummaries,
      },
    },
  }),
  windowSize: LEADERBOARD_WINDOW_SIZE,
  testID: 'fundraiser-leaderboard',
  listTestID: 'fundraiser-leaderboard-list',
  // A function, so the text is looked up when the title is asked for and not when the module
  // loads.
  title: () => String(localize('module.targetFundraiserGroup.title')),
  memberCount: ({ page, filterType, searchText }) =>
    memberCountOf({
      filterType,
      searchText,
      friendRows: page?.friends?.length ?? 0,
      rowCount: page?.pageInfo?.rowCount,
    }),
  sheetFriendCount: (page, meId) => friendCountOf(page?.friends, meId),
  isNoteOfTheSort: true,
};

/** The fundraiser's leaderboard: everyone ranked, a hundred rows at a time. */
export function Full(props: FundraiserLeaderboardProps) {
  return <RankedBoardFull kind={FUNDRAISER_BOARD} {...props} />;
}
