/*
 * Holds the query for a challenge's totals, and the fragment that names the fields the metric list
 * reads.
 */
import { gql } from '@apollo/client';

import type {
  ChallengeSummaryQueryDocument,
  MetricListSummaryFieldsFragmentDocument,
} from './challengeSummary.graphql.generated';

/** What the challenge's metric list reads of its totals and averages. */
export const METRIC_LIST_SUMMARY_FIELDS: MetricListSummaryFieldsFragmentDocument = gql`
  fragment MetricListSummaryFields on ChallengeSummary {
    groupId
    stepsTotal
    stepsAverage
    distanceTotal
    distanceAverage
    minutesTotal
    minutesAverage
  }
`;

/**
 * The fragment is appended because a document must define each one it spreads. Selecting `id` lets
 * Apollo cache the group under its own key.
 */
export const CHALLENGE_SUMMARY_QUERY: ChallengeSummaryQueryDocument = gql`
  query ChallengeSummary($groupId: Int!) {
    group(id: $groupId) {
      id
      memberCount
      challengeSummary {
        ...MetricListSummaryFields
      }
    }
  }
  ${METRIC_LIST_SUMMARY_FIELDS}
`;
