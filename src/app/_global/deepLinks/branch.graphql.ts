import { gql } from '@apollo/client';

import type {
  AddGroupMemberMutationDocument,
  CreateFriendRequestMutationDocument,
} from './branch.graphql.generated';

/** Joins the signed-in member to the challenge of a join code. */
export const ADD_GROUP_MEMBER_MUTATION: AddGroupMemberMutationDocument = gql`
  mutation ($groupCode: String!) {
    addGroupMember(groupCode: $groupCode)
  }
`;

/** Sends a friend request to the member of an invite code (or id). */
export const CREATE_FRIEND_REQUEST_MUTATION: CreateFriendRequestMutationDocument = gql`
  mutation ($memberId: Int, $memberCode: String) {
    createFriendRequest(memberCode: $memberCode, memberId: $memberId)
  }
`;
