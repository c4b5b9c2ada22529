import { gql } from '@apollo/client';

export const REJECT_GROUP_INVITE = gql`
  mutation RejectGroupInvite($groupInviteId: Int!) {
    rejectGroupInvite(groupInviteId: $groupInviteId)
  }
`;
