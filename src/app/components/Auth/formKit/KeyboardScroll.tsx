import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { selectByPlatform } from '#/shared/infrastructure/config/platform';

export type KeyboardScrollProps = {
  children: ReactNode;
  contentContainerStyle: StyleProp<ViewStyle>;
  keyboardVerticalOffset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A form's scrolling area, clear of the keyboard. On Android a tap with the
 * keyboard up reaches the buttons; on iOS it first closes the keyboard.
 */
export function KeyboardScroll({
  children,
  contentContainerStyle,
  keyboardVerticalOffset,
  style,
  testID,
}: KeyboardScrollProps) {
  return (
    <KeyboardAvoidingView
      behavior={selectByPlatform({ android: undefined, ios: 'padding' })}
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={styles.fill}
    >
      <ScrollView
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps={selectByPlatform({
          android: 'handled',
          ios: 'never',
        })}
        style={style}
        testID={testID}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
