export { ChatMenu, MUTED_DIALOG_DELAY_MS } from './ChatMenu';
export type { ChatMenuProps } from './ChatMenu';
export { DirectChatHeader } from './DirectChatHeader';
export type { DirectChatHeaderProps } from './DirectChatHeader';
export { GroupChatHeader } from './GroupChatHeader';
export type { GroupChatHeaderProps } from './GroupChatHeader';
export { MenuButton } from './headerParts';
export {
  ConfirmModal,
  MutedSuccessModal,
  UnmutedSuccessModal,
} from './muteDialogs';
export { ReplyHeader } from './ReplyHeader';
export type { ReplyHeaderProps } from './ReplyHeader';
export { TeamChatHeader } from './TeamChatHeader';
export type { TeamChatHeaderProps } from './TeamChatHeader';
