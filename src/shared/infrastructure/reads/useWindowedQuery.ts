import type {
  ObservableQuery,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { listFallback } from './CardReadFailed';
import {
  askNextWindow,
  keepEqualParts,
  WINDOW_SIZE,
  type FurtherWindowRules,
  type PagedQuery,
  type RowWindow,
  type WindowInFlight,
} from './paging';

/** The pull spinner stays this long after the answer, so a quick pull still shows. */
export const SPINNER_AFTER_ANSWER_MS = 1000;

/**
 * The further windows of a paged query: each call asks the window after the
 * rows held now, one at a time, and merges its answer only into the list it
 * was asked for (`askNextWindow`). A re-run of the first window leaves fewer
 * rows held, and the next call asks from there.
 */
export function useFurtherWindows<
  TData,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: PagedQuery<TData> | ObservableQuery<TData, TVariables>,
  rules: FurtherWindowRules<TData>,
): () => Promise<void> | null {
  const inFlight: WindowInFlight = useRef(null);
  const latest = useRef(rules);
  useEffect(() => {
    latest.current = rules;
  });
  return useCallback(
    () => askNextWindow(query as PagedQuery<TData>, latest.current, inFlight),
    [query],
  );
}

/** The window arguments every paged document declares. */
type WindowVariables = {
  startIndex?: number | null;
  stopIndex?: number | null;
};

type Options<TData, TVariables> = Omit<FurtherWindowRules<TData>, 'size'> & {
  /** Everything but the window. */
  variables: Omit<TVariables, 'startIndex' | 'stopIndex'>;
  /** Rows of every window; `WINDOW_SIZE` unless the list says. */
  windowSize?: number;
  /** The first window, when it is not `windowSize` rows. */
  firstWindow?: RowWindow;
  fetchPolicy?: 'cache-and-network' | 'cache-first' | 'network-only';
  skip?: boolean;
};

/**
 * A paged list's query: its own request is the first window (a new search,
 * sort or filter starts there again), `loadMore` asks the next one. The
 * answer shown is the latest, or the previous one while a new one loads.
 */
export function useWindowedQuery<TData, TVariables extends WindowVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  {
    variables,
    windowSize = WINDOW_SIZE,
    firstWindow,
    fetchPolicy = 'cache-and-network',
    skip,
    ...rules
  }: Options<TData, TVariables>,
) {
  const firstVariables = {
    ...variables,
    startIndex: 0,
    stopIndex: windowSize - 1,
    ...firstWindow,
  } as TVariables;
  const result = useQuery(document, {
    variables: firstVariables,
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
    skip,
  });
  const loadMore = useFurtherWindows(result.observable, {
    ...rules,
    size: windowSize,
  });
  const latest = (result.data ?? result.previousData) as TData | undefined;
  // The answer drawn last, so that rows equal to it keep their objects.
  const [shown, setShown] = useState({ from: latest, answer: latest });
  let answer = shown.answer;
  if (shown.from !== latest) {
    answer = keepEqualParts(shown.answer, latest);
    setShown({ from: latest, answer });
  }
  return { ...result, answer, loadMore };
}

/**
 * A full view's paged list: the query in windows, the further window at the
 * list's end, and a pull (or a stamp) that reads the first window again,
 * whose spinner stays a moment after the answer.
 */
export function useWindowedList<TData, TVariables extends WindowVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: Options<TData, TVariables>,
) {
  const { answer, error, networkStatus, refetch, loadMore } = useWindowedQuery(
    document,
    options,
  );
  const [refreshing, setRefreshing] = useState(false);

  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (spinnerTimer.current) {
        clearTimeout(spinnerTimer.current);
      }
    },
    [],
  );
  const stopSpinner = useCallback(() => {
    if (spinnerTimer.current) {
      clearTimeout(spinnerTimer.current);
    }
    spinnerTimer.current = setTimeout(
      () => setRefreshing(false),
      SPINNER_AFTER_ANSWER_MS,
    );
  }, []);

  /** Reads the first window again without the spinner; a failure keeps the rows. */
  const requestRefresh = useCallback(
    () => refetch().then(stopSpinner, stopSpinner),
    [refetch, stopSpinner],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void requestRefresh();
  }, [requestRefresh]);
  const onEndReached = useCallback(() => {
    void loadMore();
  }, [loadMore]);

  return useMemo(
    () => ({
      answer,
      /** The list's stand-in until its first answer, else null. */
      fallback: listFallback({ data: answer, error, refetch }),
      networkStatus,
      refreshing,
      onRefresh,
      requestRefresh,
      onEndReached,
    }),
    [
      answer,
      error,
      refetch,
      networkStatus,
      refreshing,
      onRefresh,
      requestRefresh,
      onEndReached,
    ],
  );
}
