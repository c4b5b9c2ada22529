/*
 * Hands the shared props on to the native player; their source is typed unknown, so it is cast to
 * the player's own type without a check at run time.
 */
import Lottie from 'lottie-react-native';
import type { LottieViewProps as PlayerProps } from 'lottie-react-native';

import type { LottieViewProps } from './lottieViewProps';

/** The phone's Lottie player (lottie-react-native) playing the file. */
export function LottieView({
  source,
  autoPlay,
  loop,
  style,
  testID,
}: LottieViewProps) {
  return (
    <Lottie
      source={source as PlayerProps['source']}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
    />
  );
}
