import type { TeamListAnswer } from '../teamList.graphql';
import {
  blankStateOf,
  FIRST_TEAM_WINDOW,
  mergeTeamPage,
  nextTeamWindow,
  searchKeyOf,
  teamRowLine,
} from '../teamListRules';

describe('team list windows', () => {
  it('starts at rows 0 to 49', () => {
    expect(FIRST_TEAM_WINDOW).toEqual({ startIndex: 0, stopIndex: 49 });
  });

  it.each([
    // [lastIndex, rowCount, next window]
    [49, 51, { startIndex: 50, stopIndex: 99 }],
    [49, 50, null],
    [-1, 0, null],
    [99, 151, { startIndex: 100, stopIndex: 149 }],
    [null, 51, null],
  ])('after row %s of %i asks for %j', (lastIndex, rowCount, window) => {
    expect(nextTeamWindow({ lastIndex, rowCount })).toEqual(window);
  });
});

const answerWith = (
  teams: { id: string; memberCount?: number }[],
  pageInfo: { lastIndex: number; rowCount: number },
): TeamListAnswer => ({
  boom: {
    id: '3751',
    teamModule: { id: 'side', pagedTeams: { teams, pageInfo } },
  },
  group: { id: '275' },
});

const idsOf = (answer: TeamListAnswer) =>
  answer.boom?.teamModule?.pagedTeams?.teams?.map((team) => team.id);

describe('merging a further page', () => {
  const search = searchKeyOf('', 'name');

  it('keeps the rows shown in place, replaces a repeated team and adds the new ones', () => {
    const shown = answerWith(
      [
        { id: 'a', memberCount: 1 },
        { id: 'b', memberCount: 2 },
      ],
      { lastIndex: 1, rowCount: 3 },
    );
    const page = answerWith(
      [
        { id: 'b', memberCount: 5 },
        { id: 'c', memberCount: 3 },
      ],
      { lastIndex: 2, rowCount: 3 },
    );
    const merged = mergeTeamPage(shown, page, search, search);
    expect(idsOf(merged)).toEqual(['a', 'b', 'c']);
    expect(merged.boom?.teamModule?.pagedTeams?.teams?.[1].memberCount).toBe(5);
    expect(merged.boom?.teamModule?.pagedTeams?.pageInfo).toEqual({
      lastIndex: 2,
      rowCount: 3,
    });
  });

  it('discards a page asked for under an old search or sort', () => {
    const shown = answerWith([{ id: 'blue' }], { lastIndex: 0, rowCount: 1 });
    const oldPage = answerWith([{ id: 'x' }], { lastIndex: 50, rowCount: 51 });
    expect(
      mergeTeamPage(shown, oldPage, search, searchKeyOf('Blue', 'name')),
    ).toBe(shown);
    expect(
      mergeTeamPage(shown, oldPage, search, searchKeyOf('', 'memberCount')),
    ).toBe(shown);
  });

  it('leaves the list as it is without a page', () => {
    const shown = answerWith([{ id: 'a' }], { lastIndex: 0, rowCount: 1 });
    expect(mergeTeamPage(shown, null, search, search)).toBe(shown);
  });
});

describe('a team row’s second line', () => {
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
