/*
 * Checks the rules behind the team list as plain functions, with nothing rendered. The window
 * cases run the shared paging helper with this list's page size, so they cover how the two fit
 * together. The merge cases build small answers, join them and read back the order of ids. The
 * remaining tables pin down the choice of a row's second line and of the blank state.
 */
import { nextWindowByRowsHeld } from '#/shared/infrastructure/reads/paging';

import type { TeamListAnswer } from '../teamList.graphql';
import {
  blankStateOf,
  FIRST_TEAM_WINDOW,
  INITIAL_PAGE_LOAD,
  mergeTeamPage,
  teamRowLine,
} from '../teamListRules';

describe('team list windows', () => {
  it('starts at rows 0 to 49', () => {
    expect(FIRST_TEAM_WINDOW).toEqual({ startIndex: 0, stopIndex: 49 });
  });

  // The next window starts at the number of rows held and ends 49 further on, without being cut to
  // rowCount: 50 held of 51 asks up to 99. Once the rows held reach rowCount the result is null,
  // which also covers an empty list.
  it.each([
    // [rows held, rowCount, next window]
    [50, 51, { startIndex: 50, stopIndex: 99 }],
    [50, 50, null],
    [0, 0, null],
    [100, 151, { startIndex: 100, stopIndex: 149 }],
    // A first window read again holds 50 rows: the end asks 50 on.
    [50, 151, { startIndex: 50, stopIndex: 99 }],
  ])('with %s rows held of %i asks for %j', (held, rowCount, window) => {
    expect(
      nextWindowByRowsHeld(held, { rowCount }, { size: INITIAL_PAGE_LOAD }),
    ).toEqual(window);
  });
});

/**
 * Fills in only what merging needs; the other fields are there to satisfy the type.
 */
const answerWith = (
  teams: { id: string; memberCount?: number }[],
  pageInfo: { lastIndex: number; rowCount: number },
): TeamListAnswer => ({
  currentUser: { id: '1001' },
  boom: {
    id: '3751',
    isTeamCreationEnabled: true,
    name: 'leaderboardTeam',
    teamMemberLimit: null,
    teamModule: {
      id: 'side',
      name: null,
      myTeam: null,
      pagedTeams: {
        teams: teams.map(({ id, memberCount = 0 }) => ({
          id,
          image: null,
          memberCount,
          name: null,
        })),
        pageInfo,
      },
    },
  },
  group: {
    id: '275',
    category: null,
    endDate: null,
    hex: null,
    image: null,
    startDate: null,
    status: 'pending',
    title: null,
  },
});

/**
 * Gives undefined when a level is missing, so a broken merge fails the comparison instead of
 * throwing.
 */
const idsOf = (answer: TeamListAnswer) =>
  answer.boom?.teamModule?.pagedTeams?.teams?.map((team) => team.id);

describe('merging a further page', () => {
  it('keeps the rows shown in place, replaces a repeated team and adds the new ones', () => {
    const shown = answerWith(
      [
        { id: 'a', memberCount: 1 },
        { id: 'b', memberCount: 2 },
      ],
      { lastIndex: 1, rowCount: 3 },
    );
    // Team b overlaps the rows shown, as can happen when rows shift between two requests. It must
    // keep its second place but take the new count, 5.
    const page = answerWith(
      [
        { id: 'b', memberCount: 5 },
        { id: 'c', memberCount: 3 },
      ],
      { lastIndex: 2, rowCount: 3 },
    );
    const merged = mergeTeamPage(shown, page);
    expect(idsOf(merged)).toEqual(['a', 'b', 'c']);
    expect(merged.boom?.teamModule?.pagedTeams?.teams?.[1].memberCount).toBe(5);
    // The page info comes from the further page, so lastIndex moves from 1 to 2.
    expect(merged.boom?.teamModule?.pagedTeams?.pageInfo).toEqual({
      lastIndex: 2,
      rowCount: 3,
    });
  });

  it('leaves the list as it is without a page', () => {
    const shown = answerWith([{ id: 'a' }], { lastIndex: 0, rowCount: 1 });
    // toBe asks for the very same object, so a missing page gives no new reference.
    expect(mergeTeamPage(shown, null)).toBe(shown);
  });
});

describe('a team row’s second line', () => {
  // Both 1000 and null mean no limit. A team above its limit, 12 of 10, reads as full with 0 spots
  // and not -2.
  it.each([
    // [members, limit, shown]
    [4, 1000, { members: 4, limit: 'none', spotsLeft: 0 }],
    [4, null, { members: 4, limit: 'none', spotsLeft: 0 }],
    [10, 10, { members: 10, limit: 'full', spotsLeft: 0 }],
    [12, 10, { members: 12, limit: 'full', spotsLeft: 0 }],
    [9, 10, { members: 9, limit: 'spots', spotsLeft: 1 }],
  ])('%i members under %s', (members, limit, line) => {
    expect(teamRowLine(members, limit)).toEqual(line);
  });
});

describe('the blank state', () => {
  // Search text decides first; whether creation is allowed matters only without it.
  it.each([
    [true, true, 'noResults'],
    [true, false, 'noResults'],
    [false, true, 'createFirst'],
    [false, false, 'waitForAdmin'],
  ])(
    'search text %s, creation %s: %s',
    (hasSearchText, isTeamCreationEnabled, kind) => {
      expect(blankStateOf({ hasSearchText, isTeamCreationEnabled })).toBe(kind);
    },
  );
});
