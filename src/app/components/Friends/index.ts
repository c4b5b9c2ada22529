// The friendship layer that the whole app draws members with.
export { AddFriends, Header as AddFriendsHeader } from './AddFriends';
export { ConfirmAddFriend } from './dialogs/ConfirmAddFriend';
export { ConfirmationOverlay } from './dialogs/ConfirmationOverlay';
export { ResponseModal } from './dialogs/ResponseModal';
export { default as FriendsPill } from './FriendsOverlay/FriendsPill';
export * from '#/shared/infrastructure/friendship/friendship.graphql';
export * from '#/shared/infrastructure/friendship/friendshipEvents';
export { MemberRow, NameAndBio, ownRowMember } from './MemberRow';
export { default as ProfileOverlayContainer } from './ProfileOverlay/ProfileOverlayContainer';
export { useFriendshipEvents } from '#/shared/infrastructure/friendship/useFriendshipEvents';
export { UserRow } from './UserRow';
