import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import type { FocusNavigation } from '#/shared/infrastructure/ui/Header/useIsScreenFocused';

const isFocusNavigation = (value: unknown): value is FocusNavigation =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FocusNavigation).addListener === 'function' &&
  typeof (value as FocusNavigation).isFocused === 'function';

/**
 * A re-read an event asks of a screen, run at once while the screen is the
 * one shown, else once when the member comes back to it: a list left beneath
 * another screen does not fetch and redraw while the screen in front draws.
 * Several events while away make one re-read. A view outside any navigator
 * counts as shown.
 */
export function useRerunWhenShown(
  rerun: () => void,
  navigation?: unknown,
): () => void {
  const contextNavigation = useContext(NavigationContext) as
    FocusNavigation | undefined;
  const watched = isFocusNavigation(navigation)
    ? navigation
    : contextNavigation;
  const latest = useRef(rerun);
  const isDue = useRef(false);
  useEffect(() => {
    latest.current = rerun;
  });

  useEffect(() => {
    if (!watched) {
      return undefined;
    }
    return watched.addListener('focus', () => {
      if (isDue.current) {
        isDue.current = false;
        latest.current();
      }
    });
  }, [watched]);

  return useCallback(() => {
    if (!watched || watched.isFocused()) {
      latest.current();
      return;
    }
    isDue.current = true;
  }, [watched]);
}
