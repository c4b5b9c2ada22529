export { ChatImage, chatImageMode } from './ChatImage';
export type { ChatImageProps } from './ChatImage';
export { ChatMenu, PICKER_DELAY_MS } from './ChatMenu';
export type { ChatUpload, PermissionType } from './ChatMenu';
export { Composer } from './Composer';
export { InputToolbar, showsSupportBanner } from './InputToolbar';
export { Send, textToSend } from './Send';
