import Lottie from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

/** The phone's Lottie player (lottie-react-native) playing the file. */
export function VectorAnimation({
  source,
  autoPlay,
  loop,
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <Lottie
      source={source as LottieViewProps['source']}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
    />
  );
}
