// Explore's tabs: Featured first, then the explore topics in the server's
// order. Which tab lists the bookmarks and where a topic's tab stands are
// read from the topics themselves (the saved topic by its name), never from
// their ids. The bookmarks tab is labelled in the member's language.

import { localize } from '#/shared/infrastructure/localization';

export type ExploreTopic = {
  id: number;
  name?: string | null;
  label?: string | null;
};

export type ExploreTabKind = 'featured' | 'topic' | 'bookmarks';

export type ExploreTab = {
  id: number;
  label: string;
  name: string;
  kind: ExploreTabKind;
};

/** The name by which the server marks the topic of the member's bookmarks. */
const SAVED_TOPIC_NAME = 'saved';

/** Explore's own first tab; its label is the same English in every language. */
const FEATURED_TAB: ExploreTab = {
  id: 0,
  label: 'Featured',
  name: 'featured',
  kind: 'featured',
};

export function buildExploreTabs(
  topics: readonly ExploreTopic[] | null | undefined,
): ExploreTab[] {
  let hasBookmarks = false;
  const topicTabs = (topics ?? []).map((topic): ExploreTab => {
    const name = topic.name ?? '';
    const isBookmarks = !hasBookmarks && name === SAVED_TOPIC_NAME;
    hasBookmarks ||= isBookmarks;
    return {
      id: topic.id,
      label: isBookmarks
        ? String(localize('feature.explore.rec4HzHgDqIDKjVXI'))
        : (topic.label ?? ''),
      name,
      kind: isBookmarks ? 'bookmarks' : 'topic',
    };
  });
  return [FEATURED_TAB, ...topicTabs];
}

/** The index of the bookmarks tab, or -1 without one. */
export function savedTabIndex(tabs: readonly ExploreTab[]): number {
  return tabs.findIndex((tab) => tab.kind === 'bookmarks');
}

/**
 * The tab of the topic with `topicId`; the tab at `fallbackIndex` only when
 * no tab has that id.
 */
export function tabIndexOfTopic(
  tabs: readonly ExploreTab[],
  topicId: number,
  fallbackIndex: number,
): number {
  const found = tabs.findIndex(
    (tab) => tab.kind !== 'featured' && tab.id === topicId,
  );
  return found >= 0 ? found : fallbackIndex;
}

const EXPLORE_TAB_EVENT = 'USE_CASE_EXPLORE';

/** The analytics event of a move from tab `from` to tab `to`, or null when none is due. */
export function exploreTabEvent(
  tabs: readonly ExploreTab[],
  from: number,
  to: number,
): {
  eventName: string;
  eventPayload: {
    category: 'content_analytics';
    useCase: 'explore';
    extraData: { topicId: number | null };
  };
} | null {
  const tab = tabs[to];
  if (from === to || !tab) {
    return null;
  }
  return {
    eventName: EXPLORE_TAB_EVENT,
    eventPayload: {
      category: 'content_analytics',
      useCase: 'explore',
      extraData: { topicId: tab.kind === 'featured' ? null : tab.id },
    },
  };
}
