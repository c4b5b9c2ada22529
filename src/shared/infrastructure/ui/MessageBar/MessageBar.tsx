/*
 * Draws the sliding alert banner and ties it to a MessageBarController, which owns the alert's
 * state and timing. The controller pushes its state and a drawn flag in here through `connect`,
 * and the ref hands out that same controller, so callers act on it directly. Taps go back to it as
 * well. While the flag is off nothing is drawn, yet the component stays mounted and connected,
 * ready for the next alert.
 */
import {
  isValidElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { Ref } from 'react';
import { Animated, Dimensions, Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { MessageBarController } from './MessageBarController';
import type {
  AlertAvatar,
  AnimationType,
  BarState,
  MessageBarAlert,
  MessageBarHandle,
} from './types';

/**
 * An alert's fields double as mount inputs; `ref` and `testID` are taken out before the rest reach
 * the controller.
 */
export type MessageBarProps = MessageBarAlert & {
  ref?: Ref<MessageBarHandle>;
  testID?: string;
};

// Read once, when this code loads.
const WINDOW = Dimensions.get('window');

/**
 * Turns the controller's position, 0 hidden and 1 in place, into a shift by a whole window side.
 * With a window 800 high, SlideFromTop runs from -800 at 0 through -400 at 0.5 to 0 at 1, and
 * SlideFromBottom starts at +800.
 */
function slideTransform(
  animationType: AnimationType,
  position: Animated.Value,
): ViewStyle['transform'] {
  const vertical =
    animationType === 'SlideFromTop' || animationType === 'SlideFromBottom';
  const distance = vertical ? WINDOW.height : WINDOW.width;
  const sign =
    animationType === 'SlideFromTop' || animationType === 'SlideFromLeft'
      ? -1
      : 1;
  const offset = position.interpolate({
    inputRange: [0, 1],
    outputRange: [sign * distance, 0],
  });
  return (
    vertical ? [{ translateY: offset }] : [{ translateX: offset }]
  ) as ViewStyle['transform'];
}

/**
 * Looks one level deep with `===`, so a style object or element written inline in a parent is new
 * at each of its renders and counts as a change.
 */
function shallowEqual(a: object, b: object): boolean {
  const aKeys = Object.keys(a) as (keyof typeof a)[];
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length && aKeys.every((key) => a[key] === b[key])
  );
}

/**
 * A number is an asset bundled through `require`; a string is taken as an image address.
 */
function avatarSource(avatar: string | number): ImageSourcePropType {
  return typeof avatar === 'number' ? avatar : { uri: avatar };
}

function AvatarView({
  avatar,
  state,
}: {
  avatar: AlertAvatar;
  state: BarState;
}) {
  // A ready element is drawn as it is, without the alert's `avatarStyle`.
  if (isValidElement(avatar)) {
    return avatar;
  }
  if (typeof avatar === 'string' || typeof avatar === 'number') {
    return <Image source={avatarSource(avatar)} style={state.avatarStyle} />;
  }
  return null;
}

/**
 * The app's one transient banner. `messageBarManager.ts` applies alerts to
 * it and shows and hides it; its mount inputs are its own defaults.
 */
export function MessageBar({
  ref,
  testID = 'message-bar',
  ...inputs
}: MessageBarProps) {
  // Built once per mount, so the first inputs stay the defaults for later alerts even when the
  // parent passes others.
  const [controller] = useState(() => new MessageBarController(inputs));
  const [state, setState] = useState<BarState>(() => controller.state);
  const [isDrawn, setDrawn] = useState(false);

  // Must stay above the imperative handle: both run in the layout phase in this order, so the
  // controller has its view before the ref hands it out. On unmount the returned function stops
  // the hide timer.
  useLayoutEffect(
    () => controller.connect({ setState, setDrawn }),
    [controller],
  );
  useImperativeHandle(ref, () => controller, [controller]);

  // A parent that draws the bar again with new inputs shows them as an alert.
  const lastInputs = useRef(inputs);
  // Runs after each render, also those the controller causes; the inputs are then equal field by
  // field and nothing is sent. `setNewState` swaps the contents only: it neither draws a hidden
  // bar nor restarts the hide timer.
  useEffect(() => {
    const previous = lastInputs.current;
    lastInputs.current = inputs;
    if (Object.keys(inputs).length > 0 && !shallowEqual(previous, inputs)) {
      controller.setNewState(inputs);
    }
  });

  // Comes after the hooks, which must run in the same order whether or not the bar is drawn.
  if (!isDrawn) {
    return null;
  }

  const { colors } = state;
  const edge: ViewStyle =
    state.position === 'bottom'
      ? { bottom: state.viewBottomOffset }
      : { top: state.viewTopOffset };
  // With `box-none` the outer view takes no touches itself, while the touchable inside still does.
  // An empty stroke colour counts as none and drops the border width to 0.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.bar,
        edge,
        {
          left: state.viewLeftOffset,
          right: state.viewRightOffset,
          height: state.height,
          transform: slideTransform(state.animationType, controller.position),
        },
      ]}
    >
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.5}
        onPress={controller.tap}
        accessibilityRole="alert"
        style={[
          styles.frame,
          {
            backgroundColor: colors.backgroundColor || undefined,
            borderColor: colors.strokeColor || 'transparent',
            borderWidth: colors.strokeColor ? 2 : 0,
            paddingTop: state.viewTopInset,
            paddingBottom: state.viewBottomInset,
            paddingLeft: state.viewLeftInset,
            paddingRight: state.viewRightInset,
          },
        ]}
      >
        <View style={[styles.row, { padding: state.messageBarPadding }]}>
          {state.avatar !== undefined ? (
            <AvatarView avatar={state.avatar} state={state} />
          ) : null}
          <View style={[styles.column, { marginLeft: state.marginLeft }]}>
            {state.title ? (
              <Text
                testID={`${testID}-title`}
                numberOfLines={state.titleNumberOfLines}
                ellipsizeMode="tail"
                style={[
                  state.titleStyle,
                  colors.titleColor ? { color: colors.titleColor } : null,
                ]}
              >
                {state.title}
              </Text>
            ) : null}
            {state.message !== undefined && isValidElement(state.message) ? (
              <View testID={`${testID}-message`}>{state.message}</View>
            ) : state.message !== undefined ? (
              <Text
                testID={`${testID}-message`}
                numberOfLines={state.messageNumberOfLines}
                ellipsizeMode="tail"
                style={[
                  state.messageStyle,
                  colors.messageColor ? { color: colors.messageColor } : null,
                ]}
              >
                {state.message}
              </Text>
            ) : null}
            {state.children ?? null}
          </View>
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', zIndex: 1000, elevation: 10 },
  frame: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  column: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
