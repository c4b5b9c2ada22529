export { ChoiceSheetScope } from './ChoiceSheetScope';
export { ConversationView } from './ConversationView';
export type { ConversationViewProps } from './ConversationView';
export { ConversationContext } from './ConversationContext';
export type {
  ConversationContextValue,
  ShowActionSheet,
} from './ConversationContext';
export type {
  ConversationViewHandle,
  MessageRenderProps,
  SentMessage,
  ToolbarInputs,
  ToolbarMessage,
} from './types';
