import { gql } from '@apollo/client';

// It selects `relationship` and `privacy` too: a re-read updates the cached
// member, and openers that read it from the cache redraw the sheet.
export const MEMBER_PROFILE_OVERLAY_QUERY = gql`
  query MemberProfile($id: Int!) {
    me {
      id
      client {
        id
        setting {
          id
          hasChat
          hasFriends
          hasMemberChat
        }
      }
    }
    member(id: $id) {
      id
      avatar
      coverPhoto
      createdAt
      firstName
      lastName
      lastSyncAt
      relationship
      unitType
      username
      activity {
        id
        steps
        distance
        minutes
      }
      device {
        id
        device
        provider
      }
      memberFriends {
        id
        avatar
      }
      profile {
        id
        about
        bio
        privacy
      }
    }
    friendship(friendId: $id) {
      id
    }
  }
`;
