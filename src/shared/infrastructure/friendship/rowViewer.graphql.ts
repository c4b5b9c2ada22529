import { gql } from '@apollo/client';

import type { RowViewerFieldsFragmentDocument } from './rowViewer.graphql.generated';

/** What a list of member rows reads of the signed-in member and the organisation's switches. */
export const ROW_VIEWER_FIELDS: RowViewerFieldsFragmentDocument = gql`
  fragment RowViewerFields on Me {
    id
    avatar
    username
    client {
      id
      setting {
        id
        hasChat
        hasFriends
        hasMemberChat
      }
    }
  }
`;
