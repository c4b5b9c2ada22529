/*
 * Draws one member row, along with the response dialog and profile overlay it can open. The
 * settings query and the member's relationship decide the row's kind, and a switch turns that kind
 * into one of the row components. Presses come back here as callbacks: they either close the
 * surrounding sheets and push a screen, or flip one of two visibility flags. Friendship data stays
 * with the host, which is asked to re-read through `refetch`.
 */
import { useQuery } from '@apollo/client/react';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

import { ResponseModal } from '../dialogs/ResponseModal';
import { toIntId } from '../memberIds';
import type {
  CloseStep,
  FriendsNavigation,
  ProfileOverlayContainerProps,
  RowMember,
} from '#/shared/infrastructure/friendship/types';

import { MEMBER_LIST_LOOK, type RowLook } from './looks';
import { MEMBER_ROW_QUERY } from './memberRow.graphql';
import {
  chooseMemberRow,
  isChatAllowed,
  memberTapTarget,
  showsCreator,
} from './memberRowRules';
import { MemberSide, RowPill } from './parts';
import { FriendRow, NoneRow, Pending, Requested } from './RelationshipRows';

export type MemberRowProps = {
  member: RowMember;
  navigation: FriendsNavigation;
  /**
   * Start of the pushed route names: "Friends" gives "Friends_Profile" and "Friends_ChatRoom".
   */
  prefix: string;
  /**
   * Compared with the member's id to find the own row, so a number and a string id may be mixed.
   */
  currentUserId?: string | number | null;
  hostId?: string | number | null;
  /**
   * Awaited first, before a screen is pushed. The profile overlay receives it as its own
   * `closeParent`.
   */
  onClose?: CloseStep;
  /**
   * Its presence alone changes a tap: with it set, the member press goes to the profile screen
   * instead of the overlay.
   */
  closeParent?: CloseStep;
  closeGrandparent?: CloseStep;
  isFriendsOverlay?: boolean;
  /**
   * Called with the member's id when the add button is pressed; the row itself sends no request.
   */
  onShowConfirm?: (memberId: string) => void;
  /**
   * Runs after a cancel, and is also handed to the response dialog.
   */
  refetch?: () => unknown;
  /** The line heights of the family drawing the row. */
  look?: RowLook;
};

export type MemberRowBodyProps = MemberRowProps & {
  /**
   * The profile overlay a tap on the member opens; null where a tap always
   * leads to the profile screen instead.
   */
  ProfileOverlay: ComponentType<ProfileOverlayContainerProps> | null;
};

/**
 * The member row with its profile overlay handed in: the profile overlay's
 * own friends list draws these rows, so the row cannot import the overlay.
 */
export function MemberRowBody({
  member,
  navigation,
  prefix,
  currentUserId,
  hostId,
  onClose,
  closeParent,
  closeGrandparent,
  isFriendsOverlay = false,
  onShowConfirm,
  refetch,
  look = MEMBER_LIST_LOOK,
  ProfileOverlay,
}: MemberRowBodyProps) {
  const { data } = useQuery(MEMBER_ROW_QUERY);
  // Both state hooks stand above the early returns, because React needs the same hooks in the same
  // order on every render, also while the settings are still loading.
  const [isOverlayVisible, setOverlayVisible] = useState(false);
  const [isResponseVisible, setResponseVisible] = useState(false);

  // Until the query has data this is null, which makes `chooseMemberRow` return null as well.
  const setting = data?.me?.client?.setting ?? null;
  const kind = chooseMemberRow({
    setting,
    currentUserId,
    memberId: member.id,
    relationship: member.relationship,
  });
  // Null means the settings are not known yet, unlike 'nothing', which is a final choice for an
  // unknown relationship.
  if (kind === null) {
    return <View />;
  }

  // Each close step is awaited before the next, and the push comes last, so the screen opens only
  // once the sheets have finished closing. Steps that were not given are skipped; one that rejects
  // stops the push.
  const toProfileScreen = async (): Promise<void> => {
    await onClose?.();
    await closeParent?.();
    await closeGrandparent?.();
    navigation.push(`${prefix}_Profile`, { member });
  };
  const onMemberPress = (): void => {
    if (
      memberTapTarget({
        hasCloseParent: Boolean(closeParent),
        isFriendsOverlay,
      }) === 'profileScreen'
    ) {
      void toProfileScreen();
    } else {
      // Shows something only if `ProfileOverlay` was given. A host that passes null must also set
      // `closeParent` or `isFriendsOverlay`, so that the tap takes the other branch.
      setOverlayVisible(true);
    }
  };
  // The room is addressed by the friendship, not by the member: friendship "7" becomes `contextId`
  // 7.
  const toChat = async (friendshipId: string): Promise<void> => {
    await onClose?.();
    await closeParent?.();
    navigation.push(`${prefix}_ChatRoom`, {
      context: 'direct',
      contextId: toIntId(friendshipId),
      friend: member,
    });
  };
  const rowProps = { member, look, onMemberPress };

  let row = null;
  switch (kind) {
    // Plain and own rows go straight to the profile screen, without asking `memberTapTarget`.
    case 'plain':
      row = (
        <MemberSide
          member={member}
          onPress={() => void toProfileScreen()}
          accessibilityHint={`navigates to ${member.username ?? ''} profile`}
        />
      );
      break;
    case 'own':
      row = (
        <MemberSide
          member={member}
          onPress={() => void toProfileScreen()}
          accessibilityHint={`navigates to ${member.username ?? ''} profile`}
          pill={
            <RowPill
              label={localize('feature.friends.recPDPcH1TvrLGPqj')}
              backgroundColor={palette.mahonia40}
              color={palette.white100}
              borderColor={palette.white100}
            />
          }
        >
          {showsCreator(hostId, member.id) ? (
            <Text style={styles.creator}>
              {localize('feature.friends.recmeBviGrs3mef46').toUpperCase()}
            </Text>
          ) : null}
        </MemberSide>
      );
      break;
    case 'friend':
      row = (
        <FriendRow
          {...rowProps}
          chatAllowed={isChatAllowed(setting)}
          onChatPress={(id) => void toChat(id)}
        />
      );
      break;
    case 'none':
      row = <NoneRow {...rowProps} onShowConfirm={onShowConfirm} />;
      break;
    // The row only reports the press; the dialog's flag lives here, so the dialog can outlast a
    // change of row kind after a re-read.
    case 'pending':
      row = (
        <Pending {...rowProps} onRespond={() => setResponseVisible(true)} />
      );
      break;
    case 'requested':
      row = <Requested {...rowProps} refetch={refetch} />;
      break;
    // Leaves before the dialog and the overlay are mounted, so an unknown relationship draws
    // nothing at all.
    case 'nothing':
      return null;
  }

  return (
    <>
      {row}
      <ResponseModal
        isVisible={isResponseVisible}
        memberId={member.id}
        username={member.username}
        onClose={() => setResponseVisible(false)}
        refetch={refetch}
      />
      {ProfileOverlay ? (
        <ProfileOverlay
          isVisible={isOverlayVisible}
          memberId={member.id}
          privacy={member.profile?.privacy}
          relationship={member.relationship}
          navigation={navigation}
          prefix={prefix}
          closeParent={onClose}
          onClose={() => setOverlayVisible(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  creator: {
    fontSize: fontSize.TEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate60,
    marginTop: 2,
  },
});
