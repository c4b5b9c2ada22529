import { gql } from '@apollo/client';

import type { FriendMemberFieldsFragmentDocument } from './friendMember.graphql.generated';

/**
 * A member beside a friend button: picture, name, the friendship and the bio
 * the member's privacy allows.
 */
export const FRIEND_MEMBER_FIELDS: FriendMemberFieldsFragmentDocument = gql`
  fragment FriendMemberFields on Member {
    id
    avatar
    relationship
    username
    profile {
      id
      bio
      privacy
    }
  }
`;
