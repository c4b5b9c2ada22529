import { gql } from '@apollo/client';

/** What a race leaderboard's row shows of a runner. */
export const RACE_ROW_FIELDS = gql`
  fragment RaceRowFields on JourneySummary {
    id
    completedAt
    distanceAverage
    distanceTotal
    minutesAverage
    minutesTotal
    rank
    stepsAverage
    stepsTotal
    milestoneNumber
    milestoneAchievements {
      id
      dateAchieved
    }
    member {
      id
      avatar
      firstName
      lastName
      profile {
        id
        bio
        privacy
      }
      relationship
      username
    }
  }
`;
