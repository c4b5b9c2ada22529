import { gql } from '@apollo/client';

/** Who gave one answer to a content page. */
export const RESPONSES_BY_RESPONSE = gql`
  query Query($contentPageId: Int!, $responseText: String!) {
    contentPage(id: $contentPageId) {
      id
      memberContentPageResponsesByResponse(responseText: $responseText) {
        id
        response
        member {
          id
          avatar
          username
          profile {
            id
            privacy
            bio
          }
        }
      }
    }
  }
`;
