// The conversation context that message renderers read: the language and
// the app's choice sheet (the root's host). The conversation view and any
// screen that draws message texts outside it (the pinned messages) put
// their children inside one.
import { useMemo, type ReactNode } from 'react';

import { useShowActionSheet } from '#/shared/infrastructure/ui/ActionSheet';

import {
  ConversationContext,
  type ConversationContextValue,
} from './ConversationContext';

export function ChoiceSheetScope({
  locale = 'en',
  children,
}: {
  locale?: string;
  children: ReactNode;
}) {
  const showActionSheet = useShowActionSheet();
  const value = useMemo<ConversationContextValue>(
    () => ({ locale, showActionSheet }),
    [locale, showActionSheet],
  );
  return (
    <ConversationContext.Provider value={value}>
      {children}
    </ConversationContext.Provider>
  );
}
