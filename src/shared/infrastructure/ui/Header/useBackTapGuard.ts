import { useCallback, useEffect, useRef } from 'react';

export const BACK_TAP_GUARD_MS = 200;

/**
 * Wraps an action so that a tap within `delay` of the last tap that acted is
 * ignored. Every tap that acts starts a new window, so a quick double tap
 * never acts twice.
 */
export function useBackTapGuard(
  action: () => void,
  delay = BACK_TAP_GUARD_MS,
): () => void {
  const isGuarded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  return useCallback(() => {
    if (isGuarded.current) {
      return;
    }
    isGuarded.current = true;
    timer.current = setTimeout(() => {
      isGuarded.current = false;
      timer.current = null;
    }, delay);
    action();
  }, [action, delay]);
}
