/*
 * Previews the member's bookmarks on the Featured page, or shows a card when there are none. It
 * runs its own limited query and re-reads when either of two values from the parent changes.
 */
import { useQuery } from '@apollo/client/react';

import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';

import { useRereadOn } from '../rereads';
import { ContentTileCollection, type TileNavigation } from '../tiles';

import { bookmarkedContents } from './BookmarksList';
import { SavedEmptyState } from './EmptyStates';
import { SAVED_BOOKMARKS } from './lists.graphql';

export type SavedProps = {
  navigation: TileNavigation;
  prefix: string;
  /** The Featured page's pull state; each change re-reads. */
  isRefetching: boolean;
  refreshList: () => void;
  /** Explore's saved-refresh stamp; each change re-reads. */
  forceSavedFetch: number | null;
};

/** The Featured page's preview of the first two bookmarks. */
export function Saved({
  navigation,
  prefix,
  isRefetching,
  refreshList,
  forceSavedFetch,
}: SavedProps) {
  // The limit is applied by the server, so the tiles are simply whatever comes back.
  const { data, previousData, error, refetch } = useQuery(SAVED_BOOKMARKS, {
    variables: { limit: 2 },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Null becomes an empty string, so a first stamp of 5 turns the key from "false:" into "false:5"
  // and triggers a read.
  useRereadOn(`${isRefetching}:${forceSavedFetch ?? ''}`, refetch);

  const answer = data ?? previousData;
  // An earlier answer wins over an error, so a failed re-read does not remove the preview.
  if (!answer) {
    return readFallback({ data: answer, error, refetch });
  }
  const contents = bookmarkedContents(answer) ?? [];
  return contents.length === 0 ? (
    <SavedEmptyState />
  ) : (
    <ContentTileCollection
      contents={contents}
      navigation={navigation}
      prefix={prefix}
      refreshList={refreshList}
    />
  );
}
