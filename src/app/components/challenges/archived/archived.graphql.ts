import { gql } from '@apollo/client';

export const ARCHIVED_CHALLENGES_QUERY = gql`
  query ArchivedChallenges {
    me {
      id
      archivedGroups {
        id
        endDate
        hex
        image
        memberCount
        startDate
        title
        modules {
          id
          moduleName
        }
      }
    }
  }
`;
