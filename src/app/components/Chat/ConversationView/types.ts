import type { GestureResponderEvent } from 'react-native';
import type { ReactNode } from 'react';

import type { ViewMessage, ViewUser } from '../types';

/** What the view hands every renderer of one message. */
export type MessageRenderProps = {
  currentMessage: ViewMessage;
  /** The next older message; an empty one for the oldest held. */
  previousMessage: Partial<ViewMessage>;
  nextMessage: Partial<ViewMessage>;
  user: ViewUser;
  locale: string;
  renderDay?: (props: MessageRenderProps) => ReactNode;
  renderBubble?: (props: MessageRenderProps) => ReactNode;
  renderTime?: (props: MessageRenderProps) => ReactNode;
  renderAvatar?: (props: MessageRenderProps) => ReactNode;
  renderMessageImage?: (props: MessageRenderProps) => ReactNode;
  renderMessageText?: (props: MessageRenderProps) => ReactNode;
  onLongPress?: (event: GestureResponderEvent, message: ViewMessage) => void;
  onPressAvatar?: (props: MessageRenderProps) => void;
};

/** A message the member sends, as the view calls back with it. */
export type SentMessage = {
  _id: string;
  createdAt: string;
  user: ViewUser;
  text: string;
};

export type ConversationViewHandle = {
  /** Puts a text back into the composer when it is empty. */
  restoreText: (text: string) => void;
  /** Scrolls to the far end of the list, where the oldest rows are. */
  scrollToFarEnd: (animated?: boolean) => void;
  hasList: () => boolean;
};
