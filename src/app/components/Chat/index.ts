export { ChatRoomContainer } from './ChatRoomContainer';
export type { ChatRoomContainerProps } from './ChatRoomContainer';
export { ChatImage } from './composer';
export type { ChatImageProps } from './composer';
