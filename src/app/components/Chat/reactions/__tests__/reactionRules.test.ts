/*
 * Checks the pure rules behind the reaction chips and the members sheet with tables of inputs and
 * results, without rendering anything.
 */
import type { ChatReaction } from '../../types';
import {
  isAtReactionLimit,
  isOwnReaction,
  membersListScrolls,
  reactionRowItems,
  sortReactionMembers,
} from '../reactionRules';

/**
 * Ids count up from 1, so none collides with the add button's '-1'.
 */
const entries = (count: number): ChatReaction[] =>
  Array.from({ length: count }, (_, index) => ({
    id: String(index + 1),
    emoji: `e${index}`,
    memberIds: [7],
  }));

describe('the reactions row', () => {
  // The cases sit on both sides of the limit of 12. The add entry is expected even at the limit,
  // because hiding it is left to the Reactions component.
  it.each([
    [0, false],
    [11, false],
    [12, true],
    [13, true],
  ])('with %i entries is at the limit: %s', (count, atLimit) => {
    expect(isAtReactionLimit(entries(count))).toBe(atLimit);
    const items = reactionRowItems(entries(count));
    expect(items).toHaveLength(count + 1);
    expect(items[count]).toEqual({ id: '-1', emoji: '', memberIds: [] });
  });

  // The second row gives the user id as a string, which must still match.
  it.each([
    [[1001], 1001, true],
    [[1001], '1001', true],
    [[1002, 1003], 1001, false],
    [[], 1001, false],
  ])('entry of %j is own for %s: %s', (memberIds, userId, own) => {
    expect(isOwnReaction({ id: '1', emoji: '👍', memberIds }, userId)).toBe(
      own,
    );
  });
});

describe('the members sheet', () => {
  it('sorts by upper-cased username', () => {
    expect(
      sortReactionMembers([
        { username: 'bob' },
        { username: 'Alice' },
        { username: 'carl' },
      ]).map((member) => member.username),
    ).toEqual(['Alice', 'bob', 'carl']);
  });

  // At 700 the limit is 630: nine rows of 68 take 612 and fit, ten take 680 and scroll.
  it.each([
    [9, 700, false],
    [10, 700, true],
    [1, 700, false],
  ])('%i members on a %i-high window scroll: %s', (count, height, scrolls) => {
    expect(membersListScrolls(count, height)).toBe(scrolls);
  });
});
