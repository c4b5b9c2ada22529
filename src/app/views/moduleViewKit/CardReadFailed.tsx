import { NetworkStatus } from '@apollo/client';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FetchError } from '#/app/_global/wrappers/FetchError';
import { answerState } from '#/shared/infrastructure/graphql/answerState';
import { Loader } from '#/shared/infrastructure/ui/Loader';

/** In a module card's place when its first read failed: the error view and its Retry. */
export function CardReadFailed({
  refetch,
}: {
  refetch: () => Promise<unknown>;
}) {
  return (
    <View style={styles.failed}>
      <FetchError
        data={{ networkStatus: NetworkStatus.error, loading: false, refetch }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { height: 240 },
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
 * `waiting` stands in for the bare loader, e.g. one held at a card's height.
 */
export function readFallback(
  read: Read,
  waiting: ReactElement = <Loader />,
): ReactElement | null {
  const state = answerState(read);
  if (state === 'waiting') {
    return waiting;
  }
  if (state === 'failed') {
    return <CardReadFailed refetch={read.refetch} />;
  }
  return null;
}
