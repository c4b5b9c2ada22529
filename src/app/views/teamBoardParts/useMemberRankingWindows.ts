import type { ObservableQuery, OperationVariables } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import type {
  PagedQuery,
  PageInfo,
} from '#/shared/infrastructure/reads/paging';
import { useFriendshipRefresh } from '../moduleViewKit/useFriendshipRefresh';
import { useFurtherWindows } from '#/shared/infrastructure/reads/useWindowedQuery';

import { FIRST_MEMBER_WINDOW, rereadVariables } from './memberRankingsRules';

type Inputs<TData, TVariables extends OperationVariables> = {
  /** The member list's query (`useQuery`'s `observable`). */
  query: PagedQuery<TData> | ObservableQuery<TData, TVariables>;
  variables: TVariables;
  refetch: (variables?: Partial<TVariables>) => Promise<unknown>;
  rowsOf: (answer: TData | undefined) => readonly unknown[] | null | undefined;
  pageInfoOf: (answer: TData | undefined) => PageInfo | null | undefined;
  /** Adds a further window's rows to what is held. */
  merge: (previous: TData, window: TData) => TData;
};

/**
 * A team's member rows in windows: the window after the rows held near the
 * end, one at a time and only into the team and sort it was asked for, and a
 * friendship event reading every row asked so far again.
 */
export function useMemberRankingWindows<
  TData,
  TVariables extends OperationVariables,
>({
  query,
  variables,
  refetch,
  rowsOf,
  pageInfoOf,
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

  const loadMore = useFurtherWindows<TData, TVariables>(query, {
    rowsOf,
    pageInfoOf,
    merge,
    onAsk: (window) => {
      stopIndex.current = window.stopIndex;
    },
  });
  const onEndReached = useCallback(() => {
    void loadMore();
  }, [loadMore]);
  return { onEndReached };
}
