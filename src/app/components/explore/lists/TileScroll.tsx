import type { ComponentRef, ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Reloader } from '#/shared/infrastructure/ui/Header';

export type TileScrollProps = {
  listRef: Ref<ComponentRef<typeof ScrollView>>;
  onRefresh: () => void;
  refreshing: boolean;
  testID: string;
  /** Above the tiles, such as the topic's tags. */
  header?: ReactNode;
  /** Shown in place of the tiles when there are none. */
  empty: ReactNode;
  isEmpty: boolean;
  /** The tiles, two to a row or one large. */
  children: ReactNode;
};

/** A pull-to-refresh list of content tiles, with room below the last. */
export function TileScroll({
  listRef,
  onRefresh,
  refreshing,
  testID,
  header,
  empty,
  isEmpty,
  children,
}: TileScrollProps) {
  return (
    <ScrollView
      ref={listRef}
      refreshControl={
        <Reloader onRefresh={onRefresh} refreshing={refreshing} />
      }
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {header}
      {isEmpty ? empty : <View style={styles.flow}>{children}</View>}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 12 },
  end: { height: 64 },
});
