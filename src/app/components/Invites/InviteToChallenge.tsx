/*
 * Lists the host's friends with the state of their invites and lets the host invite, cancel,
 * search or share a link. The query depends on the challenge id and the search text, so typing
 * reads a new list. Changes come back through one path: a finished mutation or a subscription
 * event sets a new stamp, and an effect on that stamp refetches. The rows, the progress bar and
 * the full check are all drawn from that one answer, so nothing is updated locally after a press.
 */
import { useMutation, useQuery, useSubscription } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { ErrorBoundaryFull } from '#/app/base/ErrorBoundary';
import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { listFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { ProgressBar } from '#/app/views/moduleViewKit/ProgressBar';
import { appConfig } from '#/shared/infrastructure/config';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button, FloatingButton } from '#/shared/infrastructure/ui/Button';
import {
  GeneralHeader,
  ShareWidget,
  type HeaderNavigation,
} from '#/shared/infrastructure/ui/Header';
import { Toast } from '#/shared/infrastructure/ui/MessageBar';
import { InputWithSearch } from '#/shared/infrastructure/ui/SearchInput/InputWithSearch';
import { Text } from '#/shared/infrastructure/ui/Text';

import {
  CANCEL_INVITE_MUTATION,
  CREATE_INVITE_MUTATION,
  FRIENDS_WITH_GROUP_INVITE_STATUS_QUERY,
  ON_MY_GROUP_INVITE_CANCELED,
  ON_MY_GROUP_INVITED_SENT,
} from './invites.graphql';
import {
  challengeInviteLink,
  getSubtext,
  inviteCounts,
  invitationsSentText,
  isPendingInvite,
  type FriendInvite,
} from './inviteRules';
import { LimitReachedModal } from './LimitReachedModal';
import { ShareChallengeLink } from './ShareChallengeLink';
import { UserRow } from './UserRow';

/**
 * popToTop is optional because not every navigator offers it; onDone falls back to goBack without
 * it.
 */
type Navigation = HeaderNavigation & {
  push: (name: string, params?: object) => void;
  popToTop?: () => void;
};

/**
 * prefix is put before the route names pushed from here: a prefix of "Home" leads to
 * "Home_AddFriends" and "Home_Profile", so those routes must exist under each prefix in use.
 */
export type InviteToChallengeWrapperProps = {
  groupId: number | string;
  isNewChallenge?: boolean;
  shouldPopToTop?: boolean;
  navigation: Navigation;
  prefix: string;
};

/**
 * Leaves 24 on each side of centred content; a screen 390 wide gives rows of 342. It is worked out
 * once, when the module loads, and shared by the search field, the progress bar and the empty
 * state.
 */
const ROW_WIDTH = dimensions.width - 48;

/**
 * The two ways forward for a host with no friends to list: find some, or share the link with
 * people outside the list.
 */
function RenderButtons({
  onAddFriends,
  onShare,
}: {
  onAddFriends: () => void;
  onShare: () => void;
}) {
  return (
    <View style={styles.emptyButtons}>
      <Button
        color={palette.slate30}
        fontColor={palette.slate100}
        iconName="user-friend-add"
        iconPosition="left"
        iconSize={24}
        label={String(localize('feature.friends.recGvB6gPl4vvtV2M'))}
        onPress={onAddFriends}
        testID="invite-add-friends"
        width="100%"
      />
      <Button
        color={palette.slate30}
        fontColor={palette.slate100}
        iconName="share"
        iconPosition="left"
        iconSize={24}
        label={String(localize('cta.shareChallengeLink'))}
        onPress={onShare}
        testID="invite-share-challenge-link"
        width="100%"
      />
    </View>
  );
}

function RightElement({
  invite,
  onInvite,
  onCancel,
  testID,
}: {
  invite?: FriendInvite | null;
  onInvite: () => void;
  onCancel: () => void;
  testID: string;
}) {
  // This one flag picks the label, the colours and the action together, so a button that reads
  // Cancel can never send an invite.
  const isPending = isPendingInvite(invite);
  return (
    <Button
      color={isPending ? palette.slate20 : palette.apple40}
      fontColor={isPending ? palette.slate100 : palette.white100}
      fontSize={fontSize.FOURTEEN}
      height={40}
      label={String(localize(isPending ? 'cta.cancel' : 'cta.invite'))}
      onPress={isPending ? onCancel : onInvite}
      style="rounded"
      testID={testID}
      width={69}
    />
  );
}

/** The host's list of friends to invite to a member-created challenge. */
export function InviteToChallengeWrapper({
  groupId: routeGroupId,
  isNewChallenge = false,
  shouldPopToTop = true,
  navigation,
  prefix,
}: InviteToChallengeWrapperProps) {
  // A route may carry the id as text.
  const groupId = Number(routeGroupId);
  const defaultPlaceholder = String(
    localize('feature.invites.recD6oS8uXcCyArqv'),
  );
  // Part of the query variables, so each change runs the query for the new text.
  const [search, setSearch] = useState('');
  const [isSearchQueryFocused, setIsSearchQueryFocused] = useState(false);
  const [searchQueryPlaceholder, setSearchQueryPlaceholder] =
    useState(defaultPlaceholder);
  const [isMemberLimitModalOpen, setIsMemberLimitModalOpen] = useState(false);
  const [refreshedAt, setRefreshedAt] = useState<number | undefined>();
  // The time serves only as a changing value for the effect below. Its identity is stable, and it
  // ignores whatever the mutations and subscriptions pass to it. Two stamps within the same
  // millisecond are equal and lead to one re-read.
  const stamp = useCallback(() => setRefreshedAt(Date.now()), []);

  const { data, previousData, error, refetch } = useQuery(
    FRIENDS_WITH_GROUP_INVITE_STATUS_QUERY,
    {
      variables: { groupId, search },
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    },
  );
  // The last answer stays on screen while a later run loads or fails.
  const answer = data ?? previousData;

  // Each new stamp reads the list again with the current variables.
  useEffect(() => {
    // The stamp is undefined on mount, when useQuery already sends its own request; without this
    // check the list would be read twice.
    if (refreshedAt !== undefined) {
      // A failed re-read is swallowed here to avoid an unhandled rejection; the last answer stays
      // on screen.
      refetch().catch(() => undefined);
    }
  }, [refetch, refreshedAt]);

  const [createInvite] = useMutation(CREATE_INVITE_MUTATION);
  const [cancelInvite] = useMutation(CANCEL_INVITE_MUTATION);
  // Only the arrival of an event matters. Its payload is not merged into the list, which is read
  // again instead.
  useSubscription(ON_MY_GROUP_INVITED_SENT, { onData: stamp });
  useSubscription(ON_MY_GROUP_INVITE_CANCELED, { onData: stamp });

  // True only until the first answer, whether that is still loading or has failed. The hooks stand
  // above this return because React needs the same hooks in the same order on each render.
  if (!answer) {
    return listFallback({ data: answer, error, refetch });
  }
  const { group } = answer;
  if (!group) {
    // An answer naming no challenge: none by that id.
    return <PageNotFound />;
  }
  // A friend the server sends without a member cannot be drawn or invited.
  const friends = (answer.me?.friends ?? []).flatMap((entry) =>
    entry.member ? [{ ...entry, member: entry.member }] : [],
  );
  // Taken from the same answer as the rows, so the progress text, the bar and the full check agree
  // with each other.
  const counts = inviteCounts(group);
  const link = challengeInviteLink(group.shortcode);
  // Used by the empty state and the list footer. The header button shares the same link with a
  // different message.
  const shareLocalized = () =>
    ShareWidget(link, String(localize('feature.invites.recBWANuphtk2nswc')));

  // Sends either mutation, as both take the same variables. Success stamps, which refetches the
  // list and thereby changes the row's button; a failure does nothing here, so the row keeps its
  // present state.
  const send = (
    mutate: typeof createInvite | typeof cancelInvite,
    memberId: string,
  ) => {
    mutate({ variables: { groupId, memberId: Number(memberId) } })
      .then(stamp)
      .catch(() => undefined);
  };

  // Undoes what focusing did: the placeholder that onFocus emptied comes back and the keyboard
  // goes away. The typed search text stays, and so does the filtered list.
  const blurSearch = () => {
    setIsSearchQueryFocused(false);
    setSearchQueryPlaceholder(defaultPlaceholder);
    Keyboard.dismiss();
  };

  const onDone = () => {
    if (isNewChallenge) {
      Toast({
        message: String(localize('feature.createChallenge.recsQgV84p8ri5pmA')),
        hasCheckmark: true,
        primaryColor: palette.apple30,
        width: 350,
        bottomInset: 40,
        shouldHideOnTap: true,
      });
    }
    // Goes back one screen when the caller asked for that or when the navigator has no popToTop.
    if (shouldPopToTop && navigation.popToTop) {
      navigation.popToTop();
    } else {
      navigation.goBack();
    }
  };

  // The search text counts as well as the friends: a search that matches nobody gives an empty
  // list, and the field must remain so that the host can change or clear it. Only an empty list
  // without a search shows the empty state.
  const listHeader =
    friends.length > 0 || search !== '' ? (
      <View style={styles.search}>
        <InputWithSearch
          isFocused={isSearchQueryFocused}
          onChangeText={setSearch}
          onClearSearchQuery={() => setSearch('')}
          onFocus={() => {
            // Empties the hint while the field has focus; blurSearch restores it.
            setSearchQueryPlaceholder('');
            setIsSearchQueryFocused(true);
          }}
          placeholderText={searchQueryPlaceholder}
          testID="invite-search"
          value={search}
          width={ROW_WIDTH}
        />
      </View>
    ) : (
      <View style={styles.empty} testID="invite-empty">
        <Text style={styles.emptyText}>
          {String(localize('feature.invites.reccFYTxYVpYM1baZ'))}
        </Text>
        <RenderButtons
          onAddFriends={() => navigation.push(`${prefix}_AddFriends`)}
          onShare={shareLocalized}
        />
      </View>
    );

  return (
    <View style={styles.screen} testID="invite-to-challenge">
      <GeneralHeader
        buttonRight={
          appConfig.PULVANE ? (
            <Button
              color={palette.slate20}
              fontColor={palette.slate100}
              fontSize={fontSize.TWELVE}
              iconName="share_16px"
              iconPosition="left"
              label={String(localize('cta.shareLink'))}
              onPress={() =>
                ShareWidget(
                  link,
                  String(localize('feature.invites.shareLinkMessage')),
                )
              }
              style="rounded"
              testID="invite-header-share"
            />
          ) : undefined
        }
        navigation={navigation}
        shouldShowBorder={false}
        title={String(localize('feature.createChallenge.recr8tVcwJp4CXelJ'))}
      />
      <ErrorBoundaryFull>
        <View style={styles.progress} testID="invite-progress">
          <Text style={styles.progressText} testID="invite-progress-text">
            {invitationsSentText(counts)}
          </Text>
          <ProgressBar
            backgroundColor={palette.apple20}
            completedColor={palette.apple40}
            height={12}
            percent={counts.percent}
            width={ROW_WIDTH}
          />
        </View>
        <TouchableWithoutFeedback onPress={blurSearch}>
          <View style={styles.listArea}>
            <FlatList
              ListFooterComponent={
                appConfig.PULVANE && friends.length > 0 ? (
                  <ShareChallengeLink marginTop={24} onPress={shareLocalized} />
                ) : undefined
              }
              ListHeaderComponent={listHeader}
              contentContainerStyle={styles.list}
              data={friends}
              keyExtractor={(entry) => entry.member.id}
              keyboardShouldPersistTaps="always"
              renderItem={({ item, index }) => {
                const { member } = item;
                // Joined with the bio below when there is one, as in "Ava Morales | Runner";
                // without a bio the name stands alone.
                const name = `${member.firstName ?? ''} ${member.lastName ?? ''}`;
                const bio = member.profile?.bio;
                return (
                  <UserRow
                    avatar={member.avatar ?? ''}
                    index={index}
                    onPress={() =>
                      navigation.push(`${prefix}_Profile`, { member })
                    }
                    primaryLabel={member.username ?? ''}
                    rightElement={
                      <RightElement
                        invite={item.invite}
                        onCancel={() => send(cancelInvite, member.id)}
                        onInvite={() => {
                          // Checked on inviting only. Cancelling goes straight through even when
                          // the challenge is full. The count is that of the last answer, so it
                          // moves once the re-read has landed.
                          if (counts.isFull) {
                            setIsMemberLimitModalOpen(true);
                          } else {
                            send(createInvite, member.id);
                          }
                        }}
                        testID={`invite-button-${member.username}`}
                      />
                    }
                    secondaryLabel={bio ? `${name} | ${bio}` : name}
                    tertiaryLabel={getSubtext(item.invite, item.stepAverage)}
                  />
                );
              }}
              showsVerticalScrollIndicator={false}
            />
          </View>
        </TouchableWithoutFeedback>
      </ErrorBoundaryFull>
      <FloatingButton
        onPress={onDone}
        testID="invite-done"
        text={String(localize('cta.done'))}
      />
      {isMemberLimitModalOpen ? (
        <LimitReachedModal
          memberLimit={group.memberLimit ?? 0}
          onClose={() => setIsMemberLimitModalOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The components above read this only while rendering, after the module has loaded, so it can
 * stand last. In progress, the shadow values draw the shadow on iOS and elevation does so on
 * Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  progress: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    gap: 8,
    paddingVertical: 12,
    shadowColor: palette.slate100,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  progressText: {
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
  },
  listArea: { flex: 1 },
  // Done stands in its own band below the list.
  list: { alignItems: 'center', paddingBottom: 32, paddingTop: 16 },
  search: { marginBottom: 16 },
  empty: { gap: 16, paddingTop: 48, width: ROW_WIDTH },
  emptyText: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    textAlign: 'center',
  },
  emptyButtons: { gap: 12 },
});
