/*
 * Shows the friend requests as a list, or an invitation to add friends when there are none. It
 * keeps its own copy of the server's list, because a request answered here would otherwise vanish
 * as soon as the server stops sending it. Rows report their answers through onAnswered; the
 * collected ids then go into nextShownRequests whenever a new list arrives. A row that leads to
 * another screen calls reset, which drops the ids and returns to the server's list.
 */
import { useCallback, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { AddFriendsButton } from '#/app/components/Chat/NewChat/BlankState';
import { appConfig } from '#/shared/infrastructure/config';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

import { shareInvite } from '../../AddFriends/invite';
import type { FriendsNavigation } from '#/shared/infrastructure/friendship/types';

import type { FriendRequestRecord } from './friendRequests.graphql';
import { RequestRow } from './RequestRow';
import { nextShownRequests } from './shownRequests';

export type FriendRequestsProps = {
  friendRequests: FriendRequestRecord[];
  /**
   * Used only for the share button of the empty state.
   */
  shortcode?: string | null;
  unitType?: string | null;
  shouldShowChat: boolean;
  refreshControl: React.ReactElement;
  navigateToAddFriends: () => void;
  navigation: FriendsNavigation;
  prefix: string;
};

/** Room after the last row. */
const LIST_END = 76;

/** The open requests as shown: answered rows stay until the segment is left. */
export function FriendRequests({
  friendRequests,
  shortcode,
  unitType,
  shouldShowChat,
  refreshControl,
  navigateToAddFriends,
  navigation,
  prefix,
}: FriendRequestsProps) {
  // The prop gives only the first value; later lists come in through the comparison with seen
  // below.
  const [shown, setShown] = useState(friendRequests);
  const [answeredIds, setAnsweredIds] = useState<ReadonlySet<string>>(
    () => new Set(),
  );
  // Each new list from the server updates the shown one.
  const [seen, setSeen] = useState(friendRequests);
  // Compared by reference, so a new array counts as a new list even with equal contents. Setting
  // seen first in the same pass makes the check false on the repeated render and prevents a loop.
  if (seen !== friendRequests) {
    setSeen(friendRequests);
    setShown(nextShownRequests(shown, friendRequests, answeredIds));
  }
  // Both states go back together: ids left behind would still count as answered when the next list
  // is merged. It depends on friendRequests, so it restores the latest list and not the first one.
  const reset = useCallback(() => {
    setAnsweredIds(new Set());
    setShown(friendRequests);
  }, [friendRequests]);
  const onAnswered = useCallback((id: string) => {
    // Copies the set, since React would take the same mutated set as no change. With "7" held,
    // answering "9" gives a new set of "7" and "9". The updater form needs no outside value, so
    // the callback stays the same for the component's life.
    setAnsweredIds((ids) => new Set(ids).add(id));
  }, []);

  // Tests the shown rows and not the prop, so a row just answered keeps the list in place even if
  // the server's list is already empty. The empty state is a ScrollView so that it can be pulled
  // to refresh too.
  if (shown.length === 0) {
    return (
      <ScrollView
        style={styles.empty}
        contentContainerStyle={styles.emptyContent}
        refreshControl={refreshControl}
        testID="friend-requests-empty"
      >
        <Text style={styles.emptyText}>
          {localize('feature.friends.recTE5O9wvQcOOh6y')}
        </Text>
        <AddFriendsButton
          onPress={navigateToAddFriends}
          testID="friend-requests-add-friends"
        />
        {appConfig.PULVANE ? (
          <View style={styles.share}>
            <Button
              label={localize('feature.friends.shareInviteLink')}
              color={palette.slate20}
              fontColor={palette.slate100}
              iconName="share"
              iconPosition="left"
              onPress={() => shareInvite(shortcode)}
              testID="friend-requests-share"
            />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  // A request without a friend keeps its place in the data but draws nothing. Ids are turned into
  // strings for the keys and the rows alike, and answeredIds holds that same form.
  return (
    <FlatList
      style={styles.list}
      data={shown}
      keyExtractor={(request) => String(request.id)}
      refreshControl={refreshControl}
      renderItem={({ item }) =>
        item.friend ? (
          <RequestRow
            requestId={String(item.id)}
            date={item.createdAt}
            member={item.friend}
            shouldShowChat={shouldShowChat}
            unitType={unitType}
            resetFriendRequestData={reset}
            onAnswered={onAnswered}
            navigation={navigation}
            prefix={prefix}
          />
        ) : null
      }
      ListFooterComponent={<View style={styles.end} />}
      testID="friend-requests-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.white100 },
  end: { height: LIST_END },
  empty: { flex: 1, backgroundColor: palette.white100 },
  emptyContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  emptyText: {
    fontSize: fontSize.SIXTEEN,
    color: palette.slate80,
    textAlign: 'center',
    marginBottom: 24,
  },
  share: { marginTop: 12 },
});
