/*
 * Tests three list components against a scripted server, largely by counting the queries they
 * send. Topic pages get their entries from `topicAnswer`, which filters by the tag ids in the
 * query's variables, so a tile that goes away proves that the selection reached the server. The
 * other re-reads are set off by a change of tab, a published event, screen focus and a new refresh
 * stamp.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { BookmarksList, ContentList, Saved } from '../lists';
import {
  content,
  contentTestServer,
  type ServerOptions,
} from '../testing/contentTestServer';
import {
  pressAndSettle,
  runSpringsOnFakeTimers,
} from '../testing/springTimers';

runSpringsOnFakeTimers();

/**
 * Collects the listeners that a list registers, and `focus` calls them as a return to the screen
 * would. The unsubscribe function does nothing, so listeners stay for the life of the object.
 */
const navigation = () => {
  const listeners: (() => void)[] = [];
  return {
    push: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    }),
    focus: () => listeners.forEach((listener) => listener()),
  };
};

// Entries carry the selected tag ids in their own: tag 1 matches item 10 only.
const topicAnswer = (variables: Record<string, unknown>) => {
  const selection = (variables.selectedTagIds as number[]) ?? [];
  // An item must carry all the selected tags. An empty selection keeps both items, since `every`
  // is true for an empty list; [1] keeps item 10, and [1, 2] keeps neither.
  const entries = [
    { id: 10, tagIds: [1] },
    { id: 11, tagIds: [2] },
  ].filter(({ tagIds }) => selection.every((id) => tagIds.includes(id)));
  return {
    __typename: 'Topic',
    id: variables.id,
    tags: [
      { __typename: 'Tag', id: 1, title: 'One' },
      { __typename: 'Tag', id: 2, title: 'Two' },
    ],
    exploreContents: entries.map(({ id }) => ({
      __typename: 'ExploreContent',
      isPromoted: false,
      content: {
        ...content(id),
        description: null,
        values: {},
        contentPage: { __typename: 'ContentPage', id: `p${id}`, values: {} },
      },
    })),
  };
};

async function renderTopic(options: ServerOptions = { topicAnswer }) {
  const server = contentTestServer(options);
  // Each call makes a new navigation object and a new `onForceSavedFetch`, so a rerender changes
  // those props along with `selectedTab`.
  const view = (selectedTab: number) => (
    <ApolloProvider client={server.client}>
      <ContentList
        navigation={navigation()}
        onForceSavedFetch={jest.fn()}
        prefix="Explore"
        selectedTab={selectedTab}
        topicId={3}
      />
    </ApolloProvider>
  );
  const rendered = await render(view(0));
  // The tags come with the answer, so once their row shows, the first read is done and later
  // counts start from one.
  await screen.findByTestId('tag-header');
  return { server, rerenderTab: (tab: number) => rendered.rerender(view(tab)) };
}

const topicReads = (server: ReturnType<typeof contentTestServer>) =>
  server
    .sentNamed('TopicContents')
    .map(({ variables }) => variables.selectedTagIds);

describe('a topic page', () => {
  it('re-reads with each press of a tag: appended, then taken out', async () => {
    const { server } = await renderTopic();
    await pressAndSettle(screen.getByTestId('content-tag-1'));
    // Item 11 carries tag 2 only, so it leaves the list under tag 1.
    await waitFor(() =>
      expect(screen.queryByTestId('content-tile-11')).toBeNull(),
    );
    await pressAndSettle(screen.getByTestId('content-tag-1'));
    await screen.findByTestId('content-tile-11');
    // The third read repeats the empty selection of the first: going back to it asks the server
    // again.
    expect(topicReads(server)).toEqual([[], [1], []]);
  });

  it('keeps its tag row over the empty state when nothing matches', async () => {
    await renderTopic();
    await pressAndSettle(screen.getByTestId('content-tag-1'));
    // Both tags are now selected and no item has both. The row must stay above the empty state, or
    // the selection couldn't be undone.
    await pressAndSettle(screen.getByTestId('content-tag-2'));
    await screen.findByTestId('topic-empty-state');
    expect(screen.getByTestId('tag-header')).toBeTruthy();
    expect(screen.getByText('Nothing here quite yet')).toBeTruthy();
  });

  it('re-reads at a change of Explore’s tab and on a new-content event that carries data', async () => {
    const { server, rerenderTab } = await renderTopic();
    await rerenderTab(2);
    await waitFor(() => expect(topicReads(server)).toHaveLength(2));

    // The event without data is expected to add no read, so the total goes from 2 to 3 through the
    // second event alone.
    await act(async () =>
      server.publish('ContentCreated', { contentCreated: null }),
    );
    await act(async () =>
      server.publish('ContentCreated', { contentCreated: '5' }),
    );
    await waitFor(() => expect(topicReads(server)).toHaveLength(3));
  });
});

describe('the bookmarks page', () => {
  it('shows its empty state when the answer holds no list, and re-reads on focus', async () => {
    // Null instead of an empty array: the page has to treat a missing list as nothing saved.
    const server = contentTestServer({
      bookmarksAnswer: { __typename: 'Me', id: 1001, bookmarks: null },
    });
    // Kept in a variable, unlike in the other tests, because `focus` must reach the listeners
    // registered by this very object.
    const nav = navigation();
    await render(
      <ApolloProvider client={server.client}>
        <BookmarksList
          navigation={nav}
          onForceSavedFetch={jest.fn()}
          prefix="Explore"
          topicId={12}
        />
      </ApolloProvider>,
    );
    await screen.findByText('Nothing saved yet');
    await act(async () => nav.focus());
    await waitFor(() =>
      expect(server.sentNamed('BookmarkedContents')).toHaveLength(2),
    );
  });
});

describe('the Saved section', () => {
  it('asks for two bookmarks and re-reads at each saved-refresh stamp', async () => {
    const server = contentTestServer();
    // Added before the render, so that the first read already finds item 101.
    server.bookmarked.add(101);
    const view = (stamp: number | null) => (
      <ApolloProvider client={server.client}>
        <Saved
          forceSavedFetch={stamp}
          isRefetching={false}
          navigation={navigation()}
          prefix="Explore"
          refreshList={jest.fn()}
        />
      </ApolloProvider>
    );
    const { rerender } = await render(view(null));
    await screen.findByTestId('content-tile-101');
    expect(server.sentNamed('savedBookmarks')[0].variables).toEqual({
      limit: 2,
    });

    // The change on the server shows nothing by itself. The new stamp causes the second read,
    // which then finds no bookmarks.
    server.bookmarked.delete(101);
    await rerender(view(1));
    await screen.findByTestId('saved-empty-state');
    expect(server.sentNamed('savedBookmarks')).toHaveLength(2);
  });
});
