import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen gives the vector animation player. */
export type VectorAnimationProps = {
  /** The animation file's data (a Lottie JSON object). */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
