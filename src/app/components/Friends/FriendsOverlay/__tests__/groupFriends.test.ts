/*
 * Checks the plain functions behind the friends sheet on small literal objects, without rendering:
 * the split into groups, the height at which the list scrolls, and the shaping of friends into
 * rows.
 */
import { friendRows, groupFriends, isListScrolling } from '../groupFriends';

const friend = (id: string, relationship: string) => ({ id, relationship });

describe('grouping a member’s friends', () => {
  it('finds the own entry, the mutual friends by id and the others, in server order', () => {
    const friends = [
      friend('7', 'none'),
      friend('1001', 'none'),
      friend('3', 'friend'),
      friend('9', 'requested'),
      friend('2', 'friend'),
    ];
    // My friend ids hold 3 both as a string and as a number, and list 2 first. They are compared
    // as strings, and the mutual friends still come out as 3, then 2, the order of `friends`.
    expect(groupFriends(friends, '1001', ['2', '3', 3])).toEqual({
      ownEntry: friend('1001', 'none'),
      mutual: [friend('3', 'friend'), friend('2', 'friend')],
      others: [friend('7', 'none'), friend('9', 'requested')],
    });
  });

  it('leaves no others when every friend is mutual', () => {
    const friends = [friend('2', 'friend')];
    expect(groupFriends(friends, 1001, ['2'])).toEqual({
      ownEntry: null,
      mutual: friends,
      others: [],
    });
  });

  it('scrolls past 70 % of the window', () => {
    // The comparison is strict: with a window of 1000 the limit is 700, which does not scroll yet,
    // while 701 does.
    expect(isListScrolling(701, 1000)).toBe(true);
    expect(isListScrolling(700, 1000)).toBe(false);
  });
});

describe('the sheet’s friends as rows', () => {
  const friend = {
    id: '2',
    avatar: null,
    firstName: 'Sam',
    lastName: null,
    relationship: 'none',
    username: 'sam',
  };
  it.each([
    [
      { id: 'p2', bio: 'Runs' },
      { id: 'p2', bio: 'Runs', privacy: null },
    ],
    [null, null],
  ])('reads a profile %j with its privacy unknown', (profile, row) => {
    // A null profile stays null and does not become an object holding only `privacy`.
    expect(friendRows([{ ...friend, profile }])).toEqual([
      { ...friend, profile: row },
    ]);
  });
});
