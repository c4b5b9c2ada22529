/*
 * Checks the pure rules behind the sheet with small hand-built answers: row order and filtering,
 * the scroll threshold, and the two flags for starting a direct chat.
 */
import {
  canStartDirectChat,
  friendRows,
  isListScrollable,
} from '../newChatRules';
import type {
  FriendRecord,
  FriendSearchData,
  HasDirectChatData,
} from '../newChat.graphql';

const friend = (id: string, username: string): FriendRecord => ({
  id,
  avatar: null,
  firstName: null,
  lastName: null,
  friendshipId: null,
  username,
  profile: null,
});

/**
 * `myId` decides which member `friendRows` drops; `memberFriends` can stay empty because that
 * function does not read it.
 */
const search = (myId: string, members: FriendRecord[]): FriendSearchData => ({
  me: { id: myId },
  friends: { id: 'f', hits: members.length, members },
  memberFriends: [],
});

describe('friendRows', () => {
  it('sorts by the upper-cased username and leaves the member out', () => {
    const rows = friendRows(
      search('1001', [
        friend('3', 'bob'),
        friend('1001', 'aaron'),
        friend('4', 'Alice'),
        friend('5', 'carl'),
      ]),
    );
    // The keys compared are ALICE, BOB and CARL; 'aaron' would come first but has the member's own
    // id.
    expect(rows.map((row) => row.username)).toEqual(['Alice', 'bob', 'carl']);
  });

  it('keeps names equal in upper case in the answer order', () => {
    const rows = friendRows(
      search('1', [friend('2', 'bea'), friend('3', 'BEA')]),
    );
    // Both keys are BEA, so the comparison gives 0 and the stable sort keeps 2 before 3. Comparing
    // the raw names would put 'BEA' first.
    expect(rows.map((row) => row.id)).toEqual(['2', '3']);
  });

  it('answers no rows without an answer', () => {
    expect(friendRows(undefined)).toEqual([]);
  });
});

describe('isListScrollable', () => {
  // 0.9 × 800 − 190 = 530: seven rows (476) fit, eight (544) do not.
  it.each([
    [0, false],
    [7, false],
    [8, true],
    [100, true],
  ])('%i rows on an 800-high window: %p', (rows, expected) => {
    // The height is passed in so the result does not depend on the test device's window.
    expect(isListScrollable(rows, 800)).toBe(expected);
  });
});

describe('canStartDirectChat', () => {
  const answer = (
    hasFriends: boolean,
    hasMemberChat: boolean,
  ): HasDirectChatData => ({
    me: {
      id: '1',
      unitType: null,
      client: { id: 'c', setting: { id: 's', hasFriends, hasMemberChat } },
    },
  });
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('friends %p, member chat %p: %p', (friends, memberChat, expected) => {
    expect(canStartDirectChat(answer(friends, memberChat))).toBe(expected);
  });
});
