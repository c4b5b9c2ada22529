/*
 * Holds the GraphQL documents for friend requests and friendships, and passes on four
 * subscriptions defined elsewhere. Each mutation and subscription defined here selects a single
 * root field under an alias, so its answer is one value, which is the shape the event hook expects
 * when it takes the first value of the data. Renaming an alias therefore leaves that hook working
 * but breaks code that reads the answer by name.
 */
import { gql } from '@apollo/client';

import type {
  AcceptFriendRequestMutationDocument,
  CancelFriendRequestMutationDocument,
  CreateFriendRequestMutationDocument,
  FriendshipCreatedSubscriptionDocument,
  FriendshipDestroyedSubscriptionDocument,
  FriendshipQueryDocument,
  ICanceledAFriendRequestSubscriptionDocument,
  ISentAFriendRequestAndItWasAcceptedSubscriptionDocument,
  ISentAFriendRequestAndItWasDeclinedSubscriptionDocument,
  ISentAFriendRequestSubscriptionDocument,
  RejectFriendRequestMutationDocument,
  RemoveFriendshipMutationDocument,
} from './friendship.graphql.generated';

// The friendship layer: the five request mutations, the ten events the
// server announces to the signed-in member, and the friendship record that
// names the direct chat between two friends. The app keeps no friendship
// state: after a mutation or an event each screen re-reads its own query.
// Four events are also watched app-wide and are defined there once.
export {
  I_ACCEPTED_A_FRIEND_REQUEST_SUBSCRIPTION,
  I_DECLINED_A_FRIEND_REQUEST_SUBSCRIPTION,
  I_RECEIVED_A_FRIEND_REQUEST_AND_IT_WAS_CANCELED_SUBSCRIPTION,
  I_RECEIVED_A_FRIEND_REQUEST_SUBSCRIPTION,
} from '#/shared/infrastructure/graphql/watchers/documents';

/**
 * The variable is a non-null Int, and GraphQL's input rules do not accept a string such as "12"
 * for it, so a caller holding a string id must convert it first.
 */
export const CREATE_FRIEND_REQUEST_MUTATION: CreateFriendRequestMutationDocument = gql`
  mutation CreateFriendRequest($memberId: Int!) {
    createdFriendRequest: createFriendRequest(memberId: $memberId)
  }
`;

/**
 * Takes a member's id, as do the other request mutations, so a screen needs no request id to act
 * on a request.
 */
export const CANCEL_FRIEND_REQUEST_MUTATION: CancelFriendRequestMutationDocument = gql`
  mutation CancelFriendRequest($memberId: Int!) {
    canceledFriendRequest: cancelFriendRequest(memberId: $memberId)
  }
`;

export const ACCEPT_FRIEND_REQUEST_MUTATION: AcceptFriendRequestMutationDocument = gql`
  mutation AcceptFriendRequest($memberId: Int!) {
    acceptedFriendRequest: acceptFriendRequest(memberId: $memberId)
  }
`;

export const REJECT_FRIEND_REQUEST_MUTATION: RejectFriendRequestMutationDocument = gql`
  mutation RejectFriendRequest($memberId: Int!) {
    rejectedFriendRequest: rejectFriendRequest(memberId: $memberId)
  }
`;

export const REMOVE_FRIENDSHIP_MUTATION: RemoveFriendshipMutationDocument = gql`
  mutation RemoveFriendship($memberId: Int!) {
    removedFriendship: removeFriendship(memberId: $memberId)
  }
`;

export const FRIENDSHIP_CREATED_SUBSCRIPTION: FriendshipCreatedSubscriptionDocument = gql`
  subscription OnFriendshipCreated {
    friendshipId: myFriendshipCreated
  }
`;

/**
 * The alias marks this payload as a former friend's id, while the created event's alias marks a
 * friendship id, so a handler should not treat the two alike.
 */
export const FRIENDSHIP_DESTROYED_SUBSCRIPTION: FriendshipDestroyedSubscriptionDocument = gql`
  subscription OnFriendshipDestroyed {
    exFriendId: myFriendshipDestroyed
  }
`;

/**
 * The operation name does not say who canceled; the root field does. Tell events apart by document
 * or field, not by operation name.
 */
export const I_CANCELED_A_FRIEND_REQUEST_SUBSCRIPTION: ICanceledAFriendRequestSubscriptionDocument = gql`
  subscription OnFriendRequestCanceled {
    friendRequestId: iCanceledAFriendRequest
  }
`;

export const I_SENT_A_FRIEND_REQUEST_SUBSCRIPTION: ISentAFriendRequestSubscriptionDocument = gql`
  subscription OnFriendRequestSent {
    friendRequestId: iSentAFriendRequest
  }
`;

/**
 * This event and the declined one below share the alias `friendRequestId`, so the payload alone
 * does not show which of them arrived. A handler that must know needs a separate hook call for
 * each.
 */
export const I_SENT_A_FRIEND_REQUEST_AND_IT_WAS_ACCEPTED_SUBSCRIPTION: ISentAFriendRequestAndItWasAcceptedSubscriptionDocument = gql`
  subscription OnFriendRequestSentAndAccepted {
    friendRequestId: iSentAFriendRequestAndItWasAccepted
  }
`;

export const I_SENT_A_FRIEND_REQUEST_AND_IT_WAS_DECLINED_SUBSCRIPTION: ISentAFriendRequestAndItWasDeclinedSubscriptionDocument = gql`
  subscription OnFriendRequestSentAndDeclined {
    friendRequestId: iSentAFriendRequestAndItWasDeclined
  }
`;

/**
 * This query has no operation name, so it cannot be picked by name, for instance in Apollo's
 * `refetchQueries`; pass the document instead.
 */
export const FRIENDSHIP_QUERY: FriendshipQueryDocument = gql`
  query ($friendId: Int!) {
    friendship(friendId: $friendId) {
      id
    }
  }
`;
