/*
 * Pins down the arithmetic and the wording of the invite rules. The tables feed counts and
 * invitation states through the functions and compare the finished English texts, so a change to a
 * localized string can fail them as well as a change to a rule.
 */
import {
  getSubtext,
  inviteCounts,
  invitationsSentText,
  limitReachedText,
  textMessageBody,
} from '../inviteRules';

/**
 * Only the length of this list enters the counts; the ids merely make the entries well formed.
 */
const pending = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: String(index + 1) }));

describe('inviteCounts', () => {
  // The host takes a place but is not an invitation, so one is subtracted on both sides. Limit 10
  // with 3 members and 2 pending gives 2 + 3 - 1 = 4 sent of 10 - 1 = 9, or 44.4 percent. The last
  // row shows that sent may exceed available while percent stops at 100.
  it.each`
    memberLimit | memberCount | invites | text                      | percent | isFull
    ${10}       | ${1}        | ${0}    | ${'0/9 invitations sent'} | ${0}    | ${false}
    ${10}       | ${4}        | ${6}    | ${'9/9 invitations sent'} | ${100}  | ${true}
    ${10}       | ${3}        | ${2}    | ${'4/9 invitations sent'} | ${44.4} | ${false}
    ${2}        | ${1}        | ${0}    | ${'0/1 invitation sent'}  | ${0}    | ${false}
    ${1}        | ${1}        | ${0}    | ${'0/0 invitations sent'} | ${0}    | ${true}
    ${5}        | ${5}        | ${3}    | ${'7/4 invitations sent'} | ${100}  | ${true}
  `(
    'limit $memberLimit, $memberCount members, $invites pending: $text',
    ({ memberLimit, memberCount, invites, text, percent, isFull }) => {
      const counts = inviteCounts({
        memberLimit,
        memberCount,
        groupInvites: pending(invites),
      });
      expect(invitationsSentText(counts)).toBe(text);
      expect(counts.percent).toBeCloseTo(percent, 1);
      // With a limit of 1 nothing is available, and a plain division would be 0 / 0, which is NaN.
      expect(Number.isFinite(counts.percent)).toBe(true);
      expect(counts.isFull).toBe(isFull);
    },
  );

  // Null counts are read as 0, so available becomes 0 - 1 = -1, and percent stays 0 because it is
  // only divided out when available is positive.
  it('reads a group without numbers as nothing available', () => {
    expect(
      inviteCounts({ memberCount: null, memberLimit: null, groupInvites: [] }),
    ).toMatchObject({ available: -1, percent: 0 });
  });
});

describe('getSubtext', () => {
  // A declined invitation reads like none at all, and a status the rules do not know yields no
  // text.
  it.each`
    invite                             | expected
    ${null}                            | ${'12,345 step avg this week'}
    ${{ id: '1', status: 'declined' }} | ${'12,345 step avg this week'}
    ${{ id: '1', status: 'pending' }}  | ${'12,345 step avg this week - Invite sent'}
    ${{ id: '1', status: 'accepted' }} | ${'Challenge participant'}
    ${{ id: '1', status: 'expired' }}  | ${undefined}
  `('$invite → $expected', ({ invite, expected }) => {
    expect(getSubtext(invite, 12345)).toBe(expected);
  });
});

it('gives the composer the message, one blank and the link', () => {
  expect(textMessageBody('Join me!', 'https://links.example/join?x=1')).toBe(
    'Join me! https://links.example/join?x=1',
  );
});

it('counts the available invites in plain digits', () => {
  // 1001 - 1 = 1000 is turned into a string before it is localized, so no thousands separator
  // appears.
  expect(limitReachedText(1001)).toBe(
    "You've sent 1000/1000 available invites.",
  );
});
