import { gql } from '@apollo/client';

export const CHALLENGE_SUMMARY_QUERY = gql`
  query ChallengeSummary($groupId: Int!) {
    group(id: $groupId) {
      id
      memberCount
      challengeSummary {
        groupId
        stepsTotal
        stepsAverage
        distanceTotal
        distanceAverage
        minutesTotal
        minutesAverage
      }
    }
  }
`;
