import type { DocumentNode } from 'graphql';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { now } from '#/shared/infrastructure/utils/clock';

import {
  FIRST_WINDOW,
  isFirstWindow,
  nextWindowByLastIndex,
  type PageInfo,
  type RowWindow,
} from './paging';

const firstWindowOf = (windowSize: number | undefined): RowWindow =>
  windowSize ? { startIndex: 0, stopIndex: windowSize - 1 } : FIRST_WINDOW;

/** The pull spinner stays this long after the answer, so a quick pull still shows. */
export const SPINNER_AFTER_ANSWER_MS = 1000;

type Options<TData, TVariables> = {
  /** Everything but the window. */
  variables: Omit<TVariables, 'startIndex' | 'stopIndex'>;
  window: RowWindow;
  /** A new stamp reads the current window again. */
  refreshStamp: number | null;
  merge: (previous: TData | undefined, next: TData | undefined) => TData;
  /** Called once a request that a window or a stamp started has settled. */
  onSettled?: () => void;
  /** Rows of every window; `FIRST_WINDOW`'s size unless the list says. */
  windowSize?: number;
};

/**
 * A paged list's query: the first window is the query's own request (its
 * answer replaces what is shown); a later window is fetched and merged. The
 * answer shown is the latest, or the previous one while a new one loads.
 */
export function useWindowedQuery<
  TData,
  TVariables extends { startIndex: number; stopIndex: number },
>(
  document: DocumentNode,
  {
    variables,
    window,
    refreshStamp,
    merge,
    onSettled,
    windowSize,
  }: Options<TData, TVariables>,
) {
  const firstVariables = {
    ...variables,
    ...firstWindowOf(windowSize),
  } as TVariables;
  const { data, previousData, fetchMore, refetch, networkStatus } = useQuery<
    TData,
    TVariables
  >(document, {
    variables: firstVariables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  } as never);

  const settled = useRef(onSettled);
  useEffect(() => {
    settled.current = onSettled;
  });
  const settle = useCallback((request: Promise<unknown>) => {
    const done = () => settled.current?.();
    request.then(done, done);
  }, []);

  const variablesKey = JSON.stringify(firstVariables);
  const asked = useRef({ window, refreshStamp, variablesKey });
  const latest = useRef({ refetch, fetchMore, firstVariables });
  useEffect(() => {
    latest.current = { refetch, fetchMore, firstVariables };
  });
  useEffect(() => {
    const before = asked.current;
    asked.current = { window, refreshStamp, variablesKey };
    if (before.window === window && before.refreshStamp === refreshStamp) {
      return;
    }
    const {
      refetch: again,
      fetchMore: more,
      firstVariables: current,
    } = latest.current;
    if (isFirstWindow(window)) {
      // New variables of the first window are the query's own request.
      if (before.variablesKey !== variablesKey) {
        return;
      }
      settle(again(current));
      return;
    }
    settle(
      more({
        variables: { ...current, ...window },
        updateQuery: (
          previous: unknown,
          options: { fetchMoreResult?: unknown },
        ) => merge(previous as TData, options.fetchMoreResult as TData),
      } as never),
    );
    // The merge follows the view's data shape, fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [window, refreshStamp, variablesKey, settle]);

  return {
    answer: (data ?? previousData) as TData | undefined,
    networkStatus,
  };
}

type ListOptions<TData, TVariables> = Pick<
  Options<TData, TVariables>,
  'variables' | 'merge' | 'windowSize'
> & {
  /** Where the answer keeps the page info of its rows. */
  pageInfoOf: (answer: TData | undefined) => PageInfo | null | undefined;
};

/**
 * A full view's paged list: the window asked, the further window at the
 * list's end, and a pull whose spinner stays a moment after the answer.
 */
export function useWindowedList<
  TData,
  TVariables extends { startIndex: number; stopIndex: number },
>(
  document: DocumentNode,
  { variables, merge, pageInfoOf, windowSize }: ListOptions<TData, TVariables>,
) {
  // One object per size: setting it again while it is shown changes nothing.
  const firstWindow = useMemo(() => firstWindowOf(windowSize), [windowSize]);
  const [window, setWindow] = useState<RowWindow>(firstWindow);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshStamp, setRefreshStamp] = useState<number | null>(null);

  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (spinnerTimer.current) {
        clearTimeout(spinnerTimer.current);
      }
    },
    [],
  );
  const onSettled = useCallback(() => {
    if (spinnerTimer.current) {
      clearTimeout(spinnerTimer.current);
    }
    spinnerTimer.current = setTimeout(
      () => setRefreshing(false),
      SPINNER_AFTER_ANSWER_MS,
    );
  }, []);

  const { answer, networkStatus } = useWindowedQuery<TData, TVariables>(
    document,
    { variables, window, refreshStamp, merge, onSettled, windowSize },
  );

  /** Reads the shown window again without the spinner. */
  const requestRefresh = useCallback(() => setRefreshStamp(now()), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    requestRefresh();
  }, [requestRefresh]);
  /** A new sort, filter or search starts again from the first rows. */
  const backToFirstWindow = useCallback(
    () => setWindow(firstWindow),
    [firstWindow],
  );

  const onEndReached = () => {
    const next = nextWindowByLastIndex(
      pageInfoOf(answer),
      windowSize ? { size: windowSize } : {},
    );
    if (next && next.startIndex !== window.startIndex) {
      setWindow(next);
    }
  };

  return {
    answer,
    networkStatus,
    refreshing,
    onRefresh,
    requestRefresh,
    backToFirstWindow,
    onEndReached,
  };
}
