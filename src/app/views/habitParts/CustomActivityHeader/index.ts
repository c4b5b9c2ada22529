export { CustomActivityHeader } from './CustomActivityHeader';
export type { CustomActivityHeaderProps } from './CustomActivityHeader';
