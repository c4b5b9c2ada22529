/*
 * Defines the mutations for deleting and leaving a challenge; each aliases its server field, so
 * results arrive as `deleteGroup` and `leaveGroup`.
 */
import { gql } from '@apollo/client';

import type {
  DeleteGroupMutationDocument,
  LeaveGroupMutationDocument,
} from './challengeActions.graphql.generated';

export const DELETE_GROUP: DeleteGroupMutationDocument = gql`
  mutation DeleteGroup($groupId: Int!) {
    deleteGroup: deleteUserChallenge(id: $groupId)
  }
`;

export const LEAVE_GROUP: LeaveGroupMutationDocument = gql`
  mutation LeaveGroup($groupId: Int!) {
    leaveGroup: removeGroupMember(groupId: $groupId)
  }
`;
