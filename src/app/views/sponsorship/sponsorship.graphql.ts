import { gql } from '@apollo/client';

import type { SponsorshipCardQueryDocument } from './sponsorship.graphql.generated';

// Sent without an operation name.
export const SPONSORSHIP_CARD_QUERY: SponsorshipCardQueryDocument = gql`
  query ($groupModuleId: Int!, $cacheTimestamp: String) {
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      id
      sponsorship {
        id
        entries {
          id
          description
          url
          sponsor {
            sponsorId: id
            image
            name
          }
        }
      }
    }
  }
`;
