// The Lottie player for Jest: a marker with the player's properties.
import { createElement } from 'react';
import { View } from 'react-native';

export default function LottieView(props: Record<string, unknown>) {
  return createElement(View, {
    ...props,
    testID: typeof props.testID === 'string' ? props.testID : 'lottie',
  });
}
