// Android: the window resizes above the keyboard (the manifest's
// adjustResize) and the scroll view brings the focused field into sight;
// the extra room stays below the content.
import { ScrollView, StyleSheet } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

export function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  contentContainerStyle,
  keyboardShouldPersistTaps = 'handled',
  ref,
  ...props
}: KeyboardAwareScrollProps) {
  return (
    <ScrollView
      {...props}
      contentContainerStyle={StyleSheet.flatten([
        contentContainerStyle,
        { paddingBottom: extraScrollHeight },
      ])}
      keyboardDismissMode="none"
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      ref={ref}
    />
  );
}
