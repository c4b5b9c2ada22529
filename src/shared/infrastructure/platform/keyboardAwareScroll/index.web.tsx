// Browser: the page's own scrolling brings a focused field into view.
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps, KeyboardProviderProps } from './types';

export type { KeyboardAwareScrollProps, KeyboardProviderProps } from './types';

export function KeyboardAwareScrollView({
  extraScrollHeight: _room,
  ref,
  ...props
}: KeyboardAwareScrollProps) {
  return <ScrollView {...props} ref={ref as never} />;
}

export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return children;
}
