export {
  drawsFarEnd,
  Messages,
  onChatImagePress,
  THREAD_SCROLL_DELAY_MS,
} from './Messages';
export type { MessagesProps } from './Messages';
