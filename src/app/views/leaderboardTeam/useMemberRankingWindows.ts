import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { nextWindowByLastIndex, type PageInfo } from '../moduleViewKit/paging';
import { useFriendshipRefresh } from '../moduleViewKit/useFriendshipRefresh';

import {
  FIRST_MEMBER_WINDOW,
  rereadVariables,
  stopIndexAfter,
} from './memberRankingsRules';

type Variables = object;

type Inputs<TData, TVariables extends Variables> = {
  variables: TVariables;
  pageInfo: PageInfo | null | undefined;
  networkStatus: NetworkStatus;
  refetch: (variables?: Partial<TVariables>) => Promise<unknown>;
  fetchMore: (options: {
    variables: TVariables;
    updateQuery: (
      previous: TData,
      options: { fetchMoreResult: TData },
    ) => TData;
  }) => Promise<unknown>;
  /** Adds a further window's rows to what is held. */
  merge: (previous: TData, window: TData | undefined) => TData;
};

/**
 * A team's member rows in windows: further windows near the end, one at a
 * time, and a friendship event reading every row held so far again.
 */
export function useMemberRankingWindows<TData, TVariables extends Variables>({
  variables,
  pageInfo,
  networkStatus,
  refetch,
  fetchMore,
  merge,
}: Inputs<TData, TVariables>): { onEndReached: () => void } {
  // Kept across team and sort changes; a friendship event reads this far again.
  const stopIndex = useRef<number>(FIRST_MEMBER_WINDOW.stopIndex);

  const latest = useRef({ refetch, variables });
  useEffect(() => {
    latest.current = { refetch, variables };
  });
  const reread = useCallback(() => {
    const { refetch: again, variables: current } = latest.current;
    again(rereadVariables(current, stopIndex.current)).catch(() => undefined);
  }, []);
  useFriendshipRefresh(reread);

  const moreInFlight = useRef(false);
  const onEndReached = () => {
    const next = nextWindowByLastIndex(pageInfo, {
      inFlight:
        moreInFlight.current || networkStatus === NetworkStatus.fetchMore,
    });
    if (!next) {
      return;
    }
    stopIndex.current = stopIndexAfter(pageInfo);
    moreInFlight.current = true;
    fetchMore({
      variables: { ...variables, ...next },
      updateQuery: (previous, { fetchMoreResult }) =>
        merge(previous, fetchMoreResult),
    })
      .catch(() => undefined)
      .finally(() => {
        moreInFlight.current = false;
      });
  };
  return { onEndReached };
}
