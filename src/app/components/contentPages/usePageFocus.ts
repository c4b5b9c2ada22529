import { useEffect, useRef, useState } from 'react';

/** A screen's navigation object, as far as its focus goes. */
export type FocusSource = {
  addListener: (type: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused: () => boolean;
};

/**
 * Whether the page has focus, with `onLeave` told each time it loses it and
 * when it closes while it has it (once for each loss), and `onReturn` each
 * time it regains it.
 */
export function usePageFocus(
  navigation: Partial<FocusSource> | null | undefined,
  { onLeave, onReturn }: { onLeave: () => void; onReturn?: () => void },
): boolean {
  const [isFocused, setFocused] = useState(
    () => navigation?.isFocused?.() ?? true,
  );
  const handlers = useRef({ onLeave, onReturn });
  useEffect(() => {
    handlers.current = { onLeave, onReturn };
  });
  useEffect(() => {
    if (!navigation || typeof navigation.addListener !== 'function') {
      return undefined;
    }
    const source = navigation as FocusSource;
    let hasFocus = navigation.isFocused?.() ?? true;
    const leave = () => {
      if (hasFocus) {
        hasFocus = false;
        setFocused(false);
        handlers.current.onLeave();
      }
    };
    const stopFocus = source.addListener('focus', () => {
      if (!hasFocus) {
        hasFocus = true;
        setFocused(true);
        handlers.current.onReturn?.();
      }
    });
    const stopBlur = source.addListener('blur', leave);
    return () => {
      stopFocus();
      stopBlur();
      leave();
    };
  }, [navigation]);
  return isFocused;
}
