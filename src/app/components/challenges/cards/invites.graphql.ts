/*
 * Declares the mutation that rejects one group invite, picked out by its integer id.
 */
import { gql } from '@apollo/client';

import type { RejectGroupInviteMutationDocument } from './invites.graphql.generated';

export const REJECT_GROUP_INVITE: RejectGroupInviteMutationDocument = gql`
  mutation RejectGroupInvite($groupInviteId: Int!) {
    rejectGroupInvite(groupInviteId: $groupInviteId)
  }
`;
