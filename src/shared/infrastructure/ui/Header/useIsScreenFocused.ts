/*
 * Tells a component whether its screen has focus, from the navigation object handed in or else the
 * one in context. The first answer is read while rendering; after that the navigator's focus and
 * blur events switch it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

export type FocusNavigation = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/**
 * Whether the screen is focused in its navigator; a view outside any
 * navigator counts as focused.
 */
export function useIsScreenFocused(navigation?: FocusNavigation): boolean {
  const contextNavigation = useContext(NavigationContext) as
    FocusNavigation | undefined;
  // `useHeaderBack` casts an object whose focus methods may be absent, so the argument counts only
  // when it has `addListener`.
  const watched =
    navigation && typeof navigation.addListener === 'function'
      ? navigation
      : contextNavigation;
  const [isFocused, setFocused] = useState(() => watched?.isFocused() ?? true);
  useEffect(() => {
    if (!watched) {
      return undefined;
    }
    const offFocus = watched.addListener('focus', () => setFocused(true));
    const offBlur = watched.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [watched]);
  return isFocused;
}
