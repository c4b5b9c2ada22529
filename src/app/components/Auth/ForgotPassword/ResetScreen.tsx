/*
 * Wraps a form stage in a keyboard-aware scroll area with shared spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';

import { KeyboardScroll } from '../formKit/KeyboardScroll';

/** The scrolling area of the e-mail and code stages, clear of the keyboard. */
export function ResetScreen({
  children,
  extraKeyboardOffset = 0,
  testID,
}: {
  children: ReactNode;
  /**
   * Added to a base of 40: the code stage passes 50 and gets 90, the e-mail stage keeps 40.
   */
  extraKeyboardOffset?: number;
  testID: string;
}) {
  return (
    <KeyboardScroll
      contentContainerStyle={styles.content}
      keyboardVerticalOffset={40 + extraKeyboardOffset}
      style={styles.scroll}
      testID={testID}
    >
      {children}
    </KeyboardScroll>
  );
}

/**
 * flexGrow with space-between pushes the buttons to the bottom when the content is short, yet
 * still lets long content scroll.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: palette.white100 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingBottom: 50,
    paddingHorizontal: 25,
  },
});
