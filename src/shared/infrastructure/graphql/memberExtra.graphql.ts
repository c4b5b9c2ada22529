import { gql } from '@apollo/client';

import type { MemberExtraFieldsFragmentDocument } from './memberExtra.graphql.generated';

/**
 * The member's answers to the organisation's extra questions, as sign-in
 * reads them and their watcher re-reads them.
 */
export const MEMBER_EXTRA_FIELDS: MemberExtraFieldsFragmentDocument = gql`
  fragment MemberExtraFields on MemberExtra {
    id
    entry1
    entry2
    entry3
    entry4
    entry5
    memberId
    verify1
  }
`;
