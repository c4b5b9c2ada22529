/*
 * Wraps a join list's cards in a vertical scroller with a fade at the bottom that stays put while
 * the cards move.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomFade } from '#/shared/infrastructure/ui/BottomFade';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';

/**
 * Without a refreshControl the list simply has no pull-to-refresh.
 */
export type JoinListFrameProps = {
  children: ReactNode;
  refreshControl?: ReactElement;
};

/** The join list's scroller, its room above the bottom bar and the fade over it. */
export function JoinListFrame({
  children,
  refreshControl,
}: JoinListFrameProps) {
  // The fade follows the ScrollView as a sibling, so it is painted over the cards and does not
  // scroll with them.
  return (
    <View style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        testID="join-list"
      >
        {children}
      </ScrollView>
      <BottomFade
        fromColor={hexToRgba('#FFFFFF', 0.01)}
        height={80}
        toColor={hexToRgba('#FFFFFF', 80)}
      />
    </View>
  );
}

/**
 * The padding of 100 exceeds the fade's height of 80, so at the end of the scroll the last card
 * can rise clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 100 },
});
