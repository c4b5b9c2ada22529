/*
 * Reads one topic's tags and contents and draws them as a scrolling column of tiles, under a row
 * of tag filters if there are tags. The chosen tag ids are query variables, so the server does the
 * filtering and each toggle asks for a new answer. Pull to refresh and new-content signals both
 * write a time stamp, which is part of the key given to useRereadOn along with refetch.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CONTENT_CREATED } from '#/app/components/explore/lists/lists.graphql';
import {
  usePullToRefresh,
  useRereadOn,
} from '#/app/components/explore/rereads';
import { TagHeader } from '#/app/components/explore/tags/TagHeader';
import { toggleTagId } from '#/app/components/explore/tags/tagSelection';
import type { TileNavigation } from '#/app/components/explore/tiles/tileNavigation';
import { useContentSignal } from '#/app/components/explore/useContentSignal';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { Reloader } from '#/shared/infrastructure/ui/Header';

import { BENEFITS_SPOTLIGHT } from './benefits.graphql';
import { ContentTile } from './ContentTile';
import { tileColourOf } from './tileColours';

export type ContentListProps = {
  navigation: TileNavigation;
  prefix: string;
  topicId: number;
};

/** The benefits of one topic, filtered by the chosen tags. */
export function ContentList({ navigation, prefix, topicId }: ContentListProps) {
  // Drawn afresh for each topic (keyed by it), so a new topic starts unfiltered.
  const [selectedTagIds, setSelectedTagIds] = useState<number[]>([]);
  const [stamp, setStamp] = useState(0);
  const { refreshing, onRefresh } = usePullToRefresh(() =>
    setStamp(Date.now()),
  );
  // A cached answer is drawn at once while the server is still asked, so returning to a known
  // selection need not wait.
  const { data, previousData, error, refetch } = useQuery(BENEFITS_SPOTLIGHT, {
    variables: { id: topicId, selectedTagIds },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // The key joins both values, so a change in either makes a new string: it starts as "0:false"
  // and differs once a signal sets the stamp.
  useRereadOn(`${stamp}:${refreshing}`, refetch);
  useContentSignal(CONTENT_CREATED, { topicId }, () => setStamp(Date.now()));

  // After a toggle, data is undefined until the new variables are answered. The previous answer
  // keeps the old tiles and tags on screen meanwhile; it belongs to the same topic, as the parent
  // mounts a new list for another one.
  const answer = data ?? previousData;
  const fallback = readFallback(
    { data: answer, error, refetch },
    <View testID="benefits-list-waiting" />,
  );
  if (fallback || !answer) {
    return fallback;
  }
  const tags = answer.topic?.tags ?? [];
  return (
    <ScrollView
      refreshControl={
        <Reloader onRefresh={onRefresh} refreshing={refreshing} />
      }
      showsVerticalScrollIndicator={false}
      testID={`benefits-list-${topicId}`}
    >
      {tags.length > 0 ? (
        <TagHeader
          selectedTagIds={selectedTagIds}
          tags={tags}
          updateTagList={(tagId) =>
            setSelectedTagIds((selection) => toggleTagId(selection, tagId))
          }
        />
      ) : null}
      {(answer.topic?.contents ?? []).map((content, index) => (
        <ContentTile
          color={tileColourOf(index)}
          content={content}
          key={content.id}
          navigation={navigation}
          prefix={prefix}
        />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ end: { height: 24 } });
