import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { isAndroid } from '#/shared/infrastructure/config/platform';
import { palette } from '#/shared/infrastructure/constants';

export type ContainerProps = {
  children?: ReactNode;
  isCentered?: boolean;
  testID?: string;
};

// Measured once: a later change of the window does not move the layout.
const WINDOW_HEIGHT = Dimensions.get('window').height;

// Android's window height includes the status bar the app draws under.
const ANDROID_STATUS_BAR_ALLOWANCE = 20;

/** A full-area white view, its children centred or at the top. */
export function Container({
  children,
  isCentered = false,
  testID,
}: ContainerProps) {
  const height = isAndroid()
    ? WINDOW_HEIGHT - ANDROID_STATUS_BAR_ALLOWANCE
    : WINDOW_HEIGHT;
  return (
    <View
      testID={testID}
      style={[styles.container, isCentered && styles.centered, { height }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: palette.white100,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  centered: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
