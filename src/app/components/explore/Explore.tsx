/*
 * Renders a swipeable set of tabs built from the topics the server returns, with a featured page,
 * a content list per topic and a bookmarks page. The topics query feeds the tabs, and renderPage
 * picks the page for a tab by its kind. A tab change updates the selection and reports an
 * analytics event. Lists hand their scroll functions up to this component, which offers the shell
 * one function that scrolls the page shown. Pages also share a timestamp through which a content
 * list or the bookmarks can make the featured page's saved items fetch again.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { useTouch } from '#/shared/infrastructure/analytics';
import { fontWeight, palette } from '#/shared/infrastructure/constants';
import {
  CustomTabBar,
  SwipeableTabView,
  type SwipeableTabViewHandle,
  type TabBarInputs,
  type TabChange,
} from '#/shared/infrastructure/ui/TabView';
import { runAfterInteractions } from '#/shared/infrastructure/utils/runAfterInteractions';

import { EXPLORE_TOPICS } from './explore.graphql';
import {
  buildExploreTabs,
  exploreTabEvent,
  savedTabIndex,
  tabIndexOfTopic,
  type ExploreTab,
} from './exploreTabs';
import { FeaturedList } from './FeaturedList';
import { BookmarksList, ContentList } from './lists';
import type { TileNavigation } from './tiles';

export type ExploreProps = {
  /**
   * The focus listener is optional and is not used here; navigation is passed on to the pages
   * unchanged.
   */
  navigation: TileNavigation & {
    addListener?: (event: 'focus', listener: () => void) => () => void;
  };
  prefix: string;
  route: { name: string };
  /** The tab button's scroll-to-top registration of the app shell. */
  setScrollToTop?: (scrollToTop: () => void) => void;
};

/** The root route of the Explore tab, where the tab button scrolls. */
const EXPLORE_ROOT_ROUTE = 'Explore_Explore';

/**
 * Declared at module level so that it stays the same component between renders; created inside
 * Explore, it would be a new one on each render. The styles declared at the end are ready by the
 * time it runs.
 */
function ExploreTabBar(inputs: TabBarInputs<ExploreTab>) {
  return (
    <CustomTabBar
      {...inputs}
      activeTextColor={palette.slate100}
      backgroundColor={palette.white100}
      inactiveTextColor={palette.slate80}
      testID="explore-tabs"
      textStyle={styles.tabLabel}
      underlineStyle={styles.underline}
    />
  );
}

/** The content library's home: Featured, a page per topic and the bookmarks. */
export function Explore({
  navigation,
  prefix,
  route,
  setScrollToTop,
}: ExploreProps) {
  const touch = useTouch();
  // cache-and-network shows cached topics at once and still asks the server, so the tabs can
  // change after the first draw.
  const { data, previousData, error, refetch } = useQuery(EXPLORE_TOPICS, {
    fetchPolicy: 'cache-and-network',
  });
  // Falling back to the previous result keeps the tabs on screen while a new request has no data
  // yet.
  const answer = data ?? previousData;
  const tabs = useMemo(
    () => buildExploreTabs(answer?.topicsByUseCase),
    [answer],
  );

  const [selectedTab, setSelectedTab] = useState(0);
  // Mirrors selectedTab for the scroll callback registered below. That callback outlives the
  // render that made it and would see an old index if it read the state.
  const selected = useRef(0);
  // Null until a page first asks for a refresh, then the time of the latest request. The value
  // serves as a signal: a new number re-renders the featured page with a changed prop.
  const [forceSavedFetch, setForceSavedFetch] = useState<number | null>(null);
  const onForceSavedFetch = useCallback(
    () => setForceSavedFetch(Date.now()),
    [],
  );
  const tabView = useRef<SwipeableTabViewHandle>(null);
  const goToPage = useCallback(
    (index: number) => tabView.current?.goToPage(index),
    [],
  );

  // Each page hands over how its list scrolls to the top; the tab button
  // runs the one of the page shown (Featured has none).
  const scrollers = useRef(new Map<number, () => void>());
  // Keeps one register function per tab index. Without this cache, each render would give the
  // lists a new registerScrollToTop prop, and effects depending on it would run again.
  const registrations = useRef(
    new Map<number, (scrollToTop: () => void) => void>(),
  );
  const registerFor = useCallback((index: number) => {
    let register = registrations.current.get(index);
    if (!register) {
      register = (scrollToTop) => scrollers.current.set(index, scrollToTop);
      registrations.current.set(index, register);
    }
    return register;
  }, []);
  // Other routes leave the shell's registration alone, so a screen that is not the root of Explore
  // does not take over the tab button.
  useEffect(() => {
    if (route.name !== EXPLORE_ROOT_ROUTE || !setScrollToTop) {
      return undefined;
    }
    // The outer function is what the shell stores. It looks up the scroller when called, so lists
    // registered later and later tab changes are respected, and a page without a scroller does
    // nothing. The value returned here becomes the effect's cleanup.
    return runAfterInteractions(() =>
      setScrollToTop(() => scrollers.current.get(selected.current)?.()),
    );
  }, [route.name, setScrollToTop]);

  // The ref and the state must change together: the ref steers scroll-to-top, and the state
  // reaches the content lists as selectedTab.
  const onChangeTab = ({ i, from }: TabChange) => {
    selected.current = i;
    setSelectedTab(i);
    const event = exploreTabEvent(tabs, from, i);
    if (event) {
      // The result is discarded with void, so the tab change does not wait for the event to be
      // sent.
      void touch(event.eventName, event.eventPayload);
    }
  };

  // This return has to stay below the hooks above, because React needs them to run in the same
  // order on each render.
  if (!answer) {
    return readFallback({ data: answer, error, refetch });
  }

  const renderPage = (tab: ExploreTab, index: number) => {
    // The featured page gets callbacks that move to other tabs, but no registerScrollToTop, so its
    // index has no entry in scrollers.
    if (tab.kind === 'featured') {
      return (
        <FeaturedList
          forceSavedFetch={forceSavedFetch}
          goToSaved={() => goToPage(savedTabIndex(tabs))}
          goToTopic={(topicId, position) =>
            goToPage(tabIndexOfTopic(tabs, topicId, position + 1))
          }
          navigation={navigation}
          onForceSavedFetch={onForceSavedFetch}
          prefix={prefix}
        />
      );
    }
    if (tab.kind === 'bookmarks') {
      return (
        <BookmarksList
          navigation={navigation}
          onForceSavedFetch={onForceSavedFetch}
          prefix={prefix}
          registerScrollToTop={registerFor(index)}
          topicId={tab.id}
        />
      );
    }
    return (
      <ContentList
        navigation={navigation}
        onForceSavedFetch={onForceSavedFetch}
        prefix={prefix}
        registerScrollToTop={registerFor(index)}
        selectedTab={selectedTab}
        topicId={tab.id}
      />
    );
  };

  return (
    <View style={styles.screen} testID="explore">
      <SwipeableTabView
        onChangeTab={onChangeTab}
        ref={tabView}
        renderPage={renderPage}
        tabBar={ExploreTabBar}
        tabs={tabs}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  tabLabel: {
    fontSize: 12,
    fontWeight: String(fontWeight.FOUR_HUNDRED) as '400',
  },
  underline: { backgroundColor: palette.slate100 },
});
