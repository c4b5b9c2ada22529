import { gql } from '@apollo/client';

import { ROW_VIEWER_FIELDS } from '#/shared/infrastructure/friendship/rowViewer.graphql';

import type {
  MemberListViewerFieldsFragmentDocument,
  MemberRowQueryDocument,
} from './memberRow.graphql.generated';

// The organisation's switches every member row reads; after the first row
// has asked, the others answer from the cache.
export const MEMBER_ROW_QUERY: MemberRowQueryDocument = gql`
  query MemberRow {
    me {
      id
      client {
        id
        setting {
          id
          hasChat
          hasMemberChat
          hasFriends
          hasIncentives
          incentiveLabel
        }
      }
    }
  }
`;

/** The signed-in member's own row at the top of a member list. */
export const MEMBER_LIST_VIEWER_FIELDS: MemberListViewerFieldsFragmentDocument = gql`
  fragment MemberListViewerFields on Me {
    ...RowViewerFields
    profile {
      id
      bio
      privacy
    }
  }
  ${ROW_VIEWER_FIELDS}
`;
