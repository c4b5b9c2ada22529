/*
 * Holds the two queries behind the friend requests list and names the types taken from their
 * answers. The first query reads the signed-in member's requests, each with its friend's card,
 * together with the chat settings; the second takes one member id and a date range. The
 * subscriptions are passed on unchanged.
 */
import { gql } from '@apollo/client';

import type {
  FriendRequestsQuery,
  FriendRequestsQueryDocument,
  FriendshipQueryDocument,
} from './friendRequests.graphql.generated';

// The four events that change the member's open requests.
export {
  I_ACCEPTED_A_FRIEND_REQUEST_SUBSCRIPTION,
  I_DECLINED_A_FRIEND_REQUEST_SUBSCRIPTION,
  I_RECEIVED_A_FRIEND_REQUEST_AND_IT_WAS_CANCELED_SUBSCRIPTION,
  I_RECEIVED_A_FRIEND_REQUEST_SUBSCRIPTION,
} from '#/shared/infrastructure/friendship/friendship.graphql';

/**
 * Each nested object asks for its id, which Apollo's cache by default needs to store it as a
 * record shared with other queries.
 */
export const FRIEND_REQUESTS_QUERY: FriendRequestsQueryDocument = gql`
  query FriendRequests {
    me {
      id
      shortcode
      unitType
      client {
        id
        setting {
          id
          hasChat
          hasMemberChat
        }
      }
      friendRequests {
        id
        sender
        receiver
        createdAt
        friend {
          id
          avatar
          firstName
          lastName
          relationship
          username
          lastSyncAt
          profile {
            id
            bio
            privacy
          }
        }
      }
    }
  }
`;

/** The friendship (for the chat) and the month's step average of one sender. */
export const FRIENDSHIP_QUERY: FriendshipQueryDocument = gql`
  query FriendshipQuery(
    $memberId: Int!
    $startDate: String!
    $endDate: String!
  ) {
    friendship(friendId: $memberId) {
      id
    }
    member(id: $memberId) {
      id
      insights(metric: "steps") {
        id
        monthAverage: termAverage(
          endDate: $endDate
          startDate: $startDate
          term: "month"
        ) {
          average
        }
      }
    }
  }
`;

/**
 * `me` can be null, so null is stripped before the path goes on to one element of the list.
 */
export type FriendRequestRecord = NonNullable<
  FriendRequestsQuery['me']
>['friendRequests'][number];

/**
 * A record's `friend` can be missing; check for that before passing it on as this type.
 */
export type RequestFriend = NonNullable<FriendRequestRecord['friend']>;
