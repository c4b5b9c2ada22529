/*
 * Checks the two halves that keep a focused field visible on Android: the window setting in the
 * manifest, read as text, and the props the component hands to its scroll view.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { KeyboardAwareScrollView } from '#/shared/infrastructure/platform/keyboardAwareScroll';

/**
 * Six levels up from this folder is the project root, so moving the test means changing the path.
 */
const MANIFEST = join(
  __dirname,
  '../../../../../../android/app/src/main/AndroidManifest.xml',
);

describe('the Android keyboard-aware scroll view', () => {
  // The pattern allows other flags before it, as in "stateHidden|adjustResize".
  it('relies on a window that resizes above the keyboard', () => {
    // Without it the keyboard covers the field and nothing scrolls it into view.
    expect(readFileSync(MANIFEST, 'utf8')).toMatch(
      /android:windowSoftInputMode="[^"]*adjustResize/,
    );
  });

  it('keeps its room below the content and lets taps reach the fields while the keyboard shows', async () => {
    await render(
      <KeyboardAwareScrollView
        contentContainerStyle={{ padding: 12 }}
        extraScrollHeight={80}
        testID="scroll"
      >
        <Text>Comment</Text>
      </KeyboardAwareScrollView>,
    );
    const scroll = screen.getByTestId('scroll');
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.keyboardDismissMode).toBe('none');
    // The 80 replaces only the bottom padding; the caller's 12 still holds for the other sides.
    expect(
      StyleSheet.flatten(scroll.props.contentContainerStyle),
    ).toMatchObject({ padding: 12, paddingBottom: 80 });
  });
});
