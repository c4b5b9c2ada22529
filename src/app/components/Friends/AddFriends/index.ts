export { default as AddFriends } from './AddFriends';
export type { AddFriendsProps } from './AddFriends';
export { default as Header } from './Header';
