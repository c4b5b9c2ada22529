/*
 * Draws a member as a card with an avatar, a username and at most one action at the right end.
 * `chooseUserRowAction` picks the action from the member, the viewer and the host's switches, and
 * `UserRow` mounts the matching component with its own props passed on whole. The add and respond
 * actions each keep the open state of their modal, while the chat action first looks up the
 * friendship. Opening a chat or a profile calls the host's close steps before the new screen is
 * pushed.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import type { HostUserRowProps } from '#/app/views/moduleViewKit/hostScreenTypes';

import {
  CANCEL_FRIEND_REQUEST_MUTATION,
  FRIENDSHIP_QUERY,
} from '#/shared/infrastructure/friendship/friendship.graphql';
import { MemberAvatar } from '../MemberAvatar';
import { toIntId } from '../memberIds';
import type { CloseStep } from '#/shared/infrastructure/friendship/types';
import { useFriendshipMutation } from '../useFriendshipMutation';

import { ConfirmAddFriend } from './ConfirmAddFriend';
import { RespondModal } from './RespondModal';
import { chooseUserRowAction, showsFriendsLabel } from './userRowRules';

export type UserRowProps = HostUserRowProps & {
  /**
   * Used on the way to the chat only; opening the profile does not call it.
   */
  closeGrandparent?: CloseStep;
  isHost?: boolean;
};

/**
 * White icons when `isHost` is set, slate otherwise, also when it is left out.
 */
const iconColor = (isHost?: boolean) =>
  isHost ? palette.white100 : palette.slate60;

/**
 * The chat icon of a friend. It needs the friendship's own id, which the member does not carry
 * here, so the component queries for it and `UserRow` mounts it only when chat may show.
 */
export function Friend({
  member,
  navigation,
  prefix,
  onClose,
  closeParent,
  closeGrandparent,
  isHost,
}: UserRowProps) {
  const { data } = useQuery(FRIENDSHIP_QUERY, {
    variables: { friendId: toIntId(member.id) },
  });
  const friendship = data?.friendship;
  // Covers loading, a failed query and a missing friendship alike: no icon appears until there is
  // an id to open the chat with.
  if (!friendship) {
    return null;
  }
  // The close steps are started but not awaited, so a sheet that closes slowly, or never reports
  // back, does not hold up the navigation. `contextId` is the friendship's id, not the member's:
  // friendship "7" with member "1002" opens chat 7.
  const toChat = (): void => {
    void onClose();
    void closeGrandparent?.();
    void closeParent?.();
    navigation.push(`${prefix}_ChatRoom`, {
      context: 'direct',
      contextId: toIntId(friendship.id),
      friend: member,
    });
  };
  return (
    <TouchableOpacity onPress={toChat} accessibilityRole="button">
      <CustomIcon name="chat-bubble" size={25} color={iconColor(isHost)} />
    </TouchableOpacity>
  );
}

/**
 * The confirmation is mounted all the time and toggled by local state. The props are spread first,
 * so the two modal props set here win over any of the same name.
 */
export function None(props: UserRowProps) {
  const [isConfirmShowing, setConfirmShowing] = useState(false);
  return (
    <>
      <TouchableOpacity
        onPress={() => setConfirmShowing(true)}
        accessibilityRole="button"
        testID={`user-row-add-${props.member.id}`}
      >
        <CustomIcon
          name="user-friend-add"
          size={25}
          color={iconColor(props.isHost)}
        />
      </TouchableOpacity>
      <ConfirmAddFriend
        {...props}
        isConfirmShowing={isConfirmShowing}
        onHideModal={() => setConfirmShowing(false)}
      />
    </>
  );
}

/**
 * Same pattern as `None`. The host's `refetch` reaches the modal through the spread, and that is
 * how the host gets to re-read after an answer.
 */
export function Pending(props: UserRowProps) {
  const [isRespondShowing, setRespondShowing] = useState(false);
  return (
    <>
      <SmallButton
        label={localize('cta.respond')}
        onPress={() => setRespondShowing(true)}
        testID={`user-row-respond-${props.member.id}`}
      />
      <RespondModal
        {...props}
        isRespondShowing={isRespondShowing}
        onHideModal={() => setRespondShowing(false)}
      />
    </>
  );
}

/**
 * Cancels at once, without a confirmation. The mutation's result is ignored and the host's
 * `refetch` is not called.
 */
export function Requested({ member }: UserRowProps) {
  const cancelRequest = useFriendshipMutation(CANCEL_FRIEND_REQUEST_MUTATION);
  return (
    <SmallButton
      label={localize('cta.cancel')}
      width={74}
      onPress={() => void cancelRequest(member.id)}
    />
  );
}

function SmallButton({
  label,
  width,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Left out, the button is as wide as its label and padding need.
   */
  width?: number;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.smallButton, width ? { width } : null]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.smallButtonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A member as a card; a tap leads to the member's profile screen. */
export function UserRow(props: UserRowProps) {
  const { member, me, hasFriends, shouldShowChat, navigation, prefix } = props;
  // The viewer may be absent, hence `me?.id`. A null action leaves the four conditions below all
  // false, and the card shows the member alone.
  const action = chooseUserRowAction({
    meId: me?.id,
    memberId: member.id,
    hasFriends,
    shouldShowChat,
    relationship: member.relationship,
  });
  // Closes first and pushes in the same tick, without waiting for either step. The tests hold the
  // order parent, then `onClose`.
  const toProfile = (): void => {
    void props.closeParent?.();
    void props.onClose();
    navigation.push(`${prefix}_Profile`, { member });
  };
  return (
    <View style={styles.card}>
      <TouchableOpacity
        style={styles.member}
        onPress={toProfile}
        accessibilityRole="button"
        testID={`user-row-${member.id}`}
      >
        <MemberAvatar avatar={member.avatar} size={32} />
        <View style={styles.texts}>
          <Text style={styles.username} numberOfLines={1}>
            {member.username}
          </Text>
          {showsFriendsLabel(member.relationship) ? (
            <Text style={styles.friends}>
              {localize('cta.friends').toUpperCase()}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      {action === 'friend' ? <Friend {...props} /> : null}
      {action === 'none' ? <None {...props} /> : null}
      {action === 'pending' ? <Pending {...props} /> : null}
      {action === 'requested' ? <Requested {...props} /> : null}
    </View>
  );
}

/**
 * `member` and `texts` both flex, so a long username is cut to one line instead of pushing the
 * action off the card.
 */
const styles = StyleSheet.create({
  card: {
    height: 56,
    borderRadius: 10,
    backgroundColor: palette.white100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  username: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
  friends: {
    fontSize: fontSize.TEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate60,
  },
  smallButton: {
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: palette.slate20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallButtonText: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
});
