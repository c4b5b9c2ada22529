import { gql } from '@apollo/client';

export const DELETE_GROUP = gql`
  mutation DeleteGroup($groupId: Int!) {
    deleteGroup: deleteUserChallenge(id: $groupId)
  }
`;

export const LEAVE_GROUP = gql`
  mutation LeaveGroup($groupId: Int!) {
    leaveGroup: removeGroupMember(groupId: $groupId)
  }
`;
