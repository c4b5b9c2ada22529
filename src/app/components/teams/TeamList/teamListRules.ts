import { dedupeItems, type RowWindow } from '#/app/views/moduleViewKit/paging';

import type {
  ListPageInfo,
  TeamListAnswer,
  TeamSort,
} from './teamList.graphql';

/** Rows drawn at once and the size of every further window. */
export const INITIAL_PAGE_LOAD = 50;

export const FIRST_TEAM_WINDOW: RowWindow = Object.freeze({
  startIndex: 0,
  stopIndex: INITIAL_PAGE_LOAD - 1,
});

/** The window after the last row answered, or null at the end. */
export function nextTeamWindow(
  pageInfo: ListPageInfo | null | undefined,
): RowWindow | null {
  const rowCount = Number(pageInfo?.rowCount ?? 0);
  const lastIndex = pageInfo?.lastIndex;
  if (!(rowCount > 0) || typeof lastIndex !== 'number') {
    return null;
  }
  const start = lastIndex + 1;
  return start < rowCount
    ? { startIndex: start, stopIndex: lastIndex + INITIAL_PAGE_LOAD }
    : null;
}

/** What a list answer belongs to: a page of another search is no page of this one. */
export const searchKeyOf = (filter: string, sort: TeamSort): string =>
  JSON.stringify([filter, sort]);

/**
 * A further page merged into the list shown: the page's answer with the
 * teams shown kept in place (replaced by the page's copy of the same id)
 * and the page's new teams after them. A page asked for under another
 * search or sort leaves the list as it is.
 */
export function mergeTeamPage(
  previous: TeamListAnswer,
  page: TeamListAnswer | null | undefined,
  askedUnder: string,
  current: string,
): TeamListAnswer {
  const shown = previous.boom?.teamModule?.pagedTeams;
  const next = page?.boom?.teamModule?.pagedTeams;
  if (askedUnder !== current || !page?.boom?.teamModule || !next) {
    return previous;
  }
  return {
    ...page,
    boom: {
      ...page.boom,
      teamModule: {
        ...page.boom.teamModule,
        pagedTeams: {
          ...next,
          teams: dedupeItems(shown?.teams ?? [], next.teams ?? []),
        },
      },
    },
  };
}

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
