/*
 * Checks the overlay's rules as plain functions, without rendering, through tables of inputs and
 * expected results. Together they fix which view, pill and buttons a relationship leads to, which
 * week a moment belongs to, and what a read allows the sheet to show. The component relies on
 * these answers fitting together, above all those for the two buttons.
 */
import {
  isChatShown,
  isFullView,
  isPillShown,
  isProfileButtonAlone,
  rightButtonFor,
  sheetOutcome,
  weekOf,
} from '../profileOverlayRules';

describe('full or limited view', () => {
  // A null privacy gives the limited view even to a friend, as private does.
  it.each([
    ['public', 'none', true],
    ['public', 'pending', true],
    ['friends_only', 'friend', true],
    ['friends_only', 'pending', false],
    ['friends_only', 'requested', false],
    ['friends_only', 'none', false],
    ['private', 'friend', false],
    [null, 'friend', false],
  ])('%s for %s: full %s', (privacy, relationship, expected) => {
    expect(isFullView(privacy, relationship)).toBe(expected);
  });
});

describe('the friends pill', () => {
  // With the feature on and someone else's profile, only a pending request with 0 friends hides
  // the pill.
  it.each([
    [true, 0, 'pending', false, false],
    [true, 2, 'pending', false, true],
    [true, 0, 'none', false, true],
    [true, 0, 'requested', false, true],
    [false, 3, 'friend', false, false],
    // One's own profile: shown with friends only.
    [true, 0, undefined, true, false],
    [true, 1, undefined, true, true],
    [false, 1, undefined, true, false],
  ])(
    'friends feature %s, %i friends, %s, own %s: %s',
    (hasFriends, friendCount, relationship, isMyProfile, expected) => {
      expect(
        isPillShown({ hasFriends, friendCount, relationship, isMyProfile }),
      ).toBe(expected);
    },
  );
});

describe('the buttons', () => {
  it.each([
    ['friend', true, 'message'],
    ['friend', false, null],
    ['none', true, 'addFriend'],
    ['pending', true, 'respond'],
    ['requested', true, 'cancelRequest'],
    ['blocked', true, 'empty'],
  ])('%s with chat %s: %s', (relationship, chatShown, kind) => {
    const choice = rightButtonFor(relationship, chatShown);
    // Null means no button at all and is kept apart from the kind 'empty', which still takes up
    // its place.
    expect(choice === null ? null : choice.kind).toBe(kind);
  });

  // The profile button stands alone exactly where nothing takes the right half. Turning chat off
  // matters for a friend only: 'none' still has its add button.
  it.each([
    [false, 'none', true, true],
    [true, 'friend', false, true],
    [true, 'friend', true, false],
    [true, 'none', false, false],
    [true, 'blocked', false, false],
  ])(
    'friends %s, %s, chat %s: View profile alone %s',
    (hasFriends, relationship, chatShown, expected) => {
      expect(isProfileButtonAlone(hasFriends, relationship, chatShown)).toBe(
        expected,
      );
    },
  );

  it('shows chat only with chat, member chat and friends on', () => {
    expect(
      isChatShown({ hasChat: true, hasMemberChat: true, hasFriends: true }),
    ).toBe(true);
    expect(
      isChatShown({ hasChat: true, hasMemberChat: false, hasFriends: true }),
    ).toBe(false);
    expect(
      isChatShown({ hasChat: true, hasMemberChat: true, hasFriends: false }),
    ).toBe(false);
  });
});

describe('the week of the chart', () => {
  // Weeks run from Monday to Sunday. The times carry no offset, so they are read as local time:
  // half past midnight on Monday opens a week, and 23:30 on Sunday still belongs to it. Wednesday
  // 2025-01-01 falls in the week from 2024-12-30.
  it.each([
    ['a Wednesday', '2024-05-15T12:00:00', '2024-05-13', '2024-05-19'],
    ['a Monday', '2024-05-13T00:30:00', '2024-05-13', '2024-05-19'],
    ['a Sunday', '2024-05-19T23:30:00', '2024-05-13', '2024-05-19'],
    ['across a year', '2025-01-01T09:00:00', '2024-12-30', '2025-01-05'],
  ])('%s', (_what, at, startDate, endDate) => {
    expect(weekOf(new Date(at).getTime())).toEqual({ startDate, endDate });
  });
});

describe('what the sheet can show of its read', () => {
  // Data is looked at before the error, so an error counts as failed only when there is no data.
  it.each([
    [undefined, undefined, 'waiting'],
    [undefined, new Error('offline'), 'failed'],
    [{ member: null }, undefined, 'missing'],
    [{ member: { id: '1' } }, undefined, 'shown'],
    // A failed re-read keeps the member it showed.
    [{ member: { id: '1' } }, new Error('offline'), 'shown'],
  ])('%j with error %j is %s', (data, error, outcome) => {
    expect(sheetOutcome(data, error)).toBe(outcome);
  });
});
