/*
 * Gives the registration pages their common frame: a header with back action and progress, a
 * scrolling body and an optional footer. The page passes its content and buttons in, and the frame
 * keeps no state.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { selectByPlatform } from '#/shared/infrastructure/config/platform';
import { palette } from '#/shared/infrastructure/constants';

import { LoginHeader } from '../LoginHeader';

export type RegistrationScreenProps = {
  goBack: () => void;
  /**
   * Passed unchanged to `LoginHeader`; the caller works out the progress.
   */
  percent: number;
  testID: string;
  children: ReactNode;
  /** The page's button(s), at the foot. */
  footer?: ReactNode;
};

/** A registration page: the header with progress, scrolling content, a foot. */
export function RegistrationScreen({
  goBack,
  percent,
  testID,
  children,
  footer,
}: RegistrationScreenProps) {
  // iOS gets padding for the keyboard, Android no adjustment from this view. "handled" lets a
  // button take a tap while the keyboard is open, instead of the tap just closing it.
  return (
    <View style={styles.screen}>
      <LoginHeader goBack={goBack} percent={percent} />
      <KeyboardAvoidingView
        behavior={selectByPlatform({ android: undefined, ios: 'padding' })}
        style={styles.fill}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID={testID}
        >
          <View>{children}</View>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `flexGrow` with `space-between` pushes the footer to the bottom when the content is short;
 * longer content scrolls, with the footer after it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white100, flex: 1 },
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingBottom: 24,
  },
  footer: { alignItems: 'center', marginTop: 24 },
});
