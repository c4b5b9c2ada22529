export { default as Friends } from './Friends';
export type { FriendsProps } from './Friends';
