/*
 * Presents a card over a dimmed backdrop inside React Native's Modal and animates both. During
 * render, isVisible is turned into two states: isShown, which outlives it while the card leaves,
 * and phase, which picks the entry or exit animation. One effect then runs progress and backdrop,
 * and the end of the exit clears isShown. SwipeGesture writes the finger's offset into pan, which
 * render adds to the slide. A completed swipe just calls onSwipeComplete; the card leaves when the
 * caller turns isVisible false.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import type {
  PanResponderGestureState,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { shouldUseNativeDriver } from './nativeDriver';

/** Entry and exit animations by name, as offsets of the card when out of view. */
const ANIMATIONS = {
  slideInUp: { axis: 'y', from: 1 },
  slideOutDown: { axis: 'y', from: 1 },
  slideInDown: { axis: 'y', from: -1 },
  slideOutUp: { axis: 'y', from: -1 },
  slideInLeft: { axis: 'x', from: -1 },
  slideOutLeft: { axis: 'x', from: -1 },
  slideInRight: { axis: 'x', from: 1 },
  slideOutRight: { axis: 'x', from: 1 },
  fadeIn: { axis: 'opacity', from: 0 },
  fadeOut: { axis: 'opacity', from: 0 },
  zoomIn: { axis: 'scale', from: 0.3 },
  zoomOut: { axis: 'scale', from: 0.3 },
} as const;
export type ModalAnimation = keyof typeof ANIMATIONS;

export const SWIPE_DIRECTIONS = ['up', 'down', 'left', 'right'] as const;
export type SwipeDirection = (typeof SWIPE_DIRECTIONS)[number];

export type ModalViewProps = {
  isVisible: boolean;
  children?: ReactNode;
  animationIn?: ModalAnimation | string;
  animationInTiming?: number;
  animationOut?: ModalAnimation | string;
  animationOutTiming?: number;
  hasBackdrop?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  onBackdropPress?: () => void;
  /**
   * The phone's back button (Escape in the browser): every dialog answers
   * it, by doing what its own closing control does.
   */
  onBackButtonPress: () => void;
  onAccessibilityEscape?: () => void;
  /** A text naming no direction ("none"), null or an empty list turn swiping off. */
  swipeDirection?: SwipeDirection | readonly SwipeDirection[] | string | null;
  swipeThreshold?: number;
  onSwipeComplete?: (gesture: { swipingDirection: SwipeDirection }) => void;
  /** Scroll views and buttons inside the card keep their own gestures. */
  propagateSwipe?: boolean;
  scrollOffset?: number;
  scrollOffsetMax?: number;
  deviceWidth?: number;
  deviceHeight?: number;
  /** Style of the area that holds the card (by default centred, 5 % margin). */
  style?: StyleProp<ViewStyle>;
  /**
   * The Will handlers run just before an animation starts; onModalShow and onModalHide run only if
   * theirs plays to its end, so an interrupted entry reports no show.
   */
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
  testID?: string;
  backdropTestID?: string;
};

function animationOf(name: string | undefined, fallback: ModalAnimation) {
  return name && name in ANIMATIONS
    ? ANIMATIONS[name as ModalAnimation]
    : ANIMATIONS[fallback];
}

export function swipeDirectionsOf(
  value: ModalViewProps['swipeDirection'],
): SwipeDirection[] {
  // A single name is wrapped so that one filter handles both forms: 'down' gives ['down'], while
  // 'none' becomes ['none'] and is then filtered to an empty list.
  const list = Array.isArray(value) ? value : value ? [value] : [];
  return list.filter((entry): entry is SwipeDirection =>
    (SWIPE_DIRECTIONS as readonly string[]).includes(entry),
  );
}

/** How far a gesture went in the allowed direction it favours most. */
function swipeDistance(
  gesture: Pick<PanResponderGestureState, 'dx' | 'dy'>,
  directions: readonly SwipeDirection[],
): { direction: SwipeDirection; distance: number } | null {
  // Each allowed direction gets a signed distance, positive when the finger went that way. With dx
  // -250, dy 10 and ['down', 'left'], down scores 10 and left 250, so left wins.
  const candidates = directions.map((direction) => ({
    direction,
    distance:
      direction === 'down'
        ? gesture.dy
        : direction === 'up'
          ? -gesture.dy
          : direction === 'right'
            ? gesture.dx
            : -gesture.dx,
  }));
  const best = candidates.sort((a, b) => b.distance - a.distance)[0];
  return best && best.distance > 0 ? best : null;
}

const MARGIN_KEYS = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
] as const;

/** A caller who sets any margin of the card's area sets them all. */
function hasOwnMargin(style: StyleProp<ViewStyle>): boolean {
  // Flattening resolves nested style arrays first. A margin of 0 counts as set, so a sheet that
  // asks for marginBottom 0 loses the default 5 % on all sides.
  const flat = StyleSheet.flatten(style) ?? {};
  return MARGIN_KEYS.some((key) => flat[key] !== undefined);
}

/** The direction of a swipe that went past the threshold, else null. */
export function completedSwipe(
  gesture: Pick<PanResponderGestureState, 'dx' | 'dy'>,
  directions: readonly SwipeDirection[],
  threshold: number,
): SwipeDirection | null {
  const moved = swipeDistance(gesture, directions);
  return moved && moved.distance > threshold ? moved.direction : null;
}

type SwipeSettings = {
  directions: readonly SwipeDirection[];
  swipeThreshold: number;
  onSwipeComplete?: ModalViewProps['onSwipeComplete'];
  scrollOffset: number;
  propagateSwipe: boolean;
};

/** Follows a finger on the card and reports a swipe past the threshold. */
class SwipeGesture {
  /**
   * These hold until the first update call; the empty directions list makes wantsGesture refuse
   * every drag until then.
   */
  private settings: SwipeSettings = {
    directions: [],
    swipeThreshold: 100,
    scrollOffset: 0,
    propagateSwipe: false,
  };
  private readonly pan: Animated.ValueXY;
  readonly panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];

  constructor(pan: Animated.ValueXY) {
    this.pan = pan;
    // The handlers are created once and look up this.settings at each event, so they stay the same
    // objects while update swaps what they obey. They ask for moves, not for the first touch, so a
    // plain tap still reaches the children.
    this.panHandlers = PanResponder.create({
      // With propagateSwipe, scroll views and buttons inside keep their own gestures.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        this.settings.propagateSwipe && this.wantsGesture(gesture),
      // The capture phase asks the card before its children, so without propagateSwipe a
      // qualifying drag is taken even when it starts on a button.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        !this.settings.propagateSwipe && this.wantsGesture(gesture),
      onPanResponderMove: (_event, gesture) => this.follow(gesture),
      onPanResponderRelease: (_event, gesture) => this.release(gesture),
      // When another responder takes the gesture away the card must still settle, so this ends
      // like a normal release and may also complete a swipe.
      onPanResponderTerminate: (_event, gesture) => this.release(gesture),
    }).panHandlers;
  }

  update(settings: SwipeSettings): void {
    this.settings = settings;
  }

  private wantsGesture(gesture: PanResponderGestureState): boolean {
    const { directions, scrollOffset } = this.settings;
    if (directions.length === 0 || scrollOffset > 0) {
      return false;
    }
    // More than 4 units of travel in an allowed direction are needed, so the small jitter of a tap
    // does not become a swipe.
    const moved = swipeDistance(gesture, directions);
    return moved !== null && moved.distance > 4;
  }

  private follow(gesture: PanResponderGestureState): void {
    const allowed = this.settings.directions;
    // Each axis follows the finger only towards an allowed side and is otherwise held at 0: with
    // ['down'], dy 30 moves the card by 30 and dy -30 leaves it in place.
    const y =
      (allowed.includes('down') && gesture.dy > 0) ||
      (allowed.includes('up') && gesture.dy < 0)
        ? gesture.dy
        : 0;
    const x =
      (allowed.includes('right') && gesture.dx > 0) ||
      (allowed.includes('left') && gesture.dx < 0)
        ? gesture.dx
        : 0;
    this.pan.setValue({ x, y });
  }

  private release(gesture: PanResponderGestureState): void {
    const { directions, swipeThreshold, onSwipeComplete } = this.settings;
    const direction = completedSwipe(gesture, directions, swipeThreshold);
    // The offset is left as it is here, so the exit starts from where the finger let go; the next
    // entry resets pan to zero.
    if (direction) {
      onSwipeComplete?.({ swipingDirection: direction });
      return;
    }
    // The pan value joins the slide in one transform, so it runs on the
    // slide's driver: on Android a node moved to the native driver refuses
    // a script-driven animation.
    Animated.spring(this.pan, {
      toValue: { x: 0, y: 0 },
      useNativeDriver: shouldUseNativeDriver(),
    }).start();
  }
}

/**
 * The app's modal presenter: a card over a dimmed backdrop with named entry
 * and exit animations and, when asked, swipe-to-close. It keeps the card
 * drawn until its exit animation has played.
 */
export function ModalView({
  isVisible,
  children,
  animationIn = 'slideInUp',
  animationInTiming = 300,
  animationOut = 'slideOutDown',
  animationOutTiming = 300,
  hasBackdrop = true,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  backdropTransitionInTiming = 300,
  backdropTransitionOutTiming = 300,
  onBackdropPress,
  onBackButtonPress,
  onAccessibilityEscape,
  swipeDirection,
  swipeThreshold = 100,
  onSwipeComplete,
  propagateSwipe = false,
  scrollOffset = 0,
  deviceWidth,
  deviceHeight,
  style,
  onModalWillShow,
  onModalShow,
  onModalWillHide,
  onModalHide,
  testID,
  backdropTestID,
}: ModalViewProps) {
  const window = Dimensions.get('window');
  const width = deviceWidth ?? window.width;
  const height = deviceHeight ?? window.height;
  const [isShown, setShown] = useState(isVisible);
  const [phase, setPhase] = useState<'in' | 'out'>('in');
  // Adjusting state during render makes React render again before anything is committed, so an
  // opening shows no empty frame and a closing picks its exit animation at once. Each condition
  // turns false after its own update, which ends the loop.
  if (isVisible && !isShown) {
    setShown(true);
  }
  if (isVisible && phase === 'out') {
    setPhase('in');
  }
  if (!isVisible && isShown && phase === 'in') {
    setPhase('out');
  }

  // progress runs from 0 (out of view) to 1 (in place), while backdrop holds the opacity itself.
  // The lazy initialisers keep one instance of each for the component's life.
  const [progress] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));

  // Handlers and timings are read when a transition starts.
  const latest = {
    onModalShow,
    onModalHide,
    onModalWillShow,
    onModalWillHide,
    animationInTiming,
    animationOutTiming,
    backdropOpacity,
    backdropTransitionInTiming,
    backdropTransitionOutTiming,
  };
  const handlers = useRef(latest);
  // This effect has to stay above the transition effect: effects run in order, so a transition
  // then reads the props of the render that started it. Handlers left out of its dependencies
  // cannot restart a running animation.
  useEffect(() => {
    handlers.current = latest;
  });

  useEffect(() => {
    if (!isShown) {
      return undefined;
    }
    const useNativeDriver = shouldUseNativeDriver();
    const timings = handlers.current;
    if (isVisible) {
      handlers.current.onModalWillShow?.();
      // Clears the offset a completed swipe left behind; otherwise the reopened card would rest
      // away from its place.
      pan.setValue({ x: 0, y: 0 });
      const animation = Animated.parallel([
        Animated.timing(progress, {
          toValue: 1,
          duration: timings.animationInTiming,
          useNativeDriver,
        }),
        Animated.timing(backdrop, {
          toValue: timings.backdropOpacity,
          duration: timings.backdropTransitionInTiming,
          useNativeDriver,
        }),
      ]);
      animation.start(({ finished }) => {
        if (finished) {
          handlers.current.onModalShow?.();
        }
      });
      // Closing during the entry runs this cleanup, which ends the animation with finished false,
      // so onModalShow is skipped and the exit continues from the current progress.
      return () => animation.stop();
    }
    handlers.current.onModalWillHide?.();
    const animation = Animated.parallel([
      Animated.timing(progress, {
        toValue: 0,
        duration: timings.animationOutTiming,
        useNativeDriver,
      }),
      Animated.timing(backdrop, {
        toValue: 0,
        duration: timings.backdropTransitionOutTiming,
        useNativeDriver,
      }),
    ]);
    // Both parts must end first, so the slower one decides: 350 ms for the card and 300 ms for the
    // backdrop remove it after 350 ms. A reopening stops the exit, and the card stays mounted.
    animation.start(({ finished }) => {
      if (finished) {
        setShown(false);
        handlers.current.onModalHide?.();
      }
    });
    return () => animation.stop();
  }, [isVisible, isShown, progress, backdrop, pan]);

  const directions = swipeDirectionsOf(swipeDirection);
  const isSwipeable = directions.length > 0;
  const [swipe] = useState(() => new SwipeGesture(pan));
  useEffect(() => {
    swipe.update({
      directions,
      swipeThreshold,
      onSwipeComplete,
      scrollOffset,
      propagateSwipe,
    });
  });

  // This return has to follow every hook, because React needs the same hooks in each render.
  if (!isShown) {
    return null;
  }

  const animation =
    phase === 'in'
      ? animationOf(animationIn, 'slideInUp')
      : animationOf(animationOut, 'slideOutDown');
  const moving: { opacity?: unknown; transform?: unknown[] } = {};
  if (animation.axis === 'opacity') {
    moving.opacity = progress;
  } else if (animation.axis === 'scale') {
    moving.opacity = progress;
    moving.transform = [
      {
        scale: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [animation.from, 1],
        }),
      },
    ];
  } else {
    // For a height of 800, slideOutDown maps progress 1 to 0 and progress 0 to 800. A card swiped
    // down by 200 starts its exit at 200 and ends at 1000, as pan is added to the slide.
    const distance = animation.axis === 'y' ? height : width;
    const slide = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [distance * animation.from, 0],
    });
    moving.transform =
      animation.axis === 'y'
        ? [{ translateY: Animated.add(slide, pan.y) }, { translateX: pan.x }]
        : [{ translateX: Animated.add(slide, pan.x) }, { translateY: pan.y }];
  }
  if (animation.axis === 'opacity' && isSwipeable) {
    moving.transform = [{ translateX: pan.x }, { translateY: pan.y }];
  }

  // Modal is mounted only while the card is shown, so visible is constant and its own animation is
  // off. The content view fills the screen above the backdrop; box-none lets touches beside the
  // card's children fall through to the Pressable.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onBackButtonPress()}
    >
      <View style={styles.screen}>
        {hasBackdrop ? (
          <Pressable
            testID={backdropTestID}
            accessible={false}
            onPress={() => onBackdropPress?.()}
            style={[styles.backdropArea, { width, height }]}
          >
            <Animated.View
              style={[
                styles.backdrop,
                {
                  width,
                  height,
                  backgroundColor: backdropColor,
                  opacity: backdrop,
                },
              ]}
            />
          </Pressable>
        ) : null}
        <Animated.View
          testID={testID}
          pointerEvents="box-none"
          accessibilityViewIsModal
          onAccessibilityEscape={onAccessibilityEscape}
          style={[
            styles.content,
            hasOwnMargin(style) ? null : { margin: width * 0.05 },
            style,
            moving as ViewStyle,
          ]}
          {...(isSwipeable ? swipe.panHandlers : {})}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdropArea: { position: 'absolute', top: 0, left: 0 },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  content: { flex: 1, justifyContent: 'center' },
});
