/*
 * Shows one topic's entries as tiles under a row of tag filters. The chosen tag ids live here and
 * go into the query as variables, so a press on a tag leads to a new request, whose answer brings
 * both the tags and the entries. Everything else that needs fresh data, such as a pull, a created
 * content item or a tile's request, sets a stamp that makes the same query run again.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import type { ScrollView } from 'react-native';

import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';

import { usePullToRefresh, useRereadOn } from '../rereads';
import { TagHeader, toggleTagId } from '../tags';
import { ContentTile, PromotedBenefitTile, topicTiles } from '../tiles';
import type { TileNavigation } from '../tiles';
import { useContentSignal } from '../useContentSignal';

import { EmptyState } from './EmptyStates';
import { CONTENT_CREATED, TOPIC_CONTENTS } from './lists.graphql';
import { TileScroll } from './TileScroll';

export type ContentListProps = {
  navigation: TileNavigation;
  prefix: string;
  /** Explore's selected tab; every change re-reads the page. */
  selectedTab: number;
  topicId: number;
  onForceSavedFetch: () => void;
  /** Hands Explore the action that scrolls this page's list to its top. */
  registerScrollToTop?: (scrollToTop: () => void) => void;
};

/** A topic's page: its tag filter over its entries as tiles. */
export function ContentList({
  navigation,
  prefix,
  selectedTab,
  topicId,
  onForceSavedFetch,
  registerScrollToTop,
}: ContentListProps) {
  const list = useRef<ComponentRef<typeof ScrollView>>(null);
  const [selectedTagIds, setSelectedTagIds] = useState<number[]>([]);
  const [stamp, setStamp] = useState(0);
  const forceFetch = () => setStamp(Date.now());
  // The pull sets the stamp itself and the spinner flag stays out of the key below, so one pull
  // gives one re-read and the end of the spinner gives none.
  const { refreshing, onRefresh } = usePullToRefresh(forceFetch);

  const { data, previousData, error, refetch } = useQuery(TOPIC_CONTENTS, {
    variables: { id: topicId, selectedTagIds },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // The tag ids are left out of this key because the query already fetches by itself when its
  // variables change.
  useRereadOn(`${selectedTab}:${stamp}`, refetch);
  useContentSignal(CONTENT_CREATED, { topicId }, forceFetch);

  useEffect(() => {
    registerScrollToTop?.(() =>
      list.current?.scrollTo({ x: 0, y: 0, animated: true }),
    );
  }, [registerScrollToTop]);

  // While a new tag selection loads there is no data for it yet, so the previous answer keeps the
  // header and the tiles in place instead of the fallback.
  const answer = data ?? previousData;
  const entries = answer?.topic?.exploreContents ?? [];
  const entryCount = entries.length;
  // Other entries (another tag) start at the top. The first drawn already
  // do, and scrolling them would lay out every page of Explore at once.
  const hasAnswer = Boolean(answer);
  const isFirstDrawing = useRef(true);
  useEffect(() => {
    // Without this wait the empty first run would use up the flag below, and the arrival of the
    // first 12 entries, say, would count as a change and scroll.
    if (!hasAnswer) {
      return;
    }
    if (isFirstDrawing.current) {
      isFirstDrawing.current = false;
      return;
    }
    // Reached when the count changes after the first answer, for example from 12 entries to 5
    // under a tag; the jump is not animated.
    list.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [entryCount, hasAnswer]);

  // Only a page that has never had an answer gets here; a later failure leaves the tiles standing.
  if (!answer) {
    return readFallback({ data: answer, error, refetch });
  }

  // Content tiles get two callbacks: forceFetch re-reads this page, while onForceSavedFetch
  // reaches the parent. Promoted tiles get neither.
  return (
    <TileScroll
      empty={<EmptyState />}
      header={
        <TagHeader
          selectedTagIds={selectedTagIds}
          tags={answer.topic?.tags}
          updateTagList={(tagId) =>
            setSelectedTagIds((selection) => toggleTagId(selection, tagId))
          }
        />
      }
      isEmpty={entryCount === 0}
      listRef={list}
      onRefresh={onRefresh}
      refreshing={refreshing}
      testID={`topic-list-${topicId}`}
    >
      {topicTiles(entries).map((tile) =>
        tile.kind === 'promoted' ? (
          <PromotedBenefitTile
            content={tile.content}
            key={tile.key}
            navigation={navigation}
            prefix={prefix}
          />
        ) : (
          <ContentTile
            content={tile.content}
            hasRightMargin={tile.hasRightMargin}
            isLargeTile={tile.isLargeTile}
            key={tile.key}
            navigation={navigation}
            onForceFetch={forceFetch}
            prefix={prefix}
            refreshList={onForceSavedFetch}
          />
        ),
      )}
    </TileScroll>
  );
}
