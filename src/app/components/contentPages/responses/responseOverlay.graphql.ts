import { gql } from '@apollo/client';

import type { ResponsesByResponseQueryDocument } from './responseOverlay.graphql.generated';

/** Who gave one answer to a content page. */
export const RESPONSES_BY_RESPONSE: ResponsesByResponseQueryDocument = gql`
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
