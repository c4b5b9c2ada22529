/*
 * Shows one announcement in an overlay with a fixed head (bar, date, title, divider) above a
 * scroll view that holds the body, its button and the caller's children. The scroll view reports
 * the height of its content and its own height into state, and from these the sheet derives
 * whether it scrolls and how far. Visibility, closing and the effect of the button are left to the
 * caller.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BareOverlay,
  ContentWrapper,
} from '#/shared/infrastructure/ui/Overlay';
import { dimensions } from '#/shared/infrastructure/constants';

import { AnnouncementBody } from './AnnouncementBody';
import { Bar, DateLabel, StyledDivider, Title } from './announcementParts';
import { dateLabel, type AnnouncementRecord } from './announcementRules';

/** Content at least this high scrolls inside the sheet. */
const SCROLLABLE_FROM = 505;

export type AnnouncementSheetProps = {
  announcement: AnnouncementRecord;
  isVisible: boolean;
  closeModal: () => void;
  onButtonPress: () => void;
  isChild?: boolean;
  bodySideMargin: number;
  testID: string;
  children?: ReactNode;
};

/** A bottom sheet with one whole announcement; `children` follow its button. */
export function AnnouncementSheet({
  announcement,
  isVisible,
  closeModal,
  onButtonPress,
  isChild = false,
  bodySideMargin,
  testID,
  children,
}: AnnouncementSheetProps) {
  // Both heights start at 0, so until the first measurement the sheet does not scroll and its
  // largest offset is 0.
  const [contentHeight, setContentHeight] = useState(0);
  // Content 700 high in a view of 500 gives a scrollOffsetMax of 200; content shorter than the
  // view would give a negative number, which Math.max lifts to 0.
  const [viewHeight, setViewHeight] = useState(0);
  // The measured height includes the children and the closing gap, but not the head: 504 leaves
  // scrolling off, 505 turns it on.
  const isScrollable = contentHeight >= SCROLLABLE_FROM;
  return (
    <BareOverlay
      isChild={isChild}
      isVisible={isVisible}
      onClose={closeModal}
      scrollOffsetMax={Math.max(0, contentHeight - viewHeight)}
      testID={testID}
    >
      <ContentWrapper data-scrollable={isScrollable} style={styles.head}>
        <Bar style={styles.bar} />
        <DateLabel style={styles.date}>
          {dateLabel(announcement.publishAt)}
        </DateLabel>
        <Title style={styles.title}>{announcement.title}</Title>
        <StyledDivider style={styles.divider} />
      </ContentWrapper>
      <ScrollView
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
        scrollEnabled={isScrollable}
        style={styles.scroll}
      >
        <AnnouncementBody
          announcement={announcement}
          imageWidth={dimensions.width}
          onButtonPress={onButtonPress}
          sideMargin={bodySideMargin}
          testID={testID}
        />
        {children}
        <View style={styles.gap} />
      </ScrollView>
    </BareOverlay>
  );
}

const styles = StyleSheet.create({
  head: { paddingBottom: 0 },
  bar: { marginTop: 8 },
  date: { marginTop: 24 },
  title: { marginBottom: 16, marginHorizontal: 24, marginTop: 8 },
  divider: { width: dimensions.width },
  scroll: { width: dimensions.width },
  gap: { height: 32 },
});
