import { gql } from '@apollo/client';

export const TOP_FRIENDS_QUERY = gql`
  query TopFriends {
    me {
      id
      friends {
        hits
      }
      topFriends(limit: 5) {
        id
        avatar
        firstName
        lastName
        username
        activity {
          id
          steps
        }
        profile {
          id
          bio
          privacy
        }
      }
    }
  }
`;
