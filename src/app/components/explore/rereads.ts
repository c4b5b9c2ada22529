import { useEffect, useRef, useState } from 'react';

/** The pull-to-refresh spinner shows this long after a pull, whatever the answer. */
export const PULL_SPINNER_MS = 1000;

/**
 * Runs `reread` each time `key` changes after the first drawing (the query's
 * own first request covers that one). A failed re-read keeps the last answer.
 */
export function useRereadOn(key: string, reread: () => Promise<unknown>): void {
  const latest = useRef(reread);
  useEffect(() => {
    latest.current = reread;
  });
  const drawnKey = useRef(key);
  useEffect(() => {
    if (drawnKey.current === key) {
      return;
    }
    drawnKey.current = key;
    latest.current().catch(() => undefined);
  }, [key]);
}

/**
 * A pull that shows the spinner, runs `onPull` at once and hides the spinner
 * `PULL_SPINNER_MS` later.
 */
export function usePullToRefresh(onPull?: () => void) {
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
    onPull?.();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), PULL_SPINNER_MS);
  };
  return { refreshing, onRefresh };
}
