import { gql } from '@apollo/client';

// Sent without an operation name.
export const SPONSORSHIP_CARD_QUERY = gql`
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
