/*
 * Checks the press feedback of TouchableOpacity by spying on Animated.timing and reading the
 * target opacity and duration of the last animation requested, not the drawn style. Each table row
 * gives the props, the opacity they should lead to and how long onPressIn is held back. Fake
 * timers replace the clock, so a delayed press moves on when the test advances time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import type { TouchableOpacityProps } from '#/shared/infrastructure/ui/TouchableOpacity';

// The start of a touch as the responder system delivers it.
const touchStart = () => ({
  nativeEvent: {
    changedTouches: [],
    identifier: 1,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 1,
    timestamp: Date.now(),
    touches: [],
  },
  dispatchConfig: { registrationName: 'onResponderGrant' },
  currentTarget: 1,
  persist: () => undefined,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TouchableOpacity', () => {
  it.each`
    case                           | props                     | opacity | pressInAfterMs
    ${'the app’s press feedback'}  | ${{}}                     | ${0.5}  | ${0}
    ${'a lighter dim it asks for'} | ${{ activeOpacity: 0.8 }} | ${0.8}  | ${0}
    ${'no dimming it asks for'}    | ${{ activeOpacity: 1 }}   | ${1}    | ${0}
    ${'a delay it asks for'}       | ${{ delayPressIn: 100 }}  | ${0.5}  | ${100}
  `(
    'gives $case when touched',
    async ({
      props,
      opacity,
      pressInAfterMs,
    }: {
      props: TouchableOpacityProps;
      opacity: number;
      pressInAfterMs: number;
    }) => {
      // The spy still calls the real function; it has to be in place before the touch, or the
      // dimming call goes unrecorded.
      const timing = jest.spyOn(Animated, 'timing');
      const onPressIn = jest.fn();
      await render(
        <TouchableOpacity {...props} onPressIn={onPressIn} testID="touch" />,
      );

      await act(async () => {
        fireEvent(screen.getByTestId('touch'), 'responderGrant', touchStart());
      });
      // A delayPressIn of 100 must hold the callback back right after the touch, and advancing
      // exactly 100 ms must release it. Rows with 0 skip this, so there the touch alone has to
      // fire it.
      if (pressInAfterMs > 0) {
        expect(onPressIn).not.toHaveBeenCalled();
        await act(async () => {
          jest.advanceTimersByTime(pressInAfterMs);
        });
      }

      expect(onPressIn).toHaveBeenCalledTimes(1);
      // The dim starts at once, towards the chosen opacity.
      expect(timing).toHaveBeenLastCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: opacity, duration: 0 }),
      );
    },
  );
});
