/*
 * Draws one discount as a pressable card and pushes its page on the navigator. Pressing in and out
 * drives the animation through state, while the press itself passes a busy flag that a timer
 * clears again. Missing pictures and texts leave an empty area or an empty string, so the tile
 * keeps its fixed height.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import {
  AnimatedPressable,
  usePressInAnimation,
} from '#/shared/infrastructure/ui/animated';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import type { DiscountSummary } from '../discountRules';
import type { DiscountNavigation } from '../discountTypes';
import { useTimerSlot } from '../useTimerSlot';

/** A quick second press within this time opens nothing more. */
const TILE_BUSY_MS = 1000;

export type DiscountTileProps = {
  content: DiscountSummary;
  navigation: DiscountNavigation;
  prefix: string;
  tileWidth: number;
};

/** One discount: picture, offer and brand; a press opens its page. */
export function DiscountTile({
  content,
  navigation,
  prefix,
  tileWidth,
}: DiscountTileProps) {
  // State and not a ref, because the press animation has to be redrawn when it changes.
  const [isPressedIn, setIsPressedIn] = useState(false);
  const { style: pressStyle } = usePressInAnimation({ isPressedIn });
  // A ref changes at once and without a render, so a second press arriving before the next render
  // already sees it.
  const isBusy = useRef(false);
  const timer = useTimerSlot();
  const onPress = () => {
    if (isBusy.current) {
      return;
    }
    // Set before the push, so that the way is closed by the time navigation starts. With presses
    // at 0, 400 and 1100 ms, the first and the third open a page and the second is dropped.
    isBusy.current = true;
    // The prefix selects the route, for example "Home" gives "Home_Discount", so that route must
    // be registered under the prefix the tile is given.
    navigation.push(`${prefix}_Discount`, { discountId: Number(content.id) });
    timer.start(() => {
      isBusy.current = false;
    }, TILE_BUSY_MS);
  };
  return (
    <AnimatedPressable
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => setIsPressedIn(true)}
      onPressOut={() => setIsPressedIn(false)}
      style={[styles.tile, { width: tileWidth }, pressStyle]}
      testID={`discount-tile-${content.id}`}
    >
      {content.image ? (
        <ThumborImage
          resizeMode="cover"
          source={{ uri: content.image }}
          style={styles.picture}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.tagline}>
          {content.tagline ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.name}>
          {content.name ?? ''}
        </Text>
      </View>
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 140,
    borderRadius: 8,
    backgroundColor: palette.slate10,
    marginBottom: 12,
    overflow: 'hidden',
  },
  picture: { height: 70, width: '100%' },
  texts: { flex: 1, backgroundColor: palette.white100, padding: 10 },
  tagline: {
    fontSize: 10,
    fontWeight: 'bold',
  },
  name: { fontSize: 10 },
});
