// The choice sheet that message renderers reach through the conversation
// context: the conversation view and any screen that draws message texts
// outside it (the pinned messages) put their children inside one.
import {
  ActionSheetProvider,
  useActionSheet,
} from '@expo/react-native-action-sheet';
import { useMemo, type ReactNode } from 'react';

import {
  ConversationContext,
  type ConversationContextValue,
} from './ConversationContext';

function Scope({ locale, children }: { locale: string; children: ReactNode }) {
  const { showActionSheetWithOptions } = useActionSheet();
  const value = useMemo<ConversationContextValue>(
    () => ({
      locale,
      showActionSheet: (options, callback) =>
        showActionSheetWithOptions(options, callback),
    }),
    [locale, showActionSheetWithOptions],
  );
  return (
    <ConversationContext.Provider value={value}>
      {children}
    </ConversationContext.Provider>
  );
}

export function ChoiceSheetScope({
  locale = 'en',
  children,
}: {
  locale?: string;
  children: ReactNode;
}) {
  return (
    <ActionSheetProvider>
      <Scope locale={locale}>{children}</Scope>
    </ActionSheetProvider>
  );
}
