/*
 * Draws a bookmark button whose state belongs to the parent: a press only calls onPressBookmark,
 * and the icon follows when isBookmarked comes back changed. It floats over the parent's corner
 * unless relative is set, and a passed style goes last, so it wins over the width and the floating
 * look.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import {
  AnimatedIcon,
  SPRING_PRESETS,
  useSpring,
} from '#/shared/infrastructure/ui/animated';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type BookmarkProps = {
  onPressBookmark: () => void;
  isBookmarked: boolean;
  width: number;
  /** Inline in its row instead of floating over its parent's corner. */
  relative?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Widens the touch area by 30 on each side, so the 40 high control answers over a height of 100;
 * the parent's bounds can still limit this.
 */
const REACH = { top: 30, bottom: 30, left: 30, right: 30 };

/** The bookmark control of the content pages. */
export function Bookmark({
  onPressBookmark,
  isBookmarked,
  width,
  relative = false,
  style,
}: BookmarkProps) {
  // The glyph swaps at once while the colour springs between the two ends, 0 for slate and 1 for
  // papaya.
  const tint = useSpring(isBookmarked ? 1 : 0, {
    config: SPRING_PRESETS.default,
  });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isBookmarked }}
      hitSlop={REACH}
      onPress={onPressBookmark}
      style={[styles.base, { width }, relative ? null : styles.floating, style]}
      testID="content-page-bookmark"
    >
      <AnimatedIcon
        name={isBookmarked ? 'bookmark-save-fill' : 'bookmark-save'}
        size={24}
        style={[
          styles.icon,
          {
            color: tint.interpolate({
              inputRange: [0, 1],
              outputRange: [palette.slate100, palette.papaya40],
            }),
          },
        ]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    zIndex: 4,
  },
  floating: {
    position: 'absolute',
    right: 24,
    top: -6,
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    borderWidth: 1,
    borderColor: palette.white100,
  },
  icon: { top: 3 },
});
