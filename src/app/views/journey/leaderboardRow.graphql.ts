import { gql } from '@apollo/client';

/** What a short leaderboard's row shows of a runner around the member. */
export const CLOSEST_ROW_FIELDS = gql`
  fragment ClosestRowFields on JourneySummary {
    id
    distanceAverage
    distanceTotal
    completedAt
    rank
    rankByDate
    member {
      id
      avatar
      profile {
        id
        bio
        privacy
      }
      relationship
      unitType
      username
    }
  }
`;
