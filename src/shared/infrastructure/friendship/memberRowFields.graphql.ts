import { gql } from '@apollo/client';

import { FRIEND_MEMBER_FIELDS } from './friendMember.graphql';

import type { MemberRowFieldsFragmentDocument } from './memberRowFields.graphql.generated';

/** What a member row shows of its member (`RowMember`). */
export const MEMBER_ROW_FIELDS: MemberRowFieldsFragmentDocument = gql`
  fragment MemberRowFields on Member {
    ...FriendMemberFields
    firstName
    lastName
  }
  ${FRIEND_MEMBER_FIELDS}
`;
