import { useCallback, useEffect, useRef, useState } from 'react';

import { now } from '#/shared/infrastructure/utils/clock';

import {
  useFriendshipEvents,
  type FriendshipEvent,
} from '#/shared/infrastructure/friendship/useFriendshipEvents';

/** The refresh indicator stays this long after a run ends. */
const REFRESH_HOLD_MS = 1000;

/**
 * A friends screen's re-read: on each of `events` and on a pull, the screen's
 * own query runs again with the newest `variables` (the app-wide watchers
 * hold another query of the same name), and the indicator a pull raised
 * stays a moment after the answer.
 */
export function useEventRefresh<Variables>(
  events: readonly FriendshipEvent[],
  refetch: (variables: Variables) => Promise<unknown>,
  variables: Variables,
): {
  isRefreshing: boolean;
  /** A pull: raises the indicator and reads again. */
  refresh: () => void;
  /** Reads again without the indicator. */
  reread: () => void;
} {
  const [isRefreshing, setRefreshing] = useState(false);
  const [refreshStamp, setRefreshStamp] = useState<number | null>(null);
  const stamp = useCallback(() => setRefreshStamp(now()), []);
  useFriendshipEvents(events, stamp, { requirePayload: false });

  const latestVariables = useRef(variables);
  useEffect(() => {
    latestVariables.current = variables;
  });
  useEffect(() => {
    if (refreshStamp === null) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isMounted = true;
    const settle = () => {
      if (isMounted) {
        timer = setTimeout(() => setRefreshing(false), REFRESH_HOLD_MS);
      }
    };
    refetch(latestVariables.current).then(settle, settle);
    return () => {
      isMounted = false;
      if (timer) {
        clearTimeout(timer);
      }
    };
  }, [refreshStamp, refetch]);

  const refresh = () => {
    setRefreshing(true);
    stamp();
  };
  return { isRefreshing, refresh, reread: stamp };
}
