/*
 * Shows a sheet that lists the member's friends, narrows them by a typed search and opens a direct
 * room with the one tapped. One query feeds everything: it starts with an empty search, and each
 * change of the field refetches it with the new text. The render picks the newest answer that has
 * friends, then chooses between a fallback, a blank state, a no-match message and the list. Both
 * ways out, to a room or to adding friends, go through one helper that closes the sheet before it
 * navigates.
 */
import { useQuery } from '@apollo/client/react';

import { listFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { dimensions } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { showAlert } from '#/shared/infrastructure/ui/MessageBar';
import {
  BareOverlay,
  ContentWrapper,
  Pill,
  Title,
} from '#/shared/infrastructure/ui/Overlay';
import { InputWithSearch } from '#/shared/infrastructure/ui/SearchInput';

import {
  AddFriendsButton,
  BlankState,
  Message,
  styles as blankStyles,
} from './BlankState';
import { LeadederboardRow } from './LeadederboardRow';
import { FRIEND_SEARCH_QUERY } from './newChat.graphql';
import {
  friendRows,
  isListScrollable,
  type FriendRecord,
} from './newChatRules';

export type NewChatProps = {
  isVisible: boolean;
  navigation: { push: (name: string, params?: object) => void };
  onClose: () => void;
  /**
   * Start of the route names pushed from here: 'Chat' with 'ChatRoom' gives 'Chat_ChatRoom', so
   * that route must exist for the prefix passed.
   */
  prefix: string;
};

const notifySearchFailed = (): void => {
  showAlert({
    alertType: 'error',
    title: localize('feature.chat.recSearchFail001'),
    message: localize('feature.chat.recSearchFail002'),
    position: 'bottom',
  });
};

/**
 * Picks a friend to chat with. Every keystroke searches again; the last
 * answer stays listed meanwhile, and a failed search keeps it with a notice.
 */
export function NewChat({
  isVisible,
  navigation,
  onClose,
  prefix,
}: NewChatProps) {
  const [search, setSearch] = useState('');
  // Focus and placeholder change together: the hint is emptied while the field has focus and put
  // back by `unfocus`.
  const [look, setLook] = useState({
    isFocused: false,
    placeholder: localize('placeholder.friendSearch'),
  });
  // The variables stay at the empty search on purpose; later searches reach the query through
  // `refetch`, not through this object.
  const { data, previousData, error, refetch } = useQuery(FRIEND_SEARCH_QUERY, {
    variables: { search: '' },
    notifyOnNetworkStatusChange: true,
  });
  // While a new search is in flight `data` can be undefined, so the previous answer stands in and
  // the list does not flash away. An answer whose `friends` is null is passed over in the same
  // way.
  const shown = data?.friends
    ? data
    : previousData?.friends
      ? previousData
      : null;

  // Remembers the error already announced, so one failure gives one notice however often `shown`
  // changes. Without an answer to show no notice is sent, as the fallback below reports that case.
  const noticed = useRef<unknown>(null);
  useEffect(() => {
    if (error && shown && noticed.current !== error) {
      noticed.current = error;
      notifySearchFailed();
    }
  }, [error, shown]);

  // Hooks must stay above this early return, since React needs the same hooks in the same order on
  // each render.
  if (!shown) {
    // A failed first read shows the error and its Retry inside the sheet.
    return (
      listFallback({ data: data ?? previousData, error, refetch }) ?? <Loader />
    );
  }

  const runSearch = (text: string) => {
    setSearch(text);
    // A failure shows through `error`; the old answer stays.
    refetch({ search: text }).catch(() => undefined);
  };
  // `onClose` runs before the push, so the sheet is already told to close when the next screen
  // arrives.
  const leave = (name: string, params?: object) => {
    Keyboard.dismiss();
    onClose();
    navigation.push(`${prefix}_${name}`, params);
  };
  const toAddFriends = () => leave('AddFriends');
  // The room is keyed by the friendship, not by the friend's own id: a friend with id 1002 and
  // friendshipId 1 opens contextId 1.
  const openRoom = (friend: FriendRecord) =>
    leave('ChatRoom', {
      context: 'direct',
      contextId: friend.friendshipId,
      friend,
    });
  const unfocus = () => {
    setLook({
      isFocused: false,
      placeholder: localize('placeholder.friendSearch'),
    });
    Keyboard.dismiss();
  };

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, so the search field would remount and lose focus while typing.
  const header = (withField: boolean, isScrollable: boolean) => (
    <Pressable onPress={unfocus}>
      <ContentWrapper data-scrollable={isScrollable} style={styles.header}>
        <Pill />
        <Title>{localize('feature.chat.recZ3j4M8e1j1zCLs')}</Title>
        {withField ? (
          <View style={styles.field}>
            <InputWithSearch
              value={search}
              placeholderText={look.placeholder}
              isFocused={look.isFocused}
              onFocus={() => setLook({ isFocused: true, placeholder: '' })}
              onChangeText={runSearch}
              onClearSearchQuery={() => runSearch('')}
              width={dimensions.width - 24}
              testID="new-chat-search"
            />
          </View>
        ) : null}
      </ContentWrapper>
    </Pressable>
  );

  // `memberFriends` takes no search argument in the query, so an empty list here means no friends
  // at all rather than no match.
  if ((shown.memberFriends ?? []).length === 0) {
    return (
      <BareOverlay isVisible={isVisible} onClose={onClose} testID="new-chat">
        {header(false, false)}
        <BlankState navigateToAddFriends={toAddFriends} />
      </BareOverlay>
    );
  }

  // The member has friends by now, so zero rows means that the search matched none of them. The
  // search field stays, so the text can be changed.
  const rows = friendRows(shown);
  const isScrollable = isListScrollable(rows.length);
  // With "handled", a tap on a row opens the room even while the keyboard is up, instead of being
  // spent on closing it.
  return (
    <BareOverlay isVisible={isVisible} onClose={onClose} testID="new-chat">
      <KeyboardAvoidingView behavior="padding" style={styles.area}>
        {header(true, isScrollable)}
        {rows.length === 0 ? (
          <View style={blankStyles.blank} testID="new-chat-no-match">
            <Message>{localize('feature.chat.recA3yYwsf0QyUdrB')}</Message>
            <View style={blankStyles.gap} />
            <AddFriendsButton onPress={toAddFriends} />
          </View>
        ) : (
          <FlatList
            testID="new-chat-friends"
            data={rows}
            keyExtractor={(friend) => String(friend.id)}
            scrollEnabled={isScrollable}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={isScrollable ? styles.scrolling : null}
            renderItem={({ item }) => (
              <LeadederboardRow
                member={item}
                bio={item.profile?.bio}
                shouldShowTag
                onPress={() => openRoom(item)}
                testID={`new-chat-friend-${item.id}`}
              />
            )}
          />
        )}
      </KeyboardAvoidingView>
    </BareOverlay>
  );
}

/**
 * The 0.9 here must agree with the factor in `isListScrollable`, or the list would start to scroll
 * at the wrong row count.
 */
const styles = StyleSheet.create({
  area: { width: '100%', maxHeight: dimensions.height * 0.9 },
  header: { paddingBottom: 16 },
  field: { marginTop: 16 },
  scrolling: { paddingTop: 24 },
});
