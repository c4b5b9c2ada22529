import { useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette, type MetricOption } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';

import {
  MetricFilterOverlay,
  type MetricFilterOverlayProps,
} from './MetricFilterOverlay';

export type RankedListFrameProps<Row extends { id: string | number }> = {
  testID: string;
  listTestID: string;
  rows: readonly Row[];
  renderItem: (info: { item: Row; index: number }) => ReactElement;
  /** The list's head; `openSort` opens the sort sheet. */
  renderHeader: (openSort: () => void) => ReactElement;
  /** Asks the next window; none while a list that comes whole is shown. */
  onEndReached?: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** The sort sheet's texts and choices, as the board gives them. */
  sort: Pick<
    MetricFilterOverlayProps,
    | 'subtitle'
    | 'hasSubtitleOverlay'
    | 'options'
    | 'activeMetric'
    | 'defaultMetrics'
    | 'abbrMetric'
  >;
  onSortChosen: (option: MetricOption) => void;
  /** A row held over the list's foot, e.g. the member's own. */
  pinned?: ReactNode;
  listStyle?: StyleProp<ViewStyle>;
  /** Further sheets beside the list. */
  children?: ReactNode;
};

/** A board's sort sheet: closed until `openSort`, closed again on a choice. */
export function useSortSheet(
  sort: RankedListFrameProps<{ id: string }>['sort'],
  onSortChosen: (option: MetricOption) => void,
) {
  const [isSortOpen, setSortOpen] = useState(false);
  const sheet = (
    <MetricFilterOverlay
      {...sort}
      isVisible={isSortOpen}
      closeModal={() => setSortOpen(false)}
      title={localize('feature.challenges.recYKFwIMMxL7j6cL')}
      selectMetric={(option) => {
        onSortChosen(option);
        setSortOpen(false);
      }}
      pillMarginBottom={20}
    />
  );
  return { openSort: () => setSortOpen(true), sheet };
}

/**
 * A board's rows, ranked and paged under the list's head, with pull to
 * refresh and the sheet that chooses the metric they are ranked by.
 */
export function RankedListFrame<Row extends { id: string | number }>({
  testID,
  listTestID,
  rows,
  renderItem,
  renderHeader,
  onEndReached,
  refreshing,
  onRefresh,
  sort,
  onSortChosen,
  pinned,
  listStyle,
  children,
}: RankedListFrameProps<Row>) {
  const { openSort, sheet } = useSortSheet(sort, onSortChosen);
  return (
    <View style={styles.page} testID={testID}>
      <FlatList
        testID={listTestID}
        style={[styles.list, listStyle]}
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={renderHeader(openSort)}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        removeClippedSubviews={false}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshControl={
          <Reloader refreshing={refreshing} onRefresh={onRefresh} />
        }
      />
      {pinned === undefined ? null : (
        <View style={styles.pinned}>{pinned}</View>
      )}
      {sheet}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  list: { flex: 1, backgroundColor: palette.slate20 },
  content: { paddingBottom: 27 },
  pinned: { bottom: 0 },
});
