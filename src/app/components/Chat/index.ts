export { ChatRoomContainer } from './ChatRoomContainer';
export type { ChatRoomContainerProps } from './ChatRoomContainer';
