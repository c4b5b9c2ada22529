import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

export type FocusEvents = {
  addListener?: (event: 'focus', listener: () => void) => () => void;
};

/**
 * Runs `onFocus` each time the screen gains the focus; outside a navigator
 * it runs once at mount.
 */
export function useOnFocus(
  navigation: FocusEvents | null | undefined,
  onFocus: () => void,
): void {
  const contextNavigation = useContext(NavigationContext) as
    FocusEvents | undefined;
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  const watched =
    typeof navigation?.addListener === 'function'
      ? navigation
      : contextNavigation;
  useEffect(() => {
    if (typeof watched?.addListener !== 'function') {
      latest.current();
      return undefined;
    }
    return watched.addListener('focus', () => latest.current());
  }, [watched]);
}
