/*
 * Checks the functions behind Explore's tab row, mostly against one list built from `TOPICS`.
 * Featured stands in front with id 0, so a topic's tab index is its index in `TOPICS` plus one.
 * Lookups go from topic id to tab index, and events go from a pair of tab indexes back to a topic
 * id.
 */
import {
  buildExploreTabs,
  exploreTabEvent,
  savedTabIndex,
  tabIndexOfTopic,
} from '../exploreTabs';

// Topic ids as a server gives them: not 1..n, the saved topic last.
const TOPICS = [
  { id: 3, name: 'workout', label: 'Move' },
  { id: 7, name: 'mind', label: 'Mind' },
  { id: 9, name: 'recipes', label: 'Nutrition' },
  { id: 12, name: 'saved', label: 'Saved' },
];
const tabs = buildExploreTabs(TOPICS);

describe('Explore tabs', () => {
  it('puts Featured first, the topics in order and finds the saved tab by name', () => {
    expect(tabs.map((tab) => [tab.id, tab.label, tab.kind])).toEqual([
      [0, 'Featured', 'featured'],
      [3, 'Move', 'topic'],
      [7, 'Mind', 'topic'],
      [9, 'Nutrition', 'topic'],
      [12, 'Saved', 'bookmarks'],
    ]);
    expect(savedTabIndex(tabs)).toBe(4);
    // Only `workout` is given, so there is no saved tab and the index is -1.
    expect(savedTabIndex(buildExploreTabs([TOPICS[0]]))).toBe(-1);
    // Topics that are still undefined leave a row with Featured alone.
    expect(buildExploreTabs(undefined)).toHaveLength(1);
  });

  // After the name come topic id, fallback and expected index. Topic 7 goes to tab 2 whatever its
  // fallback 0 says, while 99 has no tab and takes fallback 1.
  it.each([
    ['a topic id goes to its own tab', 7, 0, 2],
    ['the saved topic', 12, 3, 4],
    ['an id without a tab takes the fallback', 99, 1, 1],
  ])('maps a highlight: %s', (_case, topicId, fallback, expected) => {
    expect(tabIndexOfTopic(tabs, topicId, fallback)).toBe(expected);
  });

  it.each([
    ['a topic tab reports its id', 0, 2, { topicId: 7 }],
    ['the saved tab reports the saved topic', 1, 4, { topicId: 12 }],
    ['Featured reports a null topic', 3, 0, { topicId: null }],
  ])('reports a change of tab: %s', (_case, from, to, extraData) => {
    expect(exploreTabEvent(tabs, from, to)).toEqual({
      eventName: 'USE_CASE_EXPLORE',
      eventPayload: {
        category: 'content_analytics',
        useCase: 'explore',
        extraData,
      },
    });
  });

  // Five tabs have the indexes 0 to 4, so 5 is just past the end.
  it.each([
    ['the same index', 2, 2],
    ['an index without a tab', 0, 5],
  ])('sends nothing for %s', (_case, from, to) => {
    expect(exploreTabEvent(tabs, from, to)).toBeNull();
  });
});
