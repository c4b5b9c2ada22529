// Browser: the page's own scrolling brings a focused field into view.
import { ScrollView, StyleSheet } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

export function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  contentContainerStyle,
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
      ref={ref}
    />
  );
}
