import { gql } from '@apollo/client';

// The week's average and total read as the target cards read them
// (`MyWeekInsightsFields`), so each answers the other from the cache.
export const MEMBER_PROFILE_INSIGHTS = gql`
  query MemberProfileInsights(
    $id: Int!
    $metric: String!
    $startDate: String!
    $endDate: String!
    $term: String!
  ) {
    member(id: $id) {
      id
      insights(metric: $metric) {
        id
        weekAverage: termAverage(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          average
          insightComparison {
            from
            thru
            percent
          }
        }
        weekTotal: termTotal(
          endDate: $endDate
          startDate: $startDate
          term: $term
        ) {
          total
        }
        weekTotals: activityTotals(
          endDate: $endDate
          startDate: $startDate
          term: $term
          unit: "day"
        ) {
          date
          stat
        }
      }
    }
  }
`;
