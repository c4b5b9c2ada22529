import { gql } from '@apollo/client';

export const POTENTIAL_FRIENDS_QUERY = gql`
  query PotentialFriends($search: String) {
    me {
      id
      shortcode
      client {
        id
        setting {
          id
          hasChat
          hasMemberChat
        }
      }
    }
    potentialFriends: members(search: $search) {
      id
      hits
      members {
        id
        avatar
        firstName
        lastName
        username
        relationship
        profile {
          id
          bio
          privacy
        }
      }
    }
  }
`;

// The invite code of the signed-in member, for the header's invite button.
export const INVITE_CODE_QUERY = gql`
  query {
    me {
      id
      shortcode
    }
  }
`;
