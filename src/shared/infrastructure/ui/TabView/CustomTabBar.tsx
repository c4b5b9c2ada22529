/*
 * Draws the row of tabs above swipeable pages and moves an underline in step with the pages'
 * scroll position. Each tab reports its place through `onLayout`; once all are known,
 * `useUnderline` maps `scrollValue` onto those places and an effect scrolls the row to centre the
 * active tab. Until then the underline is left out and the row stays put. The bar does not own the
 * active page: a press only calls `goToPage`, and the highlight follows when `activeTab` changes.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontWeight, palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  rowScrollX,
  tabIconOf,
  underlineAt,
  type TabLayout,
} from './tabBarGeometry';

/**
 * `label` is the text shown. `name` picks the icon and, joined with the index, forms the React
 * key, so two tabs may share a name.
 */
export type TabBarTab = { label: string; name: string };

export type CustomTabBarProps = {
  tabs: readonly TabBarTab[];
  activeTab: number;
  goToPage: (index: number) => void;
  /** The pages' scroll position, in pages. */
  scrollValue: Animated.Value;
  /**
   * Wins over a colour in `textStyle`, because the label's colour is applied after it. The same
   * goes for `inactiveTextColor`.
   */
  activeTextColor?: string;
  inactiveTextColor?: string;
  backgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * Can restyle the underline but not place it: the computed `left` and `width` are applied last.
   */
  underlineStyle?: StyleProp<ViewStyle>;
  /** Laid over the bar's own style (its height, for one). */
  style?: StyleProp<ViewStyle>;
  /** Labels only. */
  noIcon?: boolean;
  /**
   * Also the prefix for the parts inside: with the default, the third tab is
   * `custom-tab-bar-tab-2`.
   */
  testID?: string;
};

/** Every tab's place once each has been measured, else null. */
function measuredTabs(
  layouts: readonly (TabLayout | undefined)[],
  count: number,
): TabLayout[] | null {
  // Layout events may come in any order. If tab 2 reports first, slots 0 and 1 are holes, which
  // `every` would skip; `Array.from` turns them into undefined so that they count as unmeasured.
  // Slots beyond `count` are dropped.
  const measured = Array.from({ length: count }, (_, i) => layouts[i]);
  return count > 0 && measured.every(Boolean)
    ? (measured as TabLayout[])
    : null;
}

/** The underline's place as the pages move, from the measured tabs. */
function useUnderline(
  scrollValue: Animated.Value,
  layouts: readonly (TabLayout | undefined)[],
  count: number,
) {
  const known = measuredTabs(layouts, count);
  if (!known) {
    return null;
  }
  // `interpolate` needs at least two points in its input range, so a single tab gets fixed numbers
  // instead.
  if (count === 1) {
    return { left: known[0].x, width: known[0].width };
  }
  // One point per tab is enough, as the interpolation runs straight between neighbours. With tabs
  // at 0 (80 wide) and 80 (120 wide), a scroll value of 0.5 gives left 40 and width 100. Clamping
  // holds the underline on the end tabs when the pages overscroll.
  const inputRange = known.map((_, index) => index);
  return {
    left: scrollValue.interpolate({
      inputRange,
      outputRange: inputRange.map((index) => underlineAt(index, known).x),
      extrapolate: 'clamp',
    }),
    width: scrollValue.interpolate({
      inputRange,
      outputRange: inputRange.map((index) => underlineAt(index, known).width),
      extrapolate: 'clamp',
    }),
  };
}

/**
 * The tab bar of a swipeable tab view: a scrolling row of icon-and-label
 * buttons whose underline follows the pages and which keeps the active tab
 * in view.
 */
export function CustomTabBar({
  tabs,
  activeTab,
  goToPage,
  scrollValue,
  activeTextColor = 'navy',
  inactiveTextColor = 'black',
  backgroundColor,
  textStyle,
  tabStyle,
  underlineStyle,
  style,
  noIcon = false,
  testID = 'custom-tab-bar',
}: CustomTabBarProps) {
  const row = useRef<ComponentRef<typeof ScrollView>>(null);
  const [layouts, setLayouts] = useState<(TabLayout | undefined)[]>([]);
  const [rowWidth, setRowWidth] = useState(0);
  const underline = useUnderline(scrollValue, layouts, tabs.length);

  const known = measuredTabs(layouts, tabs.length);
  // Null means not measured yet, which differs from a real target of 0. For tabs ending at 400 in
  // a bar 200 wide, a tab at 200 that is 60 wide gives 230 - 100 = 130.
  const targetX =
    known && rowWidth > 0 ? rowScrollX(activeTab, known, rowWidth) : null;
  // Depends on the number alone, so a render that works out the same target does not scroll the
  // row again and leaves the member's own scrolling alone.
  useEffect(() => {
    if (targetX !== null) {
      row.current?.scrollTo({ x: targetX, animated: true });
    }
  }, [targetX]);

  return (
    <View
      style={[styles.bar, backgroundColor ? { backgroundColor } : null, style]}
      testID={testID}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        horizontal
        ref={row}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {tabs.map((tab, index) => {
          const isActive = index === activeTab;
          const color = isActive ? activeTextColor : inactiveTextColor;
          const { icon, size, gap } = tabIconOf(tab.name);
          return (
            <TouchableOpacity
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              key={`${tab.name}-${index}`}
              onLayout={(event) => {
                // Measured from the start of the scrolling content, where the underline is also
                // positioned, so both use the same coordinates and scroll together.
                const { x, width } = event.nativeEvent.layout;
                // Several tabs can report before the next render, so each update builds on the
                // latest array rather than the rendered one. The copy gives React a new reference
                // to render from.
                setLayouts((held) => {
                  const next = [...held];
                  next[index] = { x, width };
                  return next;
                });
              }}
              onPress={() => goToPage(index)}
              style={[styles.tab, tabStyle]}
              testID={`${testID}-tab-${index}`}
            >
              {noIcon ? null : (
                <CustomIcon
                  color={color}
                  name={icon}
                  size={size}
                  style={{ marginBottom: gap }}
                />
              )}
              <Text
                style={[
                  styles.label,
                  textStyle,
                  { color },
                  isActive ? styles.activeLabel : null,
                ]}
              >
                {tab.label}
              </Text>
            </TouchableOpacity>
          );
        })}
        {underline ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.underline,
              underlineStyle,
              { left: underline.left, width: underline.width },
            ]}
            testID={`${testID}-underline`}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The underline is positioned absolutely, so it takes no room in the row and does not shift the
 * tabs being measured.
 */
const styles = StyleSheet.create({
  bar: {
    height: 73,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.slate30,
  },
  row: { alignItems: 'stretch' },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { fontSize: 12 },
  activeLabel: { fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700' },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: 4,
    backgroundColor: palette.slate100,
  },
});
