import { gql } from '@apollo/client';

import type { FriendsOverlayQueryDocument } from './friendsOverlay.graphql.generated';

// Each friend's `relationship` is the signed-in member's to that friend.
export const FRIENDS_OVERLAY_QUERY: FriendsOverlayQueryDocument = gql`
  query FriendsOverlay($memberId: Int!) {
    me {
      id
      memberFriends {
        id
      }
    }
    member(id: $memberId) {
      id
      relationship
      username
      memberFriends {
        id
        avatar
        firstName
        lastName
        relationship
        username
        profile {
          id
          bio
        }
      }
    }
  }
`;
