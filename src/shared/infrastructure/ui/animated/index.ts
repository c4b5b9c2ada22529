import { createElement } from 'react';
import type { ComponentProps } from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { TextInput } from '#/shared/infrastructure/ui/TextInput';

// The framework's own text look, only with fixed sizes like the kit's.
function UnscaledText(props: ComponentProps<typeof Text>) {
  return createElement(Text, { allowFontScaling: false, ...props });
}

// Animated components pass `collapsable={false}`, a property of native views
// that a drawing's shapes do not take: in the browser it would be written
// onto the shape's element. The shape gets everything else, its ref too.
function ShapeRect({
  collapsable: _collapsable,
  ...props
}: ComponentProps<typeof Rect> & { collapsable?: boolean }) {
  return createElement(Rect, props);
}

// Each is its base component whose styles and properties also take animated
// values, so an animation changes them frame by frame without a re-render.
export const AnimatedView = Animated.createAnimatedComponent(View);
export const AnimatedText = Animated.createAnimatedComponent(UnscaledText);
export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
export const AnimatedIcon = Animated.createAnimatedComponent(CustomIcon);
export const AnimatedRect = Animated.createAnimatedComponent(ShapeRect);
export const AnimatedImage = Animated.createAnimatedComponent(Image);
export const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export {
  chainDelays,
  CHAIN_TIME_FRAME_MS,
  SPRING_PRESETS,
  toAnimatedSpringConfig,
  trailDelays,
  useSpring,
} from './springs';
export type { SpringConfig, SpringOptions, SpringPreset } from './springs';
export { PRESS_IN_SPRING, usePressInAnimation } from './usePressInAnimation';
export type { PressInAnimationOptions } from './usePressInAnimation';
