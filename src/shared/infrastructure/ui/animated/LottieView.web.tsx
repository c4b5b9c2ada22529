import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieViewProps = {
  /** The animation file. */
  source: unknown;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The browser build carries no Lottie player (the library's web player is
 * another package): it keeps the animation's place and plays nothing.
 */
export function LottieView({ style, testID }: LottieViewProps) {
  return <View style={style} testID={testID} />;
}
