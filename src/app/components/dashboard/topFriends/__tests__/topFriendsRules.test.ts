/*
 * Checks the section's decisions as plain function calls, without rendering: the message, the
 * middle part and the invite block's margin. The tables run each row of inputs as a test of its
 * own.
 */
import {
  firstSentence,
  hasFriendsOf,
  inviteMargin,
  topFriendsCase,
  topFriendsMessage,
} from '../topFriendsRules';

/**
 * The keys must equal those in topFriendsRules, or the lookup returns undefined. The nudge has two
 * sentences so that the cut becomes visible.
 */
const TEXTS: Record<string, string> = {
  'feature.friends.recoTaA2S5xLzL7NM': 'Nobody synced yet. Go nudge them!',
  'feature.friends.recQYUIGTWHAtod4y': 'Add friends to compare.',
};
const lookUp = (key: string) => TEXTS[key];

describe('topFriendsMessage', () => {
  it.each`
    hasFriends | hasChat  | expected
    ${true}    | ${true}  | ${'Nobody synced yet. Go nudge them!'}
    ${true}    | ${false} | ${'Nobody synced yet'}
    ${false}   | ${true}  | ${'Add friends to compare.'}
    ${false}   | ${false} | ${'Add friends to compare.'}
  `(
    'friends $hasFriends, chat $hasChat',
    ({ hasFriends, hasChat, expected }) => {
      expect(topFriendsMessage(hasFriends, hasChat, lookUp)).toBe(expected);
    },
  );

  it('keeps a text without a full stop whole', () => {
    // With no full stop, indexOf gives -1, and slicing to that position would drop the last
    // letter.
    expect(firstSentence('Ningún amigo ha sincronizado hoy')).toBe(
      'Ningún amigo ha sincronizado hoy',
    );
  });
});

describe('topFriendsCase', () => {
  const friend = (steps: number | null) => ({ activity: { steps } });
  it.each`
    case                                     | hits | friends                      | expected
    ${'a single hit counts as no friends'}   | ${1} | ${[friend(500)]}             | ${'noFriends'}
    ${'friends but none listed'}             | ${3} | ${[]}                        | ${'noTopFriends'}
    ${'the first listed friend has 0 steps'} | ${5} | ${[friend(0), friend(9000)]} | ${'nobodySynced'}
    ${'the first listed friend has steps'}   | ${5} | ${[friend(12), friend(0)]}   | ${'rows'}
    ${'no activity reads as 0'}              | ${2} | ${[{ activity: null }]}      | ${'nobodySynced'}
  `('$case', ({ hits, friends, expected }) => {
    // Passing the hits through hasFriendsOf tests the boundary too: 1 means no friends, 2 means
    // friends. The single-hit row also lists a friend with 500 steps, which shows that the friends
    // check comes before the list.
    expect(topFriendsCase(hasFriendsOf(hits), friends)).toBe(expected);
  });
});

// Zero is falsy, so it gives −10 just as a missing margin does.
it.each`
  containerMargin | expected
  ${40}           | ${40}
  ${0}            | ${-10}
  ${undefined}    | ${-10}
`(
  'the invite block with margin $containerMargin sits $expected from the top',
  ({ containerMargin, expected }) => {
    expect(inviteMargin(containerMargin)).toBe(expected);
  },
);
