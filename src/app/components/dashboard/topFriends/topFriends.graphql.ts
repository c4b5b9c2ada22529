/*
 * Holds the section's one query, which asks for at most five top friends and takes an id with each
 * nested object so that Apollo's cache can identify it.
 */
import { gql } from '@apollo/client';

import type { TopFriendsQueryDocument } from './topFriends.graphql.generated';

export const TOP_FRIENDS_QUERY: TopFriendsQueryDocument = gql`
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
