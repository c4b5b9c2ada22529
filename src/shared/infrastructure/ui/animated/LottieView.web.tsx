import { View } from 'react-native';

import type { LottieViewProps } from './lottieViewProps';

/**
 * The browser build carries no Lottie player (the library's web player is
 * another package): it keeps the animation's place and plays nothing.
 */
export function LottieView({ style, testID }: LottieViewProps) {
  return <View style={style} testID={testID} />;
}
