// The decisions of the member-list rows, as plain functions of what the row
// was given and what its queries answered.
import { emojiRegex } from '#/shared/infrastructure/constants';

import { isSameId } from '../memberIds';
import type {
  ClientSetting,
  RowMember,
} from '#/shared/infrastructure/friendship/types';

import type { MemberListViewerFieldsFragment } from './memberRow.graphql.generated';

export type MemberRowKind =
  'plain' | 'own' | 'friend' | 'none' | 'pending' | 'requested' | 'nothing';

/** Which row to draw; null while the settings are not known. */
export function chooseMemberRow({
  setting,
  currentUserId,
  memberId,
  relationship,
}: {
  setting: ClientSetting | null | undefined;
  currentUserId: string | number | null | undefined;
  memberId: string | number;
  relationship: string | null | undefined;
}): MemberRowKind | null {
  if (!setting) {
    return null;
  }
  if (!setting.hasFriends) {
    return 'plain';
  }
  if (isSameId(currentUserId, memberId)) {
    return 'own';
  }
  switch (relationship) {
    case 'friend':
    case 'none':
    case 'pending':
    case 'requested':
      return relationship;
    default:
      return 'nothing';
  }
}

/** "Creator" shows on the own row of the challenge's creator. */
export function showsCreator(
  hostId: string | number | null | undefined,
  memberId: string | number,
): boolean {
  return isSameId(hostId, memberId);
}

export function isChatAllowed(setting: ClientSetting | null | undefined) {
  return Boolean(setting?.hasChat && setting?.hasMemberChat);
}

/**
 * A tap on the member: the profile screen when the row sits in a sheet over
 * another sheet, or in the friends overlay; else the member's profile overlay.
 */
export function memberTapTarget({
  hasCloseParent,
  isFriendsOverlay,
}: {
  hasCloseParent: boolean;
  isFriendsOverlay: boolean;
}): 'profileScreen' | 'profileOverlay' {
  return hasCloseParent || isFriendsOverlay
    ? 'profileScreen'
    : 'profileOverlay';
}

export type FriendshipAnswer =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'answered'; friendshipId: string | null };

/**
 * A friend's row: the pill, the names and the chat button wait for the
 * friendship; without one (or when the query failed) the row shows the
 * member alone.
 */
export function friendRowView(
  answer: FriendshipAnswer,
  chatAllowed: boolean,
): { isKnown: boolean; showsChat: boolean } {
  const isKnown = answer.state === 'answered' && answer.friendshipId !== null;
  return { isKnown, showsChat: isKnown && chatAllowed };
}

export function hasEmoji(text: string | null | undefined): boolean {
  return typeof text === 'string' && emojiRegex.test(text);
}

/** "First Last", then " | " and the bio when there is one. */
export function nameAndBioText(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  bio: string | null | undefined,
): string {
  const name = `${firstName ?? ''} ${lastName ?? ''}`;
  return bio ? `${name} | ${bio}` : name;
}

/** The requested row's line: the bio, " – " and the note, or the note alone. */
export function requestedLine(
  bio: string | null | undefined,
  requestSent: string,
): string {
  return bio ? `${bio} – ${requestSent}` : requestSent;
}

/**
 * The signed-in member's own row at the top of a list. Its record is `me`,
 * which holds no names and no friendship: the row reads them as none.
 */
export function ownRowMember(
  me: Pick<
    MemberListViewerFieldsFragment,
    'id' | 'avatar' | 'username' | 'profile'
  >,
): RowMember {
  return { ...me, firstName: null, lastName: null, relationship: null };
}
