import { gql } from '@apollo/client';

import type { ListedMemberFieldsFragmentDocument } from './listedMember.graphql.generated';

/**
 * What a module view's member row reads of its member: the picture and name
 * it shows, and what the profile sheet it opens needs.
 */
export const LISTED_MEMBER_FIELDS: ListedMemberFieldsFragmentDocument = gql`
  fragment ListedMemberFields on Member {
    id
    avatar
    relationship
    username
    profile {
      id
      privacy
    }
  }
`;
