export { UserRow } from './UserRow';
export type { UserRowProps } from './UserRow';
