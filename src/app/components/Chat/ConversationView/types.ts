import type {
  GestureResponderEvent,
  StyleProp,
  TextInputProps,
  TextStyle,
} from 'react-native';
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
export type SentMessage = ToolbarMessage & {
  _id: string;
  createdAt: string;
  user: ViewUser;
};

export type ConversationViewHandle = {
  /** Puts a text back into the composer when it is empty. */
  restoreText: (text: string) => void;
  /** Scrolls to the far end of the list, where the oldest rows are. */
  scrollToFarEnd: (animated?: boolean) => void;
  hasList: () => boolean;
};

/** What a part of the toolbar hands the view's send callback. */
export type ToolbarMessage = Record<string, unknown> & {
  text?: string;
  image?: string;
};

/**
 * The inputs the view gives its input toolbar; the room adds its own, and
 * the toolbar hands the whole set on to each of its parts.
 */
export type ToolbarInputs = {
  text: string;
  /** The second argument asks the view to empty the composer. */
  onSend: (message: ToolbarMessage, shouldResetInputToolbar: boolean) => void;
  onTextChanged: (text: string) => void;
  onInputSizeChanged: (size: { width: number; height: number }) => void;
  placeholder?: string;
  composerHeight: number;
  textInputAutoFocus?: boolean;
  disableComposer?: boolean;
  keyboardAppearance?: 'default' | 'light' | 'dark';
  multiline?: boolean;
  textInputStyle?: StyleProp<TextStyle>;
  textInputProps?: Partial<TextInputProps>;
  minInputToolbarHeight?: number;
  renderActions?: (inputs: ToolbarInputs) => ReactNode;
  renderComposer?: (inputs: ToolbarInputs) => ReactNode;
  renderSend?: (inputs: ToolbarInputs) => ReactNode;
  [input: string]: unknown;
};
