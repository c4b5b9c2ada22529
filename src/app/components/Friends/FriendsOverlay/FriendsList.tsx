/*
 * Lists a member's friends in an overlay, with a header above and, on the member's own profile, a
 * button to the friends screen. One query brings both the viewed member's friends and the
 * signed-in member's own, which groupFriends needs to sort the rows. The measured height goes up
 * through changeContentHeight, and the contentHeight prop decides whether the list scrolls and
 * where the button sits. Request events, the header and the rows all share one reread.
 */
import { useQuery } from '@apollo/client/react';
import { FlatList, StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ActionBand } from '#/shared/infrastructure/ui/ActionBand';
import { Button } from '#/shared/infrastructure/ui/Button';

import { REQUEST_EVENTS } from '#/shared/infrastructure/friendship/friendshipEvents';
import { toIntId } from '../memberIds';
import type { FriendsListProps } from '#/shared/infrastructure/friendship/types';
import { useFriendshipEvents } from '#/shared/infrastructure/friendship/useFriendshipEvents';

import { FRIENDS_OVERLAY_QUERY } from './friendsOverlay.graphql';
import { friendRows, groupFriends, isListScrolling } from './groupFriends';
import Header from './Header';
import OtherFriendRow from './OtherFriendRow';

export default function FriendsList(props: FriendsListProps) {
  const {
    memberId,
    isMyProfile = false,
    contentHeight,
    changeContentHeight,
    navigation,
    onClose,
    prefix,
  } = props;
  const { data, refetch } = useQuery(FRIENDS_OVERLAY_QUERY, {
    variables: { memberId: toIntId(memberId) },
    fetchPolicy: 'cache-and-network',
  });
  // Swallows a failed refetch, since callers don't wait for it and the rejection would otherwise
  // go unhandled.
  const reread = () => {
    refetch().catch(() => undefined);
  };
  // Has to stay above the early return below: hooks must run in the same order on every render.
  useFriendshipEvents(REQUEST_EVENTS, reread);

  if (!data?.member) {
    return null;
  }
  // Computed in both cases because the header gets the groups even when the rows show all friends.
  // Without a signed-in member the list of own friend ids is empty.
  const friends = friendRows(data.member.memberFriends);
  const groups = groupFriends(
    friends,
    data.me?.id,
    (data.me?.memberFriends ?? []).map((friend) => friend.id),
  );
  // On one's own profile every friend is a row; on another member's, only the group called others
  // is, and the rest is left to the header.
  const rows = isMyProfile ? friends : groups.others;
  const isScrolling = isListScrolling(contentHeight, dimensions.height);

  // Built once and placed in one of two spots: in the footer when the list doesn't scroll, or in a
  // band below the list when it does, so that it stays reachable without scrolling to the end.
  const leaderboardButton = isMyProfile ? (
    <Button
      label={localize('feature.friends.recyhVtFHjnd0V9Z5')}
      color={palette.mahonia40}
      style={isScrolling ? 'floating' : 'regular'}
      width={isScrolling ? 213 : dimensions.width - 48}
      onPress={() => {
        // Closes the overlay before the new screen is pushed, so that it doesn't stay open over
        // it.
        onClose();
        navigation.push(`${prefix}_Friends`);
      }}
      testID="friends-overlay-leaderboard"
    />
  ) : null;

  return (
    <View style={styles.frame}>
      <FlatList
        data={rows}
        keyExtractor={(friend) => String(friend.id)}
        scrollEnabled={isScrolling}
        onContentSizeChange={(_width, height) => changeContentHeight(height)}
        ListHeaderComponent={
          <Header
            {...props}
            groups={groups}
            isScrolling={isScrolling}
            refetch={reread}
          />
        }
        renderItem={({ item }) => (
          <OtherFriendRow {...props} friend={item} refetch={reread} />
        )}
        ListFooterComponent={
          <View style={{ paddingBottom: isScrolling ? 24 : 48 }}>
            {leaderboardButton && !isScrolling ? (
              <View style={styles.followingButton}>{leaderboardButton}</View>
            ) : null}
          </View>
        }
      />
      {leaderboardButton && isScrolling ? (
        <ActionBand>{leaderboardButton}</ActionBand>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  followingButton: { marginTop: 24, alignItems: 'center' },
  // Shrinks to the sheet, so that the button's band stays in view below.
  frame: { flexShrink: 1 },
});
