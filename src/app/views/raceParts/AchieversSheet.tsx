/*
 * Draws an overlay around a paged list of those who reached a milestone, and offers helpers for
 * its labels and the own row's look. The caller owns the rows, the visibility and the measured
 * height. The list reports its height through `onContentHeight`, the caller hands it back as
 * `contentHeight`, and that number decides whether the overlay and the list scroll. Nearing the
 * end calls `loadMore`, whose rows come back as props.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';

import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import { isScrollableList } from './achieversRules';

export type AchieversOverlayProps = {
  isVisible: boolean;
  onClose: () => void;
  closeParent?: () => void;
  milestoneNumber: number;
  groupId: string | number;
  groupModuleId: string | number;
  navigation: PushNavigation;
  prefix: string;
};

/** The look of the member's own (or own team's) row over an achievers list. */
export const ownAchieverLook = () =>
  ({
    hasFinalIndicator: false,
    hasRelationshipPadding: true,
    isFinisher: true,
    labelPillBackground: palette.mahonia40,
    labelPillFontColor: palette.white100,
    labelPillFontWeight: 700,
    padding: '2px 8px 6px 8px',
    shouldShowMetric: false,
    width: dimensions.width - 48,
  }) as const;

/**
 * A null or undefined count reads as 0. Zero is a count like any other, so `daysLabel(0)` gives a
 * text where `daysLabel(null)` gives none.
 */
export const counted = (key: string, count: number | null | undefined) =>
  localize(
    key,
    { count: localizeInteger(count ?? 0) },
    { pluralize: { inclusive: true } },
  );

/** "N days" for a reached milestone; nothing while the days are unknown. */
export const daysLabel = (days: number | null) =>
  days === null ? undefined : counted('count.day', days);

/**
 * A row needs nothing but an id. It becomes the list key as a string, so 7 and '7' in the same
 * list would collide.
 */
type AchieversSheetProps<Row extends { id: string | number }> = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Stands in the title on its own, apart from `rows.length`, as the rows may be only the pages
   * loaded so far.
   */
  achievementCount: number | null | undefined;
  subtext: string;
  /** The overlay is `<prefix>-overlay`, its list `<prefix>-list`. */
  testIDPrefix: string;
  rows: readonly Row[];
  header?: ReactElement | null;
  renderRow: (row: Row) => ReactElement;
  /**
   * Runs when the end is within half a visible list length. The sheet does not check whether more
   * rows exist; that is the caller's part.
   */
  loadMore: () => void;
  contentHeight: number;
  onContentHeight: (height: number) => void;
  /**
   * Drawn after the list and not inside it, so it neither scrolls with the rows nor counts in the
   * measured height.
   */
  children?: ReactElement | null;
};

/** The sheet that pages through who reached a milestone. */
export function AchieversSheet<Row extends { id: string | number }>({
  isVisible,
  onClose,
  achievementCount,
  subtext,
  testIDPrefix,
  rows,
  header,
  renderRow,
  loadMore,
  contentHeight,
  onContentHeight,
  children,
}: AchieversSheetProps<Row>) {
  // The list's top padding hangs on this too: once it turns true, the content grows by 12 and the
  // list reports its height again.
  const isScrollable = isScrollableList(contentHeight);
  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      isChild
      iconName="checkmark-in-circle-fill"
      iconColor={palette.apple40}
      title={counted('count.achievement', achievementCount)}
      subtext={subtext}
      isScrollable={isScrollable}
      contentHeight={contentHeight}
      testID={`${testIDPrefix}-overlay`}
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        initialNumToRender={10}
        ListHeaderComponent={header ?? undefined}
        renderItem={({ item }) => renderRow(item)}
        testID={`${testIDPrefix}-list`}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        onContentSizeChange={(_width, height) => onContentHeight(height)}
        scrollEnabled={isScrollable}
        style={styles.list}
        contentContainerStyle={{
          paddingTop: isScrollable ? 12 : 0,
          paddingBottom: 32,
        }}
      />
      {children}
    </Overlay>
  );
}

/**
 * Takes 24 off each side, the same width as `ownAchieverLook` gives its row: 342 on a screen 390
 * wide.
 */
const styles = StyleSheet.create({
  list: { width: dimensions.width - 48, alignSelf: 'center' },
});
