import type { ComponentProps } from 'react';
import { TouchableOpacity as NativeTouchableOpacity } from 'react-native';

export type TouchableOpacityProps = ComponentProps<
  typeof NativeTouchableOpacity
>;

/** How far every touchable of the app dims while pressed. */
export const PRESSED_OPACITY = 0.5;

/**
 * The framework's touchable with the app's press feedback: it dims to 0.5
 * at once when touched, instead of 0.2 after a short delay. A caller may
 * still choose its own.
 */
export function TouchableOpacity({
  activeOpacity = PRESSED_OPACITY,
  delayPressIn = 0,
  ...rest
}: TouchableOpacityProps) {
  return (
    <NativeTouchableOpacity
      {...rest}
      activeOpacity={activeOpacity}
      delayPressIn={delayPressIn}
    />
  );
}
