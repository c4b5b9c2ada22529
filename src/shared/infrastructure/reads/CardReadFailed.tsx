import { NetworkStatus } from '@apollo/client';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FetchError } from '#/shared/infrastructure/reads/FetchError';
import { answerState } from '#/shared/infrastructure/graphql/answerState';
import { Loader } from '#/shared/infrastructure/ui/Loader';

/**
 * In a module card's place when its first read failed: the error view and
 * its Retry; `isPage` fills a whole page (a list) instead of a card's height.
 */
export function CardReadFailed({
  refetch,
  isPage = false,
}: {
  refetch: () => Promise<unknown>;
  isPage?: boolean;
}) {
  return (
    <View style={isPage ? styles.page : styles.failed}>
      <FetchError
        data={{ networkStatus: NetworkStatus.error, loading: false, refetch }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { height: 240 },
  page: { flex: 1 },
  held: { minHeight: 120 },
});

/** The loader in a card's place, holding the card's least height. */
export const cardLoader = (
  <View style={styles.held}>
    <Loader />
  </View>
);

export type Read = {
  data?: unknown;
  error?: unknown;
  refetch: () => Promise<unknown>;
};

/**
 * What a view shows in its answer's place: the loader before a query's first
 * answer, the error view with its Retry when that read failed, and null once
 * there is an answer to draw (a failed re-read keeps the last answer).
 * `waiting` stands in for the bare loader, e.g. one held at a card's height;
 * `isPage` spreads the error view over the page, and `failedIn` sets it in
 * the screen's own frame (a header above it), or hides it with null.
 */
export function readFallback(
  read: Read,
  waiting: ReactElement = <Loader />,
  {
    isPage = false,
    failedIn = (failed) => failed,
  }: {
    isPage?: boolean;
    failedIn?: (failed: ReactElement) => ReactElement | null;
  } = {},
): ReactElement | null {
  const state = answerState(read);
  if (state === 'waiting') {
    return waiting;
  }
  if (state === 'failed') {
    return failedIn(<CardReadFailed isPage={isPage} refetch={read.refetch} />);
  }
  return null;
}

/**
 * The error view with its Retry when the first read failed, else null: for
 * a view that draws its own loader until the answer it needs.
 */
export function failedReadOf(
  read: Read,
  { isPage = false }: { isPage?: boolean } = {},
): ReactElement | null {
  return answerState(read) === 'failed' ? (
    <CardReadFailed isPage={isPage} refetch={read.refetch} />
  ) : null;
}

/**
 * A list page's stand-in until its first answer: the loader, or the error
 * view with its Retry over the whole page when that read failed (a field
 * error included), never a loader for ever.
 */
export const listFallback = (read: Read): ReactElement | null =>
  readFallback(read, <Loader />, { isPage: true });
