/*
 * Lays out a scrolling list of ranked members together with the sheet that picks the ranking
 * metric. The caller owns the rows, the paging, the refresh and the chosen metric; only the
 * sheet's open flag lives here. The header receives a function that raises the flag, and a choice
 * goes back to the caller before the sheet closes. Rows are drawn in the order given, so the
 * caller has to supply them already ranked.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { palette, type MetricOption } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';

import {
  MetricFilterOverlay,
  type MetricFilterOverlayProps,
} from '../MetricFilterOverlay';

/**
 * Rows need only an id, which becomes the list key as a string. Ids must therefore stay distinct
 * as text: 7 and "7" would collide.
 */
export type MemberRankingsFrameProps<Row extends { id: string | number }> = {
  testID: string;
  listTestID: string;
  rows: readonly Row[];
  renderItem: (info: { item: Row }) => ReactElement;
  /** The list's head; `openSort` opens the sort sheet. */
  renderHeader: (openSort: () => void) => ReactElement;
  /**
   * Handed straight to the list, which calls it within half a visible length of the end. Nothing
   * here checks for a load in flight or for rows left, so the caller must.
   */
  onEndReached: () => void;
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
};

/**
 * A team's members, ranked and paged under the list's head, with pull to
 * refresh and the sheet that chooses the metric they are ranked by.
 */
export function MemberRankingsFrame<Row extends { id: string | number }>({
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
}: MemberRankingsFrameProps<Row>) {
  // Kept outside the list's rows and header, so the sheet can be a sibling of the list and does
  // not scroll with it.
  const [isSortOpen, setSortOpen] = useState(false);
  return (
    <View style={styles.page} testID={testID}>
      <FlatList
        testID={listTestID}
        style={styles.list}
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={renderHeader(() => setSortOpen(true))}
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
      <MetricFilterOverlay
        {...sort}
        isVisible={isSortOpen}
        closeModal={() => setSortOpen(false)}
        title={localize('feature.challenges.recYKFwIMMxL7j6cL')}
        selectMetric={(option) => {
          // The caller hears of the choice first; if its handler throws, the sheet stays open.
          onSortChosen(option);
          setSortOpen(false);
        }}
        pillMarginBottom={20}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  list: { flex: 1, backgroundColor: palette.slate20 },
  content: { paddingBottom: 27 },
});
