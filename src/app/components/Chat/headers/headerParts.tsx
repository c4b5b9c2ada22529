// The bar every room header stands in: safe area, dark status bar while
// focused, a 60-high white bar with its border; the back control and the
// round menu button of the room headers.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backAction } from '#/app/_global/navigation';
import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  StatusBar,
  useIsScreenFocused,
  type HeaderNavigation,
} from '#/shared/infrastructure/ui/Header';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/**
 * Adds `push` to what the shared header needs, so a single object serves the bar, the back control
 * and the menu.
 */
export type RoomHeaderNavigation = HeaderNavigation & {
  push: (name: string, params?: object) => void;
};

/**
 * Children are laid out in a row, and the menu button positions itself against this bar.
 */
export function HeaderBar({
  navigation,
  children,
  testID,
}: {
  navigation: RoomHeaderNavigation;
  children: ReactNode;
  testID?: string;
}) {
  // A room can stay mounted beneath another screen. Drawing the status bar only while focused
  // keeps such a room from setting its style for the screen on top.
  const isFocused = useIsScreenFocused(
    navigation as Parameters<typeof useIsScreenFocused>[0],
  );
  // The bottom edge is left out because the bar sits at the top; including it would add the bottom
  // inset as a gap under the bar.
  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.safeArea}>
      {isFocused ? <StatusBar barStyle="dark-content" /> : null}
      <View style={styles.bar} testID={testID}>
        {children}
      </View>
    </SafeAreaView>
  );
}

/** What a header draws while its membership read has no answer. */
export function EmptyBar({ height = 60 }: { height?: number }) {
  // The default of 60 matches the real bar's height; the group header asks for 54. The safe area
  // is kept so that the top inset is already in place when the real bar arrives.
  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.safeArea}>
      <View style={{ height }} testID="chat-room-header-empty" />
    </SafeAreaView>
  );
}

export function BackControl({
  navigation,
}: {
  navigation: RoomHeaderNavigation;
}) {
  // The slop extends the touch area by 10 points on each side without moving the icon.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={10}
      onPress={() => backAction(navigation as Parameters<typeof backAction>[0])}
      style={styles.back}
      testID="chat-room-header-back"
    >
      <CustomIcon name="chevron-left" size={24} color={palette.slate100} />
    </TouchableOpacity>
  );
}

export function MenuButton({
  onPress,
  children,
  testID = 'chat-room-menu-button',
}: {
  onPress: () => void;
  /**
   * Replaces the default icon; null or undefined brings the icon back.
   */
  children?: ReactNode;
  testID?: string;
}) {
  // This button takes no space in the row, so a long title beside it has to limit its own width.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.menuButton}
      testID={testID}
    >
      {children ?? (
        <CustomIcon name="more" size={24} color={palette.slate100} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The menu button covers the strip from 12 to 52 points off the right edge. The `shadow` values
 * apply on iOS and `elevation` on Android, and the `zIndex` lifts the bar above the content that
 * follows, which would otherwise cover its shadow.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: palette.white100, zIndex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    backgroundColor: palette.white100,
    borderBottomWidth: 1,
    borderBottomColor: palette.slate30,
    shadowColor: palette.slate100,
    shadowOpacity: 0.04,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 4 },
    elevation: 1,
  },
  back: { paddingHorizontal: 12, height: 60, justifyContent: 'center' },
  menuButton: {
    position: 'absolute',
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.slate20,
  },
});
