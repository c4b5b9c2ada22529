import { gql } from '@apollo/client';

/** What a list of member rows reads of the signed-in member and the organisation's switches. */
export const ROW_VIEWER_FIELDS = gql`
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
