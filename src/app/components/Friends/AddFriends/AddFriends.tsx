/*
 * Searches members by username and lists those who can still be befriended. The typed text is the
 * query variable, so each change of the text asks the server again while the last answer stays
 * visible. addFriendsView turns that answer and the typed flag into one of four views, and a
 * failed read is dealt with before them. Rows open the confirm dialog by setting confirmFriendId,
 * and both rows and dialog get the same reread function to bring the list up to date.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { InputWithSearch } from '#/shared/infrastructure/ui/SearchInput';
import { Text } from '#/shared/infrastructure/ui/Text';

import { ConfirmAddFriend } from '../dialogs/ConfirmAddFriend';
import { REQUEST_AND_FRIENDSHIP_EVENTS } from '#/shared/infrastructure/friendship/friendshipEvents';
import { MemberRow } from '../MemberRow';
import { RowCard } from '../RowCard';
import type { FriendsNavigation } from '#/shared/infrastructure/friendship/types';
import { useEventRefresh } from '../useEventRefresh';

import { POTENTIAL_FRIENDS_QUERY } from './addFriends.graphql';
import { addFriendsView, editionExtras, resultList } from './addFriendsRules';
import SearchBlankState from './SearchBlankState';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';

export type AddFriendsProps = {
  prefix: string;
  navigation: FriendsNavigation;
};

/** Finds members to befriend by username, as the member types. */
export default function AddFriends({ prefix, navigation }: AddFriendsProps) {
  const [search, setSearch] = useState('');
  const [isFocused, setFocused] = useState(false);
  // Goes to true on the first change and never back, even when the field is cleared. It separates
  // an empty answer before typing, which hides the field, from a search that found nobody, which
  // keeps it.
  const [typed, setTyped] = useState(false);
  // The id of the member whose dialog is open; null means no dialog.
  const [confirmFriendId, setConfirmFriendId] = useState<string | null>(null);

  const { data, previousData, refetch, error } = useQuery(
    POTENTIAL_FRIENDS_QUERY,
    {
      variables: { search },
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    },
  );
  // While a new search is on its way the previous answer stays on screen.
  const shown = data ?? previousData;

  // The current search goes in with refetch, so a reread caused by a friendship event asks for the
  // text now in the field and not for the first, empty one.
  const {
    isRefreshing: refreshing,
    refresh,
    reread: stamp,
  } = useEventRefresh(REQUEST_AND_FRIENDSHIP_EVENTS, refetch, { search });

  // Clears the focus flag and the keyboard together. It serves the field's own blur as well as
  // taps on the strip, the footer and the blank state.
  const blur = (): void => {
    setFocused(false);
    Keyboard.dismiss();
  };
  // Clearing the field comes through here as well, with an empty text, and so counts as typing.
  const changeText = (text: string): void => {
    setSearch(text);
    setTyped(true);
  };

  const view = addFriendsView(shown, typed);
  // Gets the previous answer as well as the current one, so it can tell a failure with something
  // to show from one with nothing. This check comes before the loader, since a failed first read
  // leaves no answer and would otherwise show the loader for good.
  const failedRead = failedReadOf(
    { data: data ?? previousData, error, refetch },
    { isPage: true },
  );
  if (failedRead) {
    return failedRead;
  }
  // addFriendsView already gives 'loader' for a missing answer; the second test lets TypeScript
  // treat shown as present from here on.
  if (view === 'loader' || !shown) {
    return <Loader />;
  }
  const confirm = confirmFriendId ? (
    <ConfirmAddFriend
      friendId={confirmFriendId}
      refetch={stamp}
      onClose={() => setConfirmFriendId(null)}
    />
  ) : null;

  // Returns without the search field: the server found nobody at all for the empty search, so
  // there is nothing to narrow down.
  if (view === 'noUsers') {
    return (
      <View style={styles.noUsers} testID="add-friends-no-users">
        <Text style={styles.noUsersTitle}>
          {localize('feature.friends.recx6AzOri5gAh1V0')}
        </Text>
        {editionExtras(appConfig).noUsersNote ? (
          <Text style={styles.noUsersNote}>
            {localize('feature.friends.rec2LuAKkln4sROVQ', {
              project: appConfig.PROJECT,
            })}
          </Text>
        ) : null}
      </View>
    );
  }

  // May be empty while the view is 'list': before typing, an answer holding only friends shows the
  // field above an empty list.
  const members = resultList(shown);
  return (
    <View style={styles.screen} testID="add-friends">
      <Pressable style={styles.searchStrip} onPress={blur}>
        <InputWithSearch
          value={search}
          placeholderText={
            isFocused ? '' : localize('placeholder.usernameSearch')
          }
          isFocused={isFocused}
          onFocus={() => setFocused(true)}
          onBlur={blur}
          onChangeText={changeText}
          onClearSearchQuery={() => changeText('')}
          width={dimensions.width - 25}
          testID="add-friends-search"
        />
      </Pressable>
      {view === 'noResults' ? (
        <SearchBlankState onBlur={blur} shortcode={shown.me?.shortcode} />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={members}
          keyExtractor={(member) => String(member.id)}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <Reloader refreshing={refreshing} onRefresh={refresh} />
          }
          ListFooterComponent={
            <Pressable style={styles.footer} onPress={blur} />
          }
          renderItem={({ item }) => (
            <RowCard>
              <MemberRow
                currentUserId={shown.me?.id}
                member={item}
                navigation={navigation}
                prefix={prefix}
                refetch={stamp}
                onShowConfirm={setConfirmFriendId}
              />
            </RowCard>
          )}
        />
      )}
      {confirm}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.slate20 },
  searchStrip: {
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: palette.white100,
    borderBottomWidth: 1,
    borderBottomColor: palette.slate30,
    shadowColor: palette.slate100,
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    zIndex: 1,
  },
  list: { flex: 1, backgroundColor: palette.slate20 },
  listContent: { paddingTop: 24, paddingBottom: 24 },
  footer: { height: 40 },
  noUsers: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.slate20,
  },
  noUsersTitle: {
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
  noUsersNote: {
    fontSize: fontSize.SIXTEEN,
    color: palette.slate80,
    textAlign: 'center',
    paddingHorizontal: 24,
    marginTop: 8,
  },
});
