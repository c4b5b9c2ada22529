import {
  useImperativeHandle,
  useRef,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type AccessibilityRole,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getTargetSlide, slideAtOffset, SWIPE_THRESHOLD } from './carouselMath';

export type PagingCarouselHandle = {
  /** Moves to a slide; the slide counts as active from the start of the move. */
  snapToItem: (index: number, animated?: boolean) => void;
};

export type PagingCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** The width of one slide. */
  slideWidth: number;
  /** The carousel's own width; wider than a slide, the slides are centred. */
  sliderWidth?: number;
  activeSlide: number;
  /** The slide shown first. */
  firstItem?: number;
  /** A drag shorter than this (in points) stays on its slide. */
  swipeThreshold?: number;
  /** Called with the target slide as soon as a move towards it begins. */
  onSnapToItem: (index: number) => void;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  ref?: Ref<PagingCarouselHandle>;
  testID?: string;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * One slide per step, every slide built at once and kept while off screen,
 * moved by swipes or calls.
 */
export function PagingCarousel<T>({
  data,
  renderItem,
  slideWidth,
  sliderWidth = slideWidth,
  activeSlide,
  firstItem = 0,
  swipeThreshold = SWIPE_THRESHOLD,
  onSnapToItem,
  ref,
  testID,
  ...accessibility
}: PagingCarouselProps<T>) {
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const dragStart = useRef<number | null>(null);
  const isPlaced = useRef(false);
  // The slide a call is moving to, while the browser scrolls there.
  const movingTo = useRef<number | null>(null);
  const inset = Math.max(0, (sliderWidth - slideWidth) / 2);

  const moveTo = (index: number, animated = true) => {
    onSnapToItem(index);
    movingTo.current = animated ? index : null;
    scroll.current?.scrollTo({ x: index * slideWidth, animated });
  };

  useImperativeHandle(ref, () => ({ snapToItem: moveTo }));

  // The first slide is placed once the slides have been measured.
  const onContentSizeChange = () => {
    if (!isPlaced.current && firstItem > 0) {
      isPlaced.current = true;
      scroll.current?.scrollTo({ x: firstItem * slideWidth, animated: false });
    }
  };

  // A carousel laid out again (a screen back on top after another one hid
  // it, when the browser drops the scroll position) shows the active slide
  // again, so the slide shown and the dots agree.
  const onLayout = (event: LayoutChangeEvent) => {
    if (
      event.nativeEvent.layout.width > 0 &&
      (isPlaced.current || firstItem === 0)
    ) {
      movingTo.current = null;
      scroll.current?.scrollTo({
        x: activeSlide * slideWidth,
        animated: false,
      });
    }
  };

  const onScrollBeginDrag = (event: ScrollEvent) => {
    dragStart.current = event.nativeEvent.contentOffset.x;
  };

  const onScrollEndDrag = (event: ScrollEvent) => {
    const start = dragStart.current ?? activeSlide * slideWidth;
    dragStart.current = null;
    moveTo(
      getTargetSlide({
        index: activeSlide,
        count: data.length,
        dragDistance: event.nativeEvent.contentOffset.x - start,
        threshold: swipeThreshold,
      }),
    );
  };

  // Scrolling without a drag (a trackpad in the browser) settles where it stops.
  const onMomentumScrollEnd = (event: ScrollEvent) => {
    const index = slideAtOffset(
      event.nativeEvent.contentOffset.x,
      slideWidth,
      data.length,
    );
    if (index !== activeSlide) {
      onSnapToItem(index);
    }
  };

  // The browser reports no drags: a swipe or trackpad scroll makes the
  // slide under the middle active as it passes, a call's own move excepted.
  const onScroll = (event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.x;
    const index = slideAtOffset(offset, slideWidth, data.length);
    if (movingTo.current !== null) {
      if (Math.abs(offset - movingTo.current * slideWidth) < 1) {
        movingTo.current = null;
      }
      return;
    }
    if (index !== activeSlide) {
      onSnapToItem(index);
    }
  };

  return (
    <ScrollView
      {...accessibility}
      contentContainerStyle={inset > 0 ? { paddingHorizontal: inset } : null}
      horizontal
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      onScroll={Platform.OS === 'web' ? onScroll : undefined}
      ref={scroll}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      style={[styles.carousel, { width: sliderWidth }]}
      testID={testID}
    >
      {data.map((item, index) => renderItem(item, index))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  carousel: { flexGrow: 0 },
});
