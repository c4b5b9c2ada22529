import {
  useImperativeHandle,
  useRef,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getTargetSlide, slideAtOffset } from './carouselMath';

export type PagingCarouselHandle = {
  /** Moves to a slide; the slide counts as active from the start of the move. */
  snapToItem: (index: number) => void;
};

export type PagingCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  slideWidth: number;
  activeSlide: number;
  /** Called with the target slide as soon as a move towards it begins. */
  onSnapToItem: (index: number) => void;
  ref?: Ref<PagingCarouselHandle>;
  testID?: string;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** One slide per width, every slide built at once, moved by swipes or calls. */
export function PagingCarousel<T>({
  data,
  renderItem,
  slideWidth,
  activeSlide,
  onSnapToItem,
  ref,
  testID,
}: PagingCarouselProps<T>) {
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const dragStart = useRef<number | null>(null);

  const moveTo = (index: number) => {
    onSnapToItem(index);
    scroll.current?.scrollTo({ x: index * slideWidth, animated: true });
  };

  useImperativeHandle(ref, () => ({ snapToItem: moveTo }));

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

  return (
    <ScrollView
      horizontal
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      ref={scroll}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      style={styles.carousel}
      testID={testID}
    >
      {data.map((item, index) => renderItem(item, index))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  carousel: { flexGrow: 0 },
});
