import { useEffect, useRef, useState } from 'react';

/** The pull-to-refresh waits this long before it asks again. */
export const REFRESH_DELAY_MS = 1000;

/**
 * A pull-to-refresh that shows its spinner, waits, asks again and stops the
 * spinner however the request settles (a failure changes nothing on screen).
 * `onStart` runs as the pull begins; a second pull restarts the wait.
 */
export function useDelayedRefresh(
  refetch: () => Promise<unknown>,
  onStart?: () => void,
  waitMs = REFRESH_DELAY_MS,
) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = () => {
    setRefreshing(true);
    onStart?.();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const stop = () => setRefreshing(false);
      refetch().then(stop, stop);
    }, waitMs);
  };
  return { refreshing, onRefresh };
}
