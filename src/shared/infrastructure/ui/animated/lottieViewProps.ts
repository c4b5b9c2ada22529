/*
 * The props shared by the native and browser LottieView, so callers can use either.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieViewProps = {
  /** The animation file. */
  source: unknown;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
