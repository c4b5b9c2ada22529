// The pinned messages of a challenge's group room, in one answer: no paging,
// no events; the list is read again each time the screen opens.
import { useQuery } from '@apollo/client/react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ErrorBoundaryFull } from '#/app/base/ErrorBoundary';
import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { palette } from '#/shared/infrastructure/constants';
import stringTable from '#/shared/infrastructure/localization';

import { ChoiceSheetScope } from '../ConversationView';

import { CHAT_GROUP_PINNED_MESSAGES_QUERY } from './pinnedMessages.graphql';
import { PinnedMessage } from './PinnedMessage';
import { pinnedRowsOf, type PinnedRow } from './pinnedRows';

export type PinnedMessageListProps = { groupId: number };

const FIRST_ROWS = 30;

const keyOf = (row: PinnedRow) => row._id;
const renderRow = ({ item }: { item: PinnedRow }) => (
  <PinnedMessage currentMessage={item} />
);

function PinnedMessages({ groupId }: { groupId: number }) {
  const { data, loading, error } = useQuery(CHAT_GROUP_PINNED_MESSAGES_QUERY, {
    variables: { groupId },
    fetchPolicy: 'cache-and-network',
  });
  if (loading && !data) {
    return <View style={styles.screen} testID="chat-pinned-loading" />;
  }
  if (error && !data) {
    throw error;
  }
  if (data && !Array.isArray(data.chat?.pinnedChatGroupMessages)) {
    // No list for that id: the server knows no such challenge.
    return <PageNotFound />;
  }
  return (
    <FlatList
      data={pinnedRowsOf(data)}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={FIRST_ROWS}
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="chat-pinned-list"
    />
  );
}

/** The screen of the route `_PinnedMessageList`; the route reads its id. */
export function PinnedMessageList({ groupId }: PinnedMessageListProps) {
  return (
    <ErrorBoundaryFull>
      <ChoiceSheetScope locale={stringTable.getLanguage()}>
        <PinnedMessages groupId={groupId} />
      </ChoiceSheetScope>
    </ErrorBoundaryFull>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.slate20 },
  content: { paddingTop: 18, paddingBottom: 30 },
});
