import type { ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { Reloader } from '#/shared/infrastructure/ui/Header';

export type RankedListProps<Row extends { id: string | number }> = Omit<
  FlatListProps<Row>,
  'keyExtractor' | 'refreshControl'
> & {
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * A full view's ranked rows: keyed by id, paged at half a screen from the
 * end, pulled to refresh, and a tap on a row or the search field is never
 * swallowed by the keyboard.
 */
export function RankedList<Row extends { id: string | number }>({
  refreshing,
  onRefresh,
  ...props
}: RankedListProps<Row>): ReactElement {
  return (
    <FlatList
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      onEndReachedThreshold={0.5}
      refreshControl={
        <Reloader refreshing={refreshing} onRefresh={onRefresh} />
      }
      {...props}
    />
  );
}
