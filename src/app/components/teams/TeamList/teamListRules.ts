import { mergeWindowAt } from '#/shared/infrastructure/reads/paging';
import type { RowWindow } from '#/shared/infrastructure/reads/paging';

import type { TeamListAnswer } from './teamList.graphql';

/** Rows drawn at once and the size of every further window. */
export const INITIAL_PAGE_LOAD = 50;

export const FIRST_TEAM_WINDOW: RowWindow = Object.freeze({
  startIndex: 0,
  stopIndex: INITIAL_PAGE_LOAD - 1,
});

/** A further window of teams merged into the list shown, by id. */
export const mergeTeamPage = mergeWindowAt<TeamListAnswer>(
  ['boom', 'teamModule', 'pagedTeams'],
  ['teams'],
);

export const NO_TEAM_LIMIT = 1000;

export type TeamRowLine = {
  members: number;
  /** No limit: the member count alone. */
  limit: 'none' | 'spots' | 'full';
  spotsLeft: number;
};

/** The second line of a team row. */
export function teamRowLine(
  memberCount: number | null | undefined,
  teamMemberLimit: number | null | undefined,
): TeamRowLine {
  const members = Number(memberCount ?? 0);
  const limit = Number(teamMemberLimit ?? NO_TEAM_LIMIT);
  if (!(limit < NO_TEAM_LIMIT)) {
    return { members, limit: 'none', spotsLeft: 0 };
  }
  return limit > members
    ? { members, limit: 'spots', spotsLeft: limit - members }
    : { members, limit: 'full', spotsLeft: 0 };
}

/** Which of the three blank states shows. */
export function blankStateOf({
  hasSearchText,
  isTeamCreationEnabled,
}: {
  hasSearchText: boolean;
  isTeamCreationEnabled: boolean;
}): 'noResults' | 'createFirst' | 'waitForAdmin' {
  if (hasSearchText) {
    return 'noResults';
  }
  return isTeamCreationEnabled ? 'createFirst' : 'waitForAdmin';
}
