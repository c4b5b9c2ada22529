import { createContext } from 'react';

import type { ShowActionSheet } from '#/shared/infrastructure/ui/ActionSheet';

export type { ShowActionSheet };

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
