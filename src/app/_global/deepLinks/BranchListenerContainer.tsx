/*
 * Connects the deep-link listener to the app's data: the new-member flag comes from the store, and
 * the join and the friend request go out as GraphQL mutations. Each callback awaits its mutation
 * and returns only the field of that name, so a rejected mutation also rejects the callback and
 * reaches the listener's own error handling. withCurrentUser wraps the whole.
 */
import { useMutation } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { withCurrentUser } from '#/app/base/wrappers';
import {
  selectIsNewMember,
  type RootState,
} from '#/shared/infrastructure/store';

import {
  ADD_GROUP_MEMBER_MUTATION,
  CREATE_FRIEND_REQUEST_MUTATION,
} from './branch.graphql';
import { BranchListener } from './BranchListener';

/**
 * The friend request sends memberId as null when the caller leaves it out, as the listener does
 * for links.
 */
function BranchListenerWithData({ children }: { children?: ReactNode }) {
  const isNewMember = useSelector((state: RootState) =>
    selectIsNewMember(state),
  );
  const [addGroupMember] = useMutation(ADD_GROUP_MEMBER_MUTATION);
  const [createFriendRequest] = useMutation(CREATE_FRIEND_REQUEST_MUTATION);
  return (
    <BranchListener
      createFriendRequest={async ({ memberId, memberCode }) =>
        (
          await createFriendRequest({
            variables: { memberId: memberId ?? null, memberCode },
          })
        ).data?.createFriendRequest
      }
      isNewMember={isNewMember}
      onAddGroupMember={async ({ groupCode }) =>
        (await addGroupMember({ variables: { groupCode } })).data
          ?.addGroupMember
      }
    >
      {children}
    </BranchListener>
  );
}

/** The deep-link listener, once the signed-in member has loaded. */
const BranchListenerContainer = withCurrentUser()(BranchListenerWithData);
export default BranchListenerContainer;
export { BranchListenerContainer };
