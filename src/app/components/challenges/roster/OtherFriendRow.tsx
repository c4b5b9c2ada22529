import { memo, useState } from 'react';

import { ConfirmAddFriend, MemberRow } from '#/app/components/Friends';
import type { MemberRowProps } from '#/app/components/Friends/MemberRow';

export type OtherFriendRowProps = Omit<MemberRowProps, 'onShowConfirm'> & {
  refetch: () => unknown;
};

function Row(props: OtherFriendRowProps) {
  const [isConfirmShown, setConfirmShown] = useState(false);
  return (
    <>
      <MemberRow {...props} onShowConfirm={() => setConfirmShown(true)} />
      {isConfirmShown ? (
        <ConfirmAddFriend
          friendId={props.member.id}
          onClose={() => setConfirmShown(false)}
          refetch={props.refetch}
        />
      ) : null}
    </>
  );
}

/**
 * A participant who is neither a friend nor the member, with the request
 * action. It draws again only when its member's relationship changes, so a
 * merged window or a re-read leaves the other rows alone.
 */
export const OtherFriendRow = memo(
  Row,
  (before, after) =>
    before.member.id === after.member.id &&
    before.member.relationship === after.member.relationship,
);
