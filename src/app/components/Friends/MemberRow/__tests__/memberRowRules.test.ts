/*
 * Checks the member row's decisions as plain functions, with no rendering or queries. Most cases
 * are tables that pair an input with the expected result: the kind of row, the chat button, the
 * target of a tap and the composed texts. The last group joins two functions, feeding the record
 * from `ownRowMember` into `chooseMemberRow`.
 */
import {
  chooseMemberRow,
  friendRowView,
  isChatAllowed,
  memberTapTarget,
  nameAndBioText,
  ownRowMember,
  requestedLine,
  showsCreator,
} from '../memberRowRules';
import { friendsOverlayTapTarget } from '../../FriendsOverlay/MemberRow/friendsOverlayRowRules';

/**
 * All switches on, so that in the cases using it the ids and the relationship alone decide.
 */
const ON = { hasFriends: true, hasChat: true, hasMemberChat: true };

describe('which member-list row a member gets', () => {
  // The cases follow the order of the checks: missing settings beat everything, a missing friends
  // feature beats the own row, and the own row beats the relationship. So member "1001" is 'plain'
  // without the feature and 'own' with it, even when the relationship says 'friend'.
  it.each([
    ['settings not known yet', null, '1002', 'friend', null],
    ['no friends feature', { hasFriends: false }, '1002', 'friend', 'plain'],
    [
      'no friends feature, own row',
      { hasFriends: false },
      '1001',
      'none',
      'plain',
    ],
    ['the own row, whatever the relationship', ON, '1001', 'friend', 'own'],
    ['a friend', ON, '1002', 'friend', 'friend'],
    ['no tie', ON, '1002', 'none', 'none'],
    ['a request to the member', ON, '1002', 'pending', 'pending'],
    ['a request from the member', ON, '1002', 'requested', 'requested'],
    ['an unknown relationship', ON, '1002', 'blocked', 'nothing'],
    ['no relationship', ON, '1002', null, 'nothing'],
  ])('%s', (_what, setting, memberId, relationship, expected) => {
    // The viewer's id is a number and the member's a string, so the own-row case also proves that
    // 1001 matches "1001".
    expect(
      chooseMemberRow({ setting, currentUserId: 1001, memberId, relationship }),
    ).toBe(expected);
  });

  it('marks the creator only on the host’s own id', () => {
    expect(showsCreator(1001, '1001')).toBe(true);
    expect(showsCreator(1002, '1001')).toBe(false);
    // A list without a host marks nobody as creator.
    expect(showsCreator(undefined, '1001')).toBe(false);
  });
});

describe('chat on a friend’s row', () => {
  // Both switches are needed, and settings that are not known yet count as no.
  it.each([
    [{ hasChat: true, hasMemberChat: true }, true],
    [{ hasChat: false, hasMemberChat: true }, false],
    [{ hasChat: true, hasMemberChat: false }, false],
    [null, false],
  ])('%j allows chat: %s', (setting, expected) => {
    expect(isChatAllowed(setting)).toBe(expected);
  });

  // The last two columns are `isKnown` and `showsChat`. The final case separates them: friendship
  // "7" with chat off keeps the pill and names but drops the button. `as const` keeps the state
  // names as literal types, so each answer fits the FriendshipAnswer union.
  it.each([
    ['while the friendship loads', { state: 'loading' }, true, false, false],
    ['when the query failed', { state: 'failed' }, true, false, false],
    [
      'without a friendship',
      { state: 'answered', friendshipId: null },
      true,
      false,
      false,
    ],
    [
      'with a friendship',
      { state: 'answered', friendshipId: '7' },
      true,
      true,
      true,
    ],
    [
      'with a friendship, chat off',
      { state: 'answered', friendshipId: '7' },
      false,
      true,
      false,
    ],
  ] as const)('%s', (_what, answer, chatAllowed, isKnown, showsChat) => {
    expect(friendRowView(answer, chatAllowed)).toEqual({ isKnown, showsChat });
  });
});

describe('where a tap on the member leads', () => {
  // Either condition alone is enough for the profile screen; only a row with neither opens the
  // overlay.
  it.each([
    [false, false, 'profileOverlay'],
    [true, false, 'profileScreen'],
    [false, true, 'profileScreen'],
  ])(
    'closeParent %s, friends overlay %s: %s',
    (hasCloseParent, isFriendsOverlay, expected) => {
      expect(memberTapTarget({ hasCloseParent, isFriendsOverlay })).toBe(
        expected,
      );
    },
  );

  it('always leads to the profile screen in the friends overlay', () => {
    expect(friendsOverlayTapTarget(false)).toBe('profileScreen');
  });
});

describe('row texts', () => {
  // An empty bio and a null one give the same text, with no " | " left hanging after the name.
  it.each([
    ['Sam', 'Okafor', 'Runner', 'Sam Okafor | Runner'],
    ['Sam', 'Okafor', '', 'Sam Okafor'],
    ['Sam', 'Okafor', null, 'Sam Okafor'],
  ])('%s %s with bio %j', (first, last, bio, expected) => {
    expect(nameAndBioText(first, last, bio)).toBe(expected);
  });

  // Without a bio the dash goes too, so the line never starts with a separator.
  it('puts the note after the bio, or alone', () => {
    expect(requestedLine('Yoga', 'Request sent')).toBe('Yoga – Request sent');
    expect(requestedLine('', 'Request sent')).toBe('Request sent');
  });
});

describe('the own row', () => {
  it('reads the signed-in member with no names or friendship, and still draws as own', () => {
    // Has only the fields that `me` supplies; the first name, last name and relationship are
    // missing on purpose.
    const me = {
      id: '1001',
      avatar: 'me.png',
      username: 'me',
      profile: { id: 'p1', bio: 'Hi', privacy: 'public' },
    };
    const row = ownRowMember(me);
    // The missing fields must come out as null rather than stay absent, while the given ones pass
    // through unchanged.
    expect(row).toEqual({
      ...me,
      firstName: null,
      lastName: null,
      relationship: null,
    });
    // A null relationship would give 'nothing' for anyone else. Here the matching id is tested
    // first, so the row is still 'own'.
    expect(
      chooseMemberRow({
        setting: ON,
        currentUserId: '1001',
        memberId: row.id,
        relationship: row.relationship,
      }),
    ).toBe('own');
  });
});
