/*
 * Shows the chat tips in an overlay: a fixed header with the title, and below it the scrolling
 * body from `createTutorial`. The scroll view reports its content and visible heights into state,
 * and their difference tells the overlay how far the body can scroll.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { localize } from '#/shared/infrastructure/localization';
import {
  BareOverlay,
  ContentWrapper,
  Pill,
  Title,
} from '#/shared/infrastructure/ui/Overlay';

import { createTutorial } from './createTutorial';

export type ChatTutorialProps = {
  isVisible: boolean;
  onClose: () => void;
};

/** The chat tips sheet; mounted only while open, so it opens at its top. */
export function ChatTutorial({ isVisible, onClose }: ChatTutorialProps) {
  // Both heights start at 0, so the scroll limit is 0 until layout reports them. Content of 900 in
  // a view of 500 gives 400; content of 300 in the same view would give -200, which `Math.max`
  // raises to 0.
  const [contentHeight, setContentHeight] = useState(0);
  const [visibleHeight, setVisibleHeight] = useState(0);
  return (
    <BareOverlay
      isVisible={isVisible}
      onClose={onClose}
      scrollOffsetMax={Math.max(0, contentHeight - visibleHeight)}
      testID="chat-tutorial"
    >
      <ContentWrapper data-scrollable style={styles.header}>
        <Pill />
        <Title>{localize('feature.chat.rectBcrJyhHtMjK1v')}</Title>
      </ContentWrapper>
      <ScrollView
        style={styles.scroll}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
      >
        <Pressable>{createTutorial()}</Pressable>
      </ScrollView>
    </BareOverlay>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 16 },
  scroll: { width: '100%' },
});
