import { useQuery } from '@apollo/client/react';
import type { TypedDocumentNode } from '@apollo/client';
import { createElement } from 'react';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';

import { listFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { nextWindowByRowsHeld } from '#/shared/infrastructure/reads/paging';
import { REFRESH_DELAY_MS, useDelayedRefresh } from '../useDelayedRefresh';
import { useFurtherWindows } from '#/shared/infrastructure/reads/useWindowedQuery';

import {
  mergeStandingsPage,
  STANDINGS_FIRST_WINDOW,
  STANDINGS_WINDOW_SIZE,
  type StandingsPage,
} from './standingsWindow';

export { REFRESH_DELAY_MS };

export type StandingsListOptions<Data, Page extends StandingsPage> = {
  // The window's variables are added here, so any document's are taken.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  query: TypedDocumentNode<Data, any>;
  /** The query's variables besides the window. */
  variables: Record<string, unknown>;
  fetchPolicy: 'cache-and-network' | 'cache-first';
  pageOf: (data: Data | null | undefined) => Page | null | undefined;
  /** The answer with its page replaced. */
  withPage: (data: Data, page: Page) => Data;
};

/**
 * A standings query in windows: the first window at mount (and again after a
 * refresh or with new variables), then the window after the rows held each
 * time the list's end comes near, one at a time, merged only into the
 * variables it was asked with.
 */
export function useStandingsList<Data, Page extends StandingsPage>({
  query,
  variables,
  fetchPolicy,
  pageOf,
  withPage,
}: StandingsListOptions<Data, Page>) {
  const { data, error, observable, refetch } = useQuery(query, {
    variables: { ...variables, ...STANDINGS_FIRST_WINDOW },
    fetchPolicy,
  });
  const loadMore = useFurtherWindows(observable, {
    rowsOf: (answer) => pageOf(answer)?.summaries,
    pageInfoOf: (answer) => pageOf(answer)?.pageInfo,
    nextWindow: (rowsHeld, pageInfo) =>
      nextWindowByRowsHeld(rowsHeld, pageInfo, {
        size: STANDINGS_WINDOW_SIZE,
      }),
    merge: (held, window) => {
      const page = pageOf(held);
      return page
        ? withPage(held, mergeStandingsPage(page, pageOf(window)))
        : held;
    },
  });
  const loadMoreRows = () => {
    void loadMore();
  };
  // The first window again; a failure keeps the rows shown.
  const { refreshing, onRefresh } = useDelayedRefresh(() => refetch());

  return {
    data,
    /**
     * The list's stand-in until its first answer, the not-found view when
     * the answer names no such module, else null.
     */
    fallback:
      listFallback({ data, error, refetch }) ??
      (pageOf(data) ? null : createElement(PageNotFound)),
    loadMoreRows,
    refreshing,
    onRefresh,
  };
}
