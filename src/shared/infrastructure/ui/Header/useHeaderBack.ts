import { useCallback } from 'react';

import { backAction as leaveScreen } from './stackActions';
import { useBackTapGuard } from './useBackTapGuard';
import { useIsScreenFocused, type FocusNavigation } from './useIsScreenFocused';

/** What leaving the screen needs of the navigator, and focus when it has it. */
export type HeaderNavigation = Parameters<typeof leaveScreen>[0] &
  Partial<FocusNavigation>;

/**
 * A header bar's back tap (the given action, else leaving the screen, with
 * the double-tap guard) and whether its screen has focus.
 */
export function useHeaderBack(
  navigation: HeaderNavigation | undefined,
  backAction: (() => void) | undefined,
) {
  const isFocused = useIsScreenFocused(
    navigation as FocusNavigation | undefined,
  );
  const goBack = useCallback(() => {
    if (backAction) {
      backAction();
    } else if (navigation) {
      leaveScreen(navigation);
    }
  }, [backAction, navigation]);
  const onBackPress = useBackTapGuard(goBack);
  return { isFocused, onBackPress };
}
