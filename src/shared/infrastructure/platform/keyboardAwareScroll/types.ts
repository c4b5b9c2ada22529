import type { ComponentRef, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** What a screen gives the scroll view that keeps a focused field in sight. */
export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** Room kept below the content, between the last field and the keyboard. */
  extraScrollHeight?: number;
  ref?: Ref<ComponentRef<typeof ScrollView>>;
};
