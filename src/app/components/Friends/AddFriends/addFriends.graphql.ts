/*
 * Holds the two queries of the add-friends screen: the member search and the invite code for the
 * header.
 */
import { gql } from '@apollo/client';

import { MEMBER_ROW_FIELDS } from '#/shared/infrastructure/friendship/memberRowFields.graphql';

import type {
  InviteCodeQueryDocument,
  PotentialFriendsQueryDocument,
} from './addFriends.graphql.generated';

/**
 * The alias potentialFriends is the field name that addFriendsRules reads. The id of me serves to
 * leave the member out of the results, and the shortcode goes into the invite link.
 */
export const POTENTIAL_FRIENDS_QUERY: PotentialFriendsQueryDocument = gql`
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
        ...MemberRowFields
      }
    }
  }
  ${MEMBER_ROW_FIELDS}
`;

// The invite code of the signed-in member, for the header's invite button.
export const INVITE_CODE_QUERY: InviteCodeQueryDocument = gql`
  query {
    me {
      id
      shortcode
    }
  }
`;
