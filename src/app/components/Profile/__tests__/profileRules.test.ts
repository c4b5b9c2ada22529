/*
 * Pins down the pure rules behind the profile screen: who sees the details, which lock text fits,
 * which segments exist, which one a route opens and how a tab's event is named. The cases call the
 * functions directly, with no rendering.
 */
import {
  getPrivacyText,
  offeredIndex,
  segmentEventName,
  segmentKeysOf,
  shouldShowProfileDetails,
} from '../profileRules';

/**
 * These are keys into the string table, so the cases hold whatever the wording or language.
 */
const FULLY_PRIVATE = 'feature.profile.recfNdhrHIK31FV2w';
const PRIVATE_EVEN_TO_FRIENDS = 'feature.profile.recvBUc1RGUF0z6OT';
const REQUEST_FRIENDSHIP = 'feature.profile.rec3MK7njZKlErAVg';
const NOT_EVEN_FRIENDS = 'feature.profile.recWHjjoAkexM2dkx';
const PENDING = 'feature.profile.recLNeTePFt09uA9U';
const ASKED_YOU = 'feature.profile.recqu1w3m7BvRkmW8';
const ASK_TO_SEE_MORE = 'feature.friends.recyDhLvrZiyRNGyK';

describe('what another member’s profile shows', () => {
  // The two rules are checked separately, so a row can expect visible details and a text together,
  // as with a friend of a 'friends_only' profile. An undefined relationship hides the details and
  // gives no text.
  it.each([
    // hasFriends, privacy, relationship, details, text
    [false, 'private', 'friend', false, FULLY_PRIVATE],
    [false, 'friends_only', 'friend', true, FULLY_PRIVATE],
    [true, 'private', 'friend', false, PRIVATE_EVEN_TO_FRIENDS],
    [true, 'private', 'none', false, REQUEST_FRIENDSHIP],
    [true, 'private', 'requested', false, PENDING],
    [true, 'private', 'pending', false, ASKED_YOU],
    [true, 'friends_only', 'requested', false, PENDING],
    [true, 'friends_only', 'pending', false, ASKED_YOU],
    [true, 'friends_only', 'none', false, ASK_TO_SEE_MORE],
    [true, 'friends_only', 'friend', true, NOT_EVEN_FRIENDS],
    [true, 'public', 'none', true, ASK_TO_SEE_MORE],
    [false, 'public', 'none', true, ASK_TO_SEE_MORE],
    [true, 'friends_only', undefined, false, null],
  ])(
    'friends %s, %s, %s: details %s, lock text %s',
    (hasFriends, privacy, relationship, details, text) => {
      expect(
        shouldShowProfileDetails({ privacy, relationship, isMyProfile: false }),
      ).toBe(details);
      expect(getPrivacyText({ hasFriends, privacy, relationship })).toBe(text);
    },
  );

  it('always shows one’s own details, whatever the privacy', () => {
    expect(
      shouldShowProfileDetails({
        privacy: 'private',
        relationship: 'none',
        isMyProfile: true,
      }),
    ).toBe(true);
  });
});

describe('the segments', () => {
  it('offers badges only with the badges switch', () => {
    expect(segmentKeysOf(true)).toEqual([
      'segment.activity',
      'segment.challenges',
      'segment.badges',
    ]);
    expect(segmentKeysOf(false)).toEqual([
      'segment.activity',
      'segment.challenges',
    ]);
  });

  // Text that reads as a whole number is accepted, so '1' opens 1. Anything outside the count
  // falls back to 0: index 2 needs three segments, and -1, 1.5 and 'badges' never fit.
  it.each([
    [2, 3, 2],
    [2, 2, 0],
    [1, 2, 1],
    ['1', 3, 1],
    [undefined, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    ['badges', 3, 0],
  ])(
    'a route asking for %p with %i segments opens %i',
    (asked, count, shown) => {
      expect(offeredIndex(asked, count)).toBe(shown);
    },
  );

  // ' Activity 2 ' loses its spaces and digit and becomes lower case, while the accent in 'Défis'
  // stays.
  it.each([
    ['Badges', 'profile_badges_tab_viewed'],
    [' Activity 2 ', 'profile_activity_tab_viewed'],
    ['Défis', 'profile_défis_tab_viewed'],
  ])('names the event of %p %s', (title, name) => {
    expect(segmentEventName(title)).toBe(name);
  });
});
