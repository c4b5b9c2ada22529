export { ChatRoomContainer } from './ChatRoomContainer';
export type { ChatRoomContainerProps } from './ChatRoomContainer';
export { ChatImage } from './composer';
export type { ChatImageProps } from './composer';
export { ChatRoomsContainer } from './ChatRooms';
export { ChatHeader, LeadederboardRow } from './NewChat';
export type { LeadederboardRowProps } from './NewChat';
export {
  DirectChatHeader,
  GroupChatHeader,
  ReplyHeader,
  TeamChatHeader,
} from './headers';
export { PinnedMessageList } from './pinned';
export type { PinnedMessageListProps } from './pinned';
