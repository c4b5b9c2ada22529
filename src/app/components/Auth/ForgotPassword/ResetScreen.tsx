import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { selectByPlatform } from '#/shared/infrastructure/config/platform';
import { palette } from '#/shared/infrastructure/constants';

/** The scrolling area of the e-mail and code stages, clear of the keyboard. */
export function ResetScreen({
  children,
  extraKeyboardOffset = 0,
  testID,
}: {
  children: ReactNode;
  extraKeyboardOffset?: number;
  testID: string;
}) {
  return (
    <KeyboardAvoidingView
      behavior={selectByPlatform({ android: undefined, ios: 'padding' })}
      keyboardVerticalOffset={40 + extraKeyboardOffset}
      style={styles.fill}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps={selectByPlatform({
          android: 'handled',
          ios: 'never',
        })}
        style={styles.scroll}
        testID={testID}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { backgroundColor: palette.white100 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingBottom: 50,
    paddingHorizontal: 25,
  },
});
