/*
 * Checks the card's action and label as plain functions, without rendering.
 */
import { chooseUserRowAction, showsFriendsLabel } from '../userRowRules';

describe('the member card’s action', () => {
  // A viewer and another member with both switches on. Each row overrides one input at most, so a
  // null result is down to that override or to the relationship, as with "other".
  const base = {
    meId: '1001',
    memberId: '1002',
    hasFriends: true,
    shouldShowChat: true,
  };
  it.each([
    ['a friend with chat', {}, 'friend', 'friend'],
    ['a friend without chat', { shouldShowChat: false }, 'friend', null],
    ['no tie', {}, 'none', 'none'],
    ['a request to the member', {}, 'pending', 'pending'],
    ['a request from the member', {}, 'requested', 'requested'],
    ['an unknown relationship', {}, 'other', null],
    ['the own card', { memberId: '1001' }, 'none', null],
    ['no friends feature', { hasFriends: false }, 'none', null],
  ])('%s', (_what, overrides, relationship, expected) => {
    expect(chooseUserRowAction({ ...base, ...overrides, relationship })).toBe(
      expected,
    );
  });

  it('labels a friend whatever the switches', () => {
    expect(showsFriendsLabel('friend')).toBe(true);
    expect(showsFriendsLabel('none')).toBe(false);
  });
});
