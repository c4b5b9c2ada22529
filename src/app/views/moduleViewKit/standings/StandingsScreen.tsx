import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { Reloader } from '#/shared/infrastructure/ui/Header';

import { STANDINGS_FIRST_WINDOW } from './standingsWindow';

export type StandingsScreenProps<Row> = {
  testID: string;
  rows: readonly Row[];
  keyOf: (row: Row) => string;
  renderRow: (row: Row, index: number) => ReactElement | null;
  header: ReactElement;
  /** Room under the last row. */
  footerHeight: number;
  /** Stands below the list, which takes the rest, never over its last rows. */
  pinnedRow?: ReactNode;
  /** Asks the next window; none while a list that comes whole is shown. */
  onEndReached?: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** Sheets that stand beside the list. */
  children?: ReactNode;
};

/** A standings list: its header, rows in windows and the member's own row pinned under it. */
export function StandingsScreen<Row>({
  testID,
  rows,
  keyOf,
  renderRow,
  header,
  footerHeight,
  pinnedRow,
  onEndReached,
  refreshing,
  onRefresh,
  children,
}: StandingsScreenProps<Row>) {
  return (
    <View style={styles.page} testID={testID}>
      <FlatList
        testID={`${testID}-list`}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderRow(item, index)}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: footerHeight }} />}
        initialNumToRender={
          STANDINGS_FIRST_WINDOW.stopIndex -
          STANDINGS_FIRST_WINDOW.startIndex +
          1
        }
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <Reloader refreshing={refreshing} onRefresh={onRefresh} />
        }
      />
      {pinnedRow ? <View testID={`${testID}-own-row`}>{pinnedRow}</View> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.slate10 },
  list: { flex: 1 },
  content: { width: dimensions.width - 24, alignSelf: 'center' },
});
