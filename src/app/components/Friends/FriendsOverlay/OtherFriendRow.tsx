/*
 * Draws one friend of the viewed member as a card and keeps whether the add-friend confirmation of
 * that row is open. The row asks for the dialog through `onShowConfirm`; the dialog then mounts
 * inside the same card with the friend's id, and its `onClose` unmounts it again.
 */
import { useState } from 'react';

import { ConfirmAddFriend } from '../dialogs/ConfirmAddFriend';
import { RowCard } from '../RowCard';
import type {
  FriendsListProps,
  RowMember,
} from '#/shared/infrastructure/friendship/types';

import { MemberRow } from './MemberRow';

export type OtherFriendRowProps = FriendsListProps & {
  friend: RowMember;
  refetch: () => unknown;
};

/** One friend of the member, with the friendship action of the row. */
export default function OtherFriendRow({
  friend,
  refetch,
  ...inputs
}: OtherFriendRowProps) {
  // Held per row, so opening the dialog for one friend leaves the other rows as they are.
  const [isConfirmShown, setConfirmShown] = useState(false);
  return (
    <RowCard>
      <MemberRow
        member={friend}
        navigation={inputs.navigation}
        prefix={inputs.prefix}
        currentUserId={inputs.currentUserId}
        onClose={inputs.onClose}
        closeParent={inputs.closeParent}
        closeGrandparent={inputs.closeGrandparent}
        refetch={refetch}
        onShowConfirm={() => setConfirmShown(true)}
      />
      {isConfirmShown ? (
        <ConfirmAddFriend
          friendId={friend.id}
          refetch={refetch}
          onClose={() => setConfirmShown(false)}
        />
      ) : null}
    </RowCard>
  );
}
