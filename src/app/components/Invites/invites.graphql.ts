/*
 * Declares the GraphQL operations for inviting friends to a group: one query for the list, two
 * mutations that create or cancel an invite, and two subscriptions that report those events. The
 * generated document types tie each operation's variables and result to its callers.
 */
import { gql } from '@apollo/client';

import type {
  CancelInviteMutationDocument,
  CreateInviteMutationDocument,
  FriendsWithGroupInviteStatusQueryDocument,
  OnMyGroupInviteCanceledSubscriptionDocument,
  OnMyGroupInvitedSentSubscriptionDocument,
} from './invites.graphql.generated';

/**
 * The pending filter matters because the length of groupInvites is counted as places promised;
 * only ids are fetched, since nothing else is needed for counting.
 */
export const FRIENDS_WITH_GROUP_INVITE_STATUS_QUERY: FriendsWithGroupInviteStatusQueryDocument = gql`
  query FriendsWithGroupInviteStatus($search: String, $groupId: Int!) {
    me {
      id
      friends: friendsWithGroupInviteStatus(
        groupId: $groupId
        search: $search
      ) {
        member {
          id
          avatar
          firstName
          lastName
          username
          profile {
            id
            bio
          }
        }
        invite {
          id
          receiverId
          status
        }
        stepAverage
      }
    }
    group(id: $groupId) {
      id
      memberCount
      memberLimit
      shortcode
      groupInvites(status: "pending") {
        id
      }
    }
  }
`;

/**
 * Both variables are Int, which does not accept strings, so string ids must be converted first.
 * The result has no fields to select, so it carries no updated invite for the cache.
 */
export const CREATE_INVITE_MUTATION: CreateInviteMutationDocument = gql`
  mutation CreateInvite($groupId: Int!, $memberId: Int!) {
    createGroupInvite(groupId: $groupId, memberId: $memberId)
  }
`;

export const CANCEL_INVITE_MUTATION: CancelInviteMutationDocument = gql`
  mutation CancelInvite($groupId: Int!, $memberId: Int!) {
    cancelGroupInvite(groupId: $groupId, memberId: $memberId)
  }
`;

/**
 * The alias gives this payload the same key, groupInviteId, as the cancel subscription's.
 */
export const ON_MY_GROUP_INVITED_SENT: OnMyGroupInvitedSentSubscriptionDocument = gql`
  subscription OnMyGroupInvitedSent {
    groupInviteId: myGroupInviteSent
  }
`;

export const ON_MY_GROUP_INVITE_CANCELED: OnMyGroupInviteCanceledSubscriptionDocument = gql`
  subscription OnMyGroupInviteCanceled {
    groupInviteId: myGroupInviteCanceled
  }
`;
