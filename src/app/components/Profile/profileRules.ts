// The profile screens' decisions: what another member's profile shows, the
// lock text in its place, the segments offered and the segment bar's event.

export type Privacy = 'public' | 'friends_only' | 'private';

/** Activity, challenges and, with badges on, badges. */
const SEGMENT_KEYS = [
  'segment.activity',
  'segment.challenges',
  'segment.badges',
] as const;

export const BADGES_INDEX = 2;

/** Another member's details show when public, or friends only to a friend. */
export function shouldShowProfileDetails({
  privacy,
  relationship,
  isMyProfile,
}: {
  privacy: string | null | undefined;
  relationship: string | null | undefined;
  isMyProfile: boolean;
}): boolean {
  return (
    isMyProfile ||
    privacy === 'public' ||
    (privacy === 'friends_only' && relationship === 'friend')
  );
}

/** The lock text under a friendship state, or null. */
function getRelationshipText(
  relationship: string | null | undefined,
): string | null {
  switch (relationship) {
    case 'friend':
      return 'feature.profile.recWHjjoAkexM2dkx';
    case 'requested':
      return 'feature.profile.recLNeTePFt09uA9U';
    case 'pending':
      return 'feature.profile.recqu1w3m7BvRkmW8';
    case 'none':
      return 'feature.friends.recyDhLvrZiyRNGyK';
    default:
      return null;
  }
}

/** The key of the lock panel's text; the first rule that holds wins. */
export function getPrivacyText({
  hasFriends,
  privacy,
  relationship,
}: {
  hasFriends: boolean | null | undefined;
  privacy: string | null | undefined;
  relationship: string | null | undefined;
}): string | null {
  if (!hasFriends && privacy !== 'public') {
    return 'feature.profile.recfNdhrHIK31FV2w';
  }
  if (privacy === 'private' && relationship === 'friend') {
    return 'feature.profile.recvBUc1RGUF0z6OT';
  }
  if (hasFriends && privacy === 'private' && relationship === 'none') {
    return 'feature.profile.rec3MK7njZKlErAVg';
  }
  return getRelationshipText(relationship);
}

/** The segment titles' keys the organisation offers. */
export function segmentKeysOf(hasBadges: boolean | null | undefined) {
  return hasBadges ? SEGMENT_KEYS : SEGMENT_KEYS.slice(0, BADGES_INDEX);
}

/**
 * The segment a route asks for, when the bar offers it; any other value
 * (badges without the badges switch, a stray number) opens the first one.
 */
export function offeredIndex(requested: unknown, segmentCount: number): number {
  const index = Number(requested);
  return Number.isInteger(index) && index >= 0 && index < segmentCount
    ? index
    : 0;
}

/** The segment bar's analytics event for a title: "profile_badges_tab_viewed". */
export function segmentEventName(title: string): string {
  return `profile_${title.replace(/\d/g, '').trim().toLowerCase()}_tab_viewed`;
}
