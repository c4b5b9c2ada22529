import { createContext } from 'react';

/** One choice sheet: its entries, the cancel entry, the chosen index back. */
export type ShowActionSheet = (
  options: { options: string[]; cancelButtonIndex?: number; title?: string },
  callback: (index?: number) => void,
) => void;

/** What the conversation view offers every renderer inside it. */
export type ConversationContextValue = {
  locale: string;
  /** The view's choice sheet; null outside a conversation view. */
  showActionSheet: ShowActionSheet | null;
};

export const ConversationContext = createContext<ConversationContextValue>({
  locale: 'en',
  showActionSheet: null,
});
