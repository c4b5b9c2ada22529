/*
 * Lays out a bar of three columns: a back arrow, a centred title and an optional pair of buttons.
 * Taps on the arrow go to the handler from useHeaderBack, which is given both the navigation and
 * the caller's own back action. The same hook reports whether the screen has focus, and that
 * decides if the header mounts a status bar element.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { StatusBar } from './StatusBar';
import { useHeaderBack, type HeaderNavigation } from './useHeaderBack';

export type { HeaderNavigation } from './useHeaderBack';

export type GeneralHeaderProps = {
  /**
   * Drawn inside a Text of at most two lines; at a line height of 18 they take 36 of the bar's 56.
   */
  title?: ReactNode;
  navigation?: HeaderNavigation;
  /** Called instead of leaving the screen. */
  backAction?: () => void;
  /**
   * Replaces the back arrow's icon, so it has no effect while the arrow is hidden.
   */
  iconName?: string;
  /**
   * Empties the left column but keeps its width, so the title does not shift.
   */
  shouldHideBackArrow?: boolean;
  /**
   * Turning this off removes the shadow together with the line.
   */
  shouldShowBorder?: boolean;
  buttonRight?: ReactNode;
  /** Shown only together with `buttonRight`. */
  buttonLeft?: ReactNode;
  /**
   * The arrow's id adds "-back" to this, as in "general-header-back".
   */
  testID?: string;
};

/** The plain white header bar of a screen or a full-screen modal. */
export function GeneralHeader({
  title,
  navigation,
  backAction,
  iconName = 'chevron-left',
  shouldHideBackArrow = false,
  shouldShowBorder = true,
  buttonRight,
  buttonLeft,
  testID = 'general-header',
}: GeneralHeaderProps) {
  // The arrow calls onBackPress and not backAction itself, so whatever the hook does around a
  // press covers both ways of going back.
  const { isFocused, onBackPress } = useHeaderBack(navigation, backAction);

  // Covered screens of a stack can stay mounted, and React Native merges the props of the mounted
  // StatusBar elements. Mounting one only with focus keeps a screen in the background from setting
  // the style for the one in front.
  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.safeArea}>
      {isFocused ? <StatusBar barStyle="dark-content" /> : null}
      <View
        testID={testID}
        style={[styles.bar, shouldShowBorder ? styles.border : null]}
      >
        <View style={styles.left}>
          {shouldHideBackArrow ? null : (
            <TouchableOpacity
              testID={`${testID}-back`}
              onPress={onBackPress}
              accessibilityRole="button"
              hitSlop={HIT_SLOP}
            >
              <CustomIcon name={iconName} color={palette.slate100} size={24} />
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.middle}>
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={[styles.right, buttonRight ? styles.fitted : null]}>
          {buttonRight ? (
            <>
              {buttonLeft ?? null}
              <View style={styles.gap} />
              {buttonRight}
            </>
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Adds 8 on each side, so a 24 by 24 icon takes touches over 40 by 40.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The outer columns have equal shares, 0.25 each beside 0.6, which keeps the title centred. With a
 * right button that column grows to its content, and the title may move off centre.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: palette.white100 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    backgroundColor: palette.white100,
    paddingHorizontal: 12,
  },
  border: {
    borderBottomWidth: 1,
    borderBottomColor: palette.slate30,
    shadowColor: palette.slate100,
    shadowOpacity: 0.04,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 4 },
    elevation: 1,
  },
  left: { flex: 0.25, alignItems: 'flex-start', justifyContent: 'center' },
  middle: { flex: 0.6, paddingHorizontal: 12 },
  // A button's label in a longer language takes its room from the title
  // rather than lying over it.
  fitted: { flexBasis: 'auto', flexShrink: 0 },
  right: {
    flex: 0.25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  gap: { width: 8 },
  title: {
    color: palette.slate100,
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
  },
});
