import type { ComponentRef, ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** What a screen gives the scroll view that keeps a focused field in sight. */
export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** Room kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
  ref?: Ref<ComponentRef<typeof ScrollView>>;
};

export type KeyboardProviderProps = { children: ReactNode };
