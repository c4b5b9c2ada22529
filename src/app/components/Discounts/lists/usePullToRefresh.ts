import { useCallback, useState } from 'react';

import { PULL_SPINNER_MS } from './useRereadOn';
import { useTimerSlot } from '../useTimerSlot';

/**
 * The page's refreshing flag: set by a pull, cleared 1000 ms later; the page
 * reads again both when it is set and when it is cleared.
 */
export function usePullToRefresh(reread: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useTimerSlot();
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reread();
    timer.clear();
    timer.start(() => {
      setRefreshing(false);
      reread();
    }, PULL_SPINNER_MS);
  }, [reread, timer]);
  return { refreshing, onRefresh };
}
