/*
 * Draws a rail whose thumb is dragged to the right to confirm something, or a pressable done bar
 * once `isComplete` is true. A drag moves the shared `offset`; on release the swipe either springs
 * back or starts `completeAction` under a fading cover. When the action settles, by success or
 * failure, the rail returns to rest, and only the caller's `isComplete` turns it into the done
 * bar. Both animated values last as long as the control, and a module-wide set marks those whose
 * control is gone.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { isSwipeComplete, thumbOffset } from './swipeRules';

/**
 * The thumb is 8 less than the rail, which gives the margin of 4 used for its `left` and `top`.
 */
const HEIGHT = 48;
const THUMB = 40;
const FADE_IN = 700;

export type SwipeToCompleteProps = {
  /** Called once per completed swipe; the rail returns when it settles unmet. */
  completeAction: () => void | Promise<unknown>;
  completedLabel: string;
  inProgressLabel: string;
  incompleteLabel: string;
  /**
   * Owned by the caller; a finished swipe does not set it here.
   */
  isComplete: boolean;
  /**
   * Runs only from the done bar, never from a swipe.
   */
  openUpdateOverlay: () => void;
  railColor: string;
  testID?: string;
};

/** A rail swiped from left to right to complete something, or its done bar. */
/** Thumbs of controls that have gone, marked by their position value. */
const goneThumbs = new WeakSet<Animated.Value>();

export function SwipeToComplete({
  completeAction,
  completedLabel,
  inProgressLabel,
  incompleteLabel,
  isComplete,
  openUpdateOverlay,
  railColor,
  testID = 'swipe-to-complete',
}: SwipeToCompleteProps) {
  // Zero until the first layout reports the real width; the swipe rules need it for both the
  // thumb's place and the decision at the end.
  const [railWidth, setRailWidth] = useState(0);
  // True from a completed swipe until its action settles. It shows the cover and switches the
  // gesture off, so a second swipe cannot start the action again.
  const [isInProgress, setIsInProgress] = useState(false);
  // Made once through the state initialiser, so every render moves the same value. That lasting
  // identity also lets it serve as the mark in `goneThumbs`.
  const [offset] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));

  // The completion may settle after the control has gone; its animations
  // stop with it and nothing more is started on a control no longer drawn.
  useEffect(() => {
    // React's Strict Mode runs setup, cleanup and setup again in development. Without this removal
    // the thumb would stay marked as gone and never come back to rest.
    goneThumbs.delete(offset);
    return () => {
      goneThumbs.add(offset);
      offset.stopAnimation();
      fade.stopAnimation();
    };
  }, [offset, fade]);

  const backToRest = () => {
    // The promise cannot be cancelled, so a late result ends here instead of starting a spring on
    // an unmounted control.
    if (goneThumbs.has(offset)) {
      return;
    }
    setIsInProgress(false);
    // Back to zero so that the next swipe's cover fades in from the start.
    fade.setValue(0);
    Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  };

  // A mark taken back (a refused answer) shows the rail again.
  useEffect(() => {
    // The thumb jumps home without a spring, since the rail is only now being drawn again; on
    // first mount this changes nothing.
    if (!isComplete) {
      offset.setValue(0);
    }
  }, [isComplete, offset]);

  const complete = () => {
    setIsInProgress(true);
    // The fade starts before the action is called and does not wait for it, so feedback begins at
    // once.
    Animated.timing(fade, {
      toValue: 1,
      duration: FADE_IN,
      useNativeDriver: false,
    }).start();
    // A plain return value is wrapped as a settled promise, so an action that returns nothing
    // sends the rail back almost at once. `catch` stands before `then` so that a rejection also
    // leads to backToRest; the error itself is dropped here.
    const settled = completeAction();
    void Promise.resolve(settled)
      .catch(() => undefined)
      .then(backToRest);
  };

  // The callbacks use React state and Animated values, so they must run on the JavaScript thread.
  // The drag starts after 5 points to the right and gives up after 5 to the left. It is rebuilt on
  // each render and so sees the current rail width.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(`${testID}-thumb`)
    .activeOffsetX(5)
    .failOffsetX(-5)
    .enabled(!isInProgress)
    .onUpdate((event) => {
      offset.setValue(thumbOffset(event.translationX, railWidth, THUMB));
    })
    .onEnd((event) => {
      // Judged by how far the finger travelled, not by where the thumb was drawn.
      if (isSwipeComplete(event.translationX, railWidth)) {
        // The finger may lift before the end, so the thumb is set to where a swipe over the full
        // rail width would put it, before the action starts.
        offset.setValue(thumbOffset(railWidth, railWidth, THUMB));
        complete();
      } else {
        backToRest();
      }
    });

  // This return has to stay below all the hooks, since React needs them called in the same order
  // when `isComplete` changes.
  if (isComplete) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={openUpdateOverlay}
        style={[styles.bar, styles.done]}
        testID={`${testID}-completed`}
      >
        <CustomIcon color={palette.white100} name="checkmark_16px" size={18} />
        <Text style={styles.doneLabel}>{completedLabel}</Text>
      </TouchableOpacity>
    );
  }

  return (
    <GestureHandlerRootView style={styles.root}>
      <View
        accessibilityLabel={incompleteLabel}
        onLayout={(event: LayoutChangeEvent) =>
          setRailWidth(event.nativeEvent.layout.width)
        }
        style={[styles.bar, { backgroundColor: railColor }]}
        testID={testID}
      >
        <Text style={styles.railLabel}>{incompleteLabel}</Text>
        {isInProgress ? (
          <Animated.View
            style={[styles.bar, styles.done, styles.cover, { opacity: fade }]}
            testID={`${testID}-in-progress`}
          >
            <CustomIcon
              color={palette.white100}
              name="checkmark_16px"
              size={18}
            />
            <Text style={styles.doneLabel}>{inProgressLabel}</Text>
          </Animated.View>
        ) : null}
        <GestureDetector gesture={pan}>
          <Animated.View
            style={[styles.thumb, { transform: [{ translateX: offset }] }]}
            testID={`${testID}-thumb`}
          >
            <CustomIcon
              color={palette.white100}
              name="arrow-right_16px"
              size={18}
            />
          </Animated.View>
        </GestureDetector>
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * Stacking matters: the cover at 2 hides the rail's label, and the thumb at 3 stays visible above
 * the cover. The cover takes shape and colour from `bar` and `done`, so it looks like the done bar
 * while the action runs.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  bar: {
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: HEIGHT / 2,
    flexDirection: 'row',
    height: HEIGHT,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  done: { backgroundColor: palette.apple30 },
  cover: {
    bottom: 0,
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
    zIndex: 2,
  },
  doneLabel: {
    color: palette.white100,
    fontSize: 16,
    fontWeight: '700',
    marginLeft: 8,
  },
  railLabel: { color: palette.slate100, fontSize: 16, fontWeight: '500' },
  thumb: {
    alignItems: 'center',
    backgroundColor: palette.apple30,
    borderRadius: THUMB / 2,
    height: THUMB,
    justifyContent: 'center',
    left: 4,
    position: 'absolute',
    top: 4,
    width: THUMB,
    zIndex: 3,
  },
});
