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
 * Stand-in for the platform's Lottie player, which this build does not
 * bundle: it keeps the animation's place in the layout and plays nothing.
 */
export function LottieView({ style, testID }: LottieViewProps) {
  return <View style={style} testID={testID} />;
}
