/*
 * Holds the display rules of the details perspective as pure functions, so they can be tested
 * without rendering. Nullable server values are compared strictly, which makes an unknown value
 * hide a link or chat button.
 */
import { uccCoverPhotos } from '#/shared/infrastructure/constants/uccCoverPhotos';

export type PerspectiveFlags = {
  isHost: boolean;
  isOpen: boolean;
  canEdit: boolean;
  canInvite: boolean;
  isInviteLinkShown: boolean;
  isHostChatShown: boolean;
};

/** What the details perspective shows, by role, status and edition. */
export function perspectiveFlags({
  currentUserId,
  hostId,
  status,
  isMemberCreated,
  isPublic,
  isMember,
  isPulvane,
  hostRelationship,
  hasChat,
  hasMemberChat,
}: {
  currentUserId: string | number | null | undefined;
  hostId: string | number | null | undefined;
  status: string | null | undefined;
  isMemberCreated: boolean | null | undefined;
  isPublic: boolean | null | undefined;
  isMember: boolean;
  isPulvane: boolean;
  hostRelationship: string | null | undefined;
  hasChat: boolean | null | undefined;
  hasMemberChat: boolean | null | undefined;
}): PerspectiveFlags {
  // Ids may be numbers or strings, so 7 and '7' match. The null checks come first because two
  // missing ids would otherwise both turn into the same text and make the viewer host.
  const isHost =
    hostId !== null &&
    hostId !== undefined &&
    String(hostId) === String(currentUserId);
  // Anything but 'completed' counts as open, a missing status included.
  const isOpen = status !== 'completed';
  return {
    isHost,
    isOpen,
    canEdit: isHost && status === 'pending',
    canInvite: isHost && isOpen,
    isInviteLinkShown:
      (isPulvane && isPublic === true && isMember) ||
      (isHost && isMemberCreated === true),
    isHostChatShown:
      hostRelationship === 'friend' &&
      hasChat === true &&
      hasMemberChat === true,
  };
}

/** A stock cover of member-made challenges carries its title without darkening. */
export function isStockCover(image: string | null | undefined): boolean {
  return Boolean(image) && uccCoverPhotos.some(({ url }) => url === image);
}
