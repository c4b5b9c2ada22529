/*
 * Draws a white screen header with an optional back arrow, a title and an optional group of
 * buttons at the right. Back handling and the focus state both come from `useHeaderBack`, which
 * gets the caller's `navigation` and `backAction`. The component keeps no state, so what it shows
 * follows from its props and that hook. The round button is a separate piece that a caller can
 * pass in as one of the header's buttons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  StatusBar,
  useHeaderBack,
  type HeaderNavigation,
} from '#/shared/infrastructure/ui/Header';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type LeftAlignedHeaderProps = {
  title?: string | null;
  navigation?: HeaderNavigation;
  /**
   * Goes to `useHeaderBack` together with `navigation`; the arrow calls what that hook returns,
   * not this function directly.
   */
  backAction?: () => void;
  /** Shown only together with `buttonRight`. */
  buttonLeft?: ReactNode;
  /**
   * Decides whether the right group exists at all: when it is empty, `buttonLeft` and the 8-wide
   * gap are left out too.
   */
  buttonRight?: ReactNode;
  iconName?: string;
  shouldHideBackArrow?: boolean;
  shouldShowBorder?: boolean;
  /**
   * Also the stem of the arrow's id: the default gives `left-aligned-header-back`.
   */
  testID?: string;
};

/**
 * Adds 8 on each side of the arrow's touch area, so a 24-wide icon answers over about 24 + 8 + 8 =
 * 40 without changing the layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A header bar with the back arrow and the title at its left. */
export function LeftAlignedHeader({
  title,
  navigation,
  backAction,
  buttonLeft,
  buttonRight,
  iconName = 'chevron-left',
  shouldHideBackArrow = false,
  shouldShowBorder = true,
  testID = 'left-aligned-header',
}: LeftAlignedHeaderProps) {
  // `isFocused` gates the status bar below: a header that stays mounted on an unfocused screen
  // renders no `StatusBar` and so doesn't compete for its style.
  const { isFocused, onBackPress } = useHeaderBack(navigation, backAction);
  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.safeArea}>
      {isFocused ? <StatusBar barStyle="dark-content" /> : null}
      <View
        style={[styles.bar, shouldShowBorder ? styles.border : null]}
        testID={testID}
      >
        {shouldHideBackArrow ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            onPress={onBackPress}
            style={styles.back}
            testID={`${testID}-back`}
          >
            <CustomIcon color={palette.slate100} name={iconName} size={24} />
          </TouchableOpacity>
        )}
        <Text numberOfLines={2} style={styles.title}>
          {title ?? ''}
        </Text>
        {buttonRight ? (
          <View style={styles.right}>
            {buttonLeft ?? null}
            <View style={styles.gap} />
            {buttonRight}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

export type CircleButtonProps = {
  iconName: string;
  onPress: () => void;
  testID?: string;
};

/** A round 40-wide header button with one icon. */
export function CircleButton({ iconName, onPress, testID }: CircleButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.circle}
      testID={testID}
    >
      <CustomIcon color={palette.slate100} name={iconName} size={24} />
    </TouchableOpacity>
  );
}

/**
 * The title's `flex: 1` takes the free width, which keeps the right group at the far edge. In
 * `border`, the shadow fields serve iOS and `elevation` serves Android. The radius of `circle`
 * must stay half its width to keep it round.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: palette.white100 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 12,
    backgroundColor: palette.white100,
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
  back: { marginRight: 8 },
  title: {
    flex: 1,
    color: palette.slate100,
    fontSize: 18,
    fontWeight: '700',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.slate20,
  },
});
