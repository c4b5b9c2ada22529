import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  mergeStandingsPage,
  nextStandingsWindow,
  STANDINGS_FIRST_WINDOW,
  type StandingsPage,
} from './standingsWindow';

/** The pull-to-refresh spinner shows this long before the list is read again. */
export const REFRESH_DELAY_MS = 1000;

export type StandingsListOptions<Data, Page extends StandingsPage> = {
  query: DocumentNode;
  /** The query's variables besides the window. */
  variables: Record<string, unknown>;
  fetchPolicy: 'cache-and-network' | 'cache-first';
  pageOf: (data: Data | null | undefined) => Page | null | undefined;
  /** The answer with its page replaced. */
  withPage: (data: Data, page: Page) => Data;
};

/**
 * A standings query in windows: the first window at mount (and again after a
 * refresh or with new variables), then the next one each time the list's
 * end comes near, one at a time.
 */
export function useStandingsList<Data, Page extends StandingsPage>({
  query,
  variables,
  fetchPolicy,
  pageOf,
  withPage,
}: StandingsListOptions<Data, Page>) {
  const { data, fetchMore, refetch } = useQuery<Data>(query, {
    variables: { ...variables, ...STANDINGS_FIRST_WINDOW },
    fetchPolicy,
  });
  const inFlight = useRef(false);
  // The first row of the last window answered: until the answer held shows
  // it, the same window is not asked again.
  const answeredFrom = useRef(-1);
  const latest = useRef({ data, fetchMore, pageOf, withPage });
  useEffect(() => {
    latest.current = { data, fetchMore, pageOf, withPage };
  });
  const variablesKey = JSON.stringify(variables);
  useEffect(() => {
    answeredFrom.current = -1;
  }, [variablesKey]);

  const loadMoreRows = useCallback(() => {
    const current = latest.current;
    const next = nextStandingsWindow(
      current.pageOf(current.data)?.pageInfo,
      inFlight.current,
    );
    if (!next || next.startIndex <= answeredFrom.current) {
      return;
    }
    inFlight.current = true;
    current
      .fetchMore({
        variables: next,
        updateQuery: (previous, { fetchMoreResult }) => {
          const held = current.pageOf(previous as Data);
          if (!held) {
            return previous;
          }
          return current.withPage(
            previous as Data,
            mergeStandingsPage(held, current.pageOf(fetchMoreResult as Data)),
          ) as typeof previous;
        },
      })
      .then(
        () => {
          answeredFrom.current = next.startIndex;
          inFlight.current = false;
        },
        // A failed window leaves the list as it was; the end asks it again.
        () => {
          inFlight.current = false;
        },
      );
  }, []);

  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const done = () => setRefreshing(false);
      // The first window again; a failure keeps the rows shown.
      refetch().then(() => {
        answeredFrom.current = -1;
        done();
      }, done);
    }, REFRESH_DELAY_MS);
  }, [refetch]);

  return { data, loadMoreRows, refreshing, onRefresh };
}
