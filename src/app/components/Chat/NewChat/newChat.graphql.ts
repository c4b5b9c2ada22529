/*
 * Holds the two chat queries and the names the rest of the folder uses for their generated result
 * types. One query reads the flags for starting a direct chat, the other the friends for a search
 * text.
 */
import { gql } from '@apollo/client';

import type {
  FriendSearchQuery,
  FriendSearchQueryDocument,
  HasDirectChatQuery,
  HasDirectChatQueryDocument,
} from './newChat.graphql.generated';

/**
 * `canStartDirectChat` reads the two setting flags. The ids let Apollo's cache normalise each
 * object.
 */
export const HAS_DIRECT_CHAT_QUERY: HasDirectChatQueryDocument = gql`
  query HasDirectChat {
    me {
      id
      unitType
      client {
        id
        setting {
          id
          hasFriends
          hasMemberChat
        }
      }
    }
  }
`;

// Unnamed, as the picker's search has always been sent.
export const FRIEND_SEARCH_QUERY: FriendSearchQueryDocument = gql`
  query ($search: String) {
    me {
      id
    }
    friends(search: $search) {
      id
      hits
      members {
        id
        avatar
        firstName
        lastName
        friendshipId
        username
        profile {
          id
          bio
        }
      }
    }
    memberFriends {
      id
    }
  }
`;

export type HasDirectChatData = HasDirectChatQuery;

export type FriendSearchData = FriendSearchQuery;

/** A friend the new-chat sheet lists. */
export type FriendRecord = NonNullable<
  FriendSearchQuery['friends']
>['members'][number];
