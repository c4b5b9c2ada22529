/*
 * Shows the member's bookmarks as a scrolling page of tiles and keeps them current. One cached
 * query feeds the page, and a pull, a change of topic, a tile's request or a return of focus runs
 * it again. The answer passes through bookmarkedContents, which the Saved preview also uses, and
 * then through collectionTiles, which adds each tile's layout. Earlier tiles stay on screen during
 * a re-read.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import type { ScrollView } from 'react-native';

import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';

import type { ContentFieldsRecord } from '../contentRecords';
import { usePullToRefresh, useRereadOn } from '../rereads';
import { collectionTiles, ContentTile, type TileNavigation } from '../tiles';

import { BookmarksEmptyState } from './EmptyStates';
import { BOOKMARKED_CONTENTS } from './lists.graphql';
import { TileScroll } from './TileScroll';
import type { BookmarkedContentsQuery } from './lists.graphql.generated';

export type BookmarksAnswer = BookmarkedContentsQuery;

/** The contents of an answer's bookmarks, in the server's order. */
export function bookmarkedContents(
  answer: BookmarksAnswer | undefined,
): ContentFieldsRecord[] | null {
  const bookmarks = answer?.me?.bookmarks;
  // Null says that the answer holds no list at all, an empty array that the list has nothing to
  // show. BookmarksList and Saved treat both as empty.
  if (!Array.isArray(bookmarks)) {
    return null;
  }
  // A bookmark without content is dropped, so three bookmarks of which the second has null content
  // give two records in their old order.
  return bookmarks.flatMap((bookmark) =>
    bookmark?.content ? [bookmark.content] : [],
  );
}

type FocusNavigation = TileNavigation & {
  /**
   * Optional, so a navigation object without events still works; the returned function removes the
   * listener and serves as the effect's cleanup.
   */
  addListener?: (event: 'focus', listener: () => void) => () => void;
};

export type BookmarksListProps = {
  navigation: FocusNavigation;
  prefix: string;
  topicId: number;
  onForceSavedFetch: () => void;
  registerScrollToTop?: (scrollToTop: () => void) => void;
};

/** The saved topic's page: the member's bookmarks as tiles. */
export function BookmarksList({
  navigation,
  prefix,
  topicId,
  onForceSavedFetch,
  registerScrollToTop,
}: BookmarksListProps) {
  const list = useRef<ComponentRef<typeof ScrollView>>(null);
  const [stamp, setStamp] = useState(0);
  // No callback is needed, because the flag is part of the key below: it turns true on the pull
  // and false 1000 ms later. A second pull in between only restarts the timer.
  const { refreshing, onRefresh } = usePullToRefresh();
  const { data, previousData, error, refetch } = useQuery(BOOKMARKED_CONTENTS, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Both ends of a pull re-read, as do a change of topic and a stamp.
  useRereadOn(`${refreshing}:${topicId}:${stamp}`, refetch);

  // Back on Explore (from a content page, say), the bookmarks are read again.
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        // A failed read is swallowed here, as otherwise it would surface as an unhandled
        // rejection.
        refetch().catch(() => undefined);
      }),
    [navigation, refetch],
  );

  // The handed-over function looks up the list when it is called, so it may be registered before
  // the scroll view exists.
  useEffect(() => {
    registerScrollToTop?.(() =>
      list.current?.scrollTo({ x: 0, y: 0, animated: true }),
    );
  }, [registerScrollToTop]);

  const answer = data ?? previousData;
  if (!answer) {
    return readFallback({ data: answer, error, refetch });
  }
  const contents = bookmarkedContents(answer) ?? [];
  const refreshList = () => {
    // The parent is told as well, since this refetch covers only this page's own query.
    onForceSavedFetch();
    refetch().catch(() => undefined);
  };

  return (
    <TileScroll
      empty={<BookmarksEmptyState />}
      isEmpty={contents.length === 0}
      listRef={list}
      onRefresh={onRefresh}
      refreshing={refreshing}
      testID="bookmarks-list"
    >
      {collectionTiles(contents).map(({ content, ...layout }) => (
        <ContentTile
          content={content}
          hasRightMargin={layout.hasRightMargin}
          isLargeTile={layout.isLargeTile}
          isSavedTab
          key={content.id}
          navigation={navigation}
          onForceFetch={() => setStamp(Date.now())}
          prefix={prefix}
          refreshList={refreshList}
        />
      ))}
    </TileScroll>
  );
}
