/*
 * Checks the pure rules behind the add-friends screen: who is listed, which view is chosen, how
 * the invite link is built and what each edition adds. Small builders make the answers and flags,
 * so each case names just the values that matter to it.
 */
import type { RowMember } from '#/shared/infrastructure/friendship/types';

import {
  addFriendsView,
  editionExtras,
  resultList,
  type PotentialFriendsAnswer,
} from '../addFriendsRules';
import { inviteLink } from '../invite';

const member = (id: string, relationship: string): RowMember => ({
  id,
  relationship,
  avatar: null,
  firstName: null,
  lastName: null,
  username: null,
  profile: null,
});
/**
 * The signed-in member is 1001 in every answer; a found member with that id stands for the member
 * themselves.
 */
const answer = (...members: RowMember[]): PotentialFriendsAnswer => ({
  me: { id: '1001', shortcode: 'M1001', client: null },
  potentialFriends: { id: 'found', hits: members.length, members },
});

describe('the add-friends results', () => {
  // 1001 goes by id although its relationship is 'none', and 1002 goes as a friend. Pending and
  // requested members stay, so a request under way remains visible.
  it('leaves out the member and their friends, keeping the server order', () => {
    expect(
      resultList(
        answer(
          member('1009', 'none'),
          member('1001', 'none'),
          member('1002', 'friend'),
          member('1006', 'pending'),
          member('1007', 'requested'),
        ),
      ).map(({ id }) => id),
    ).toEqual(['1009', '1006', '1007']);
  });

  // Before typing, the raw number found decides: the member plus one friend makes 2, so the view
  // is 'list' though nobody is left to show. After typing, the filtered list decides, so one
  // friend alone gives 'noResults'.
  it.each([
    ['no answer yet', null, false, 'loader'],
    ['nobody found before typing', answer(), false, 'noUsers'],
    [
      'only the member and friends before typing',
      answer(member('1001', 'none'), member('1002', 'friend')),
      false,
      'list',
    ],
    ['members found', answer(member('1009', 'none')), false, 'list'],
    [
      'typed, only friends found',
      answer(member('1002', 'friend')),
      true,
      'noResults',
    ],
    ['typed, nobody found', answer(), true, 'noResults'],
    ['typed, members found', answer(member('1009', 'none')), true, 'list'],
  ])('%s: %s', (_what, shown, typed, expected) => {
    expect(addFriendsView(shown, typed)).toBe(expected);
  });

  it('builds the invite link on the member’s code', () => {
    expect(inviteLink('M1001', 'https://links.example')).toBe(
      'https://links.example/join?memberCode=M1001',
    );
  });
});

describe('what each edition adds', () => {
  // Sets exactly one edition flag to true.
  const flags = (edition: 'TREKORA' | 'PULVANE' | 'LUMENO') => ({
    TREKORA: edition === 'TREKORA',
    PULVANE: edition === 'PULVANE',
    LUMENO: edition === 'LUMENO',
  });
  it.each([
    ['TREKORA', false, true, false],
    ['PULVANE', true, false, true],
    ['LUMENO', false, true, false],
  ] as const)(
    '%s: header invite %s, no-users note %s, invite card %s',
    (edition, headerInvite, noUsersNote, inviteCard) => {
      expect(editionExtras(flags(edition))).toEqual({
        headerInvite,
        noUsersNote,
        inviteCard,
      });
    },
  );
});
