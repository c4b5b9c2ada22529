// Android: react-native-keyboard-controller's scroll view, which scrolls the
// focused field above the keyboard; its provider sits at the app's root.
import {
  KeyboardAwareScrollView as LibraryScrollView,
  KeyboardProvider as LibraryProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps, KeyboardProviderProps } from './types';

export type { KeyboardAwareScrollProps, KeyboardProviderProps } from './types';

export function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  ref,
  ...props
}: KeyboardAwareScrollProps) {
  return (
    <LibraryScrollView
      {...props}
      bottomOffset={extraScrollHeight}
      ref={ref as never}
    />
  );
}

/** Tells the scroll views where the keyboard is; once, around the app. */
export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <LibraryProvider>{children}</LibraryProvider>;
}
