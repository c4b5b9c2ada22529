import { useCallback, useEffect, useRef, useState } from 'react';

import { PULL_SPINNER_MS } from './useRereadOn';

/**
 * The page's refreshing flag: set by a pull, cleared 1000 ms later; the page
 * reads again both when it is set and when it is cleared.
 */
export function usePullToRefresh(reread: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reread();
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      setRefreshing(false);
      reread();
    }, PULL_SPINNER_MS);
  }, [reread]);
  return { refreshing, onRefresh };
}
