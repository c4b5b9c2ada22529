import { useEffect, useRef, useState } from 'react';

/** The pull-to-refresh waits this long before it asks again. */
export const REFRESH_DELAY_MS = 1000;

/**
 * A pull-to-refresh that shows its spinner, waits, asks again and stops the
 * spinner however the request settles (a failure changes nothing on screen).
 */
export function useDelayedRefresh(refetch: () => Promise<unknown>) {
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
    timer.current = setTimeout(() => {
      const stop = () => setRefreshing(false);
      refetch().then(stop, stop);
    }, REFRESH_DELAY_MS);
  };
  return { refreshing, onRefresh };
}
