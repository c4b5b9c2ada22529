import {
  type ComponentType,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { dimensions } from '#/shared/infrastructure/constants';

import { CustomTabBar, type TabBarTab } from './CustomTabBar';
import { settledPage } from './tabBarGeometry';

/** A change of page: the new index `i` and the one before, `from`. */
export type TabChange = { i: number; from: number };

export type TabBarInputs<T> = {
  tabs: readonly T[];
  activeTab: number;
  goToPage: (index: number) => void;
  /** The pages' scroll position, in pages. */
  scrollValue: Animated.Value;
};

export type SwipeableTabViewHandle = { goToPage: (index: number) => void };

export type SwipeableTabViewProps<T extends TabBarTab> = {
  tabs: readonly T[];
  renderPage: (tab: T, index: number) => ReactNode;
  /** The bar over the pages; `CustomTabBar` when none is given. */
  tabBar?: ComponentType<TabBarInputs<T>>;
  initialPage?: number;
  onChangeTab?: (change: TabChange) => void;
  ref?: Ref<SwipeableTabViewHandle>;
  testID?: string;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Pages that the member swipes between under a tab bar. Every page is built
 * at once and stays built; a swipe, a press on a tab and `goToPage` each
 * animate the move and report it once through `onChangeTab`. An index
 * without a page is ignored.
 */
export function SwipeableTabView<T extends TabBarTab>({
  tabs,
  renderPage,
  tabBar: TabBar = CustomTabBar,
  initialPage = 0,
  onChangeTab,
  ref,
  testID = 'swipeable-tab-view',
}: SwipeableTabViewProps<T>) {
  const pages = useRef<ComponentRef<typeof ScrollView>>(null);
  const [activeTab, setActiveTab] = useState(initialPage);
  const current = useRef(initialPage);
  // The page a call is moving to; offsets on the way there change nothing.
  const movingTo = useRef<number | null>(null);
  const [width, setWidth] = useState(dimensions.width);
  const [scrollValue] = useState(() => new Animated.Value(initialPage));

  const settleOn = (index: number) => {
    const from = current.current;
    if (index === from) {
      return;
    }
    current.current = index;
    setActiveTab(index);
    onChangeTab?.({ i: index, from });
  };

  const goToPage = (index: number) => {
    if (!Number.isInteger(index) || index < 0 || index >= tabs.length) {
      return;
    }
    movingTo.current = index === current.current ? null : index;
    settleOn(index);
    pages.current?.scrollTo({ x: index * width, animated: true });
  };

  useImperativeHandle(ref, () => ({ goToPage }));

  const onScroll = (event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (width > 0) {
      scrollValue.setValue(offset / width);
    }
    const page = settledPage(offset, width, tabs.length);
    if (page === null) {
      return;
    }
    if (movingTo.current !== null) {
      if (page === movingTo.current) {
        movingTo.current = null;
      }
      return;
    }
    settleOn(page);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      setWidth(measured);
      // Keep the page shown in place at the new width.
      requestAnimationFrame(() =>
        pages.current?.scrollTo({
          x: current.current * measured,
          animated: false,
        }),
      );
    }
  };

  const barInputs: TabBarInputs<T> = {
    tabs,
    activeTab,
    goToPage,
    scrollValue,
  };

  return (
    <View style={styles.view} testID={testID} onLayout={onLayout}>
      <TabBar {...barInputs} />
      <ScrollView
        contentOffset={{ x: initialPage * width, y: 0 }}
        horizontal
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        pagingEnabled
        ref={pages}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        style={styles.pages}
      >
        {tabs.map((tab, index) => (
          <View
            key={`${tab.name}-${index}`}
            style={[styles.page, { width }]}
            testID={`${testID}-page-${index}`}
          >
            {renderPage(tab, index)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
});
