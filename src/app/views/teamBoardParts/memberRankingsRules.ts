import type { PageInfo } from '#/shared/infrastructure/reads/paging';

import type { TeamMemberRankingsQueryVariables } from './leaderboardTeam.graphql.generated';

/** The member list's first window. */
export const FIRST_MEMBER_WINDOW = { startIndex: 0, stopIndex: 9 } as const;

/** The stop index kept once the window after `pageInfo` is asked for. */
export const stopIndexAfter = (pageInfo: PageInfo | null | undefined) =>
  Number(pageInfo?.lastIndex ?? 0) + 20;

/**
 * A friendship event reads every row held again: from row 0 to the stop
 * index kept, which also goes as `limit`.
 */
export function rereadVariables<
  T extends object = TeamMemberRankingsQueryVariables,
>(variables: T, stopIndex: number): T {
  return { ...variables, startIndex: 0, stopIndex, limit: stopIndex };
}
