/*
 * Holds the GraphQL documents through which the screen reads its month, its start date and its
 * topics, and the subscriptions that tell it to read again. The card and the sheet share one ring
 * fragment. It uses `$date` without declaring it, so a query that includes it must declare that
 * variable. Both topic queries carry the operation name Topics, so anything that matches by name
 * sees them as one.
 */
import { gql } from '@apollo/client';

import type {
  BiteCreatedSubscriptionDocument,
  BitesByMonthQueryDocument,
  OnMyMemberContentResponseCreatedSubscriptionDocument,
  OnMyMonthlyMemberContentSummaryUpdatedSubscriptionDocument,
  OverlayTopicsQueryDocument,
  OverviewTopicsQueryDocument,
  TopicRingFieldsFragmentDocument,
  WellnessBitesStartDateQueryDocument,
} from './wellnessBites.graphql.generated';

/** What a ring reads of its topic in the month of `$date`. */
const TOPIC_RING_FIELDS: TopicRingFieldsFragmentDocument = gql`
  fragment TopicRingFields on Topic {
    id
    name
    monthlyMemberContentSummaryByTopic(date: $date) {
      id
      percent
    }
  }
`;

/** The month's bites, each as its tile reads it. */
export const BITES_BY_MONTH: BitesByMonthQueryDocument = gql`
  query BitesByMonth($date: String!) {
    bitesByMonth(date: $date) {
      ...BiteTileFields
    }
  }

  fragment BiteTileFields on Bite {
    id
    topicName
    topicId
    contentType
    title
    date
    memberContentResponse {
      id
      isCompleted
    }
  }
`;

/**
 * The id at each level lets Apollo's cache store the user, the client and the setting as separate
 * entries.
 */
export const WELLNESS_BITES_START_DATE: WellnessBitesStartDateQueryDocument = gql`
  query WellnessBitesStartDate {
    me {
      id
      client {
        id
        setting {
          id
          wellnessBitesStartDate
        }
      }
    }
  }
`;

/**
 * Bound to one month by `$date`; the payload arrives under `biteCreated`.
 */
export const BITE_CREATED: BiteCreatedSubscriptionDocument = gql`
  subscription OnBiteCreated($date: String!) {
    biteCreated(date: $date)
  }
`;

/**
 * Listens for one bite, given by `$contentId`. The alias sets the key under which the payload
 * arrives.
 */
export const ON_MY_MEMBER_CONTENT_RESPONSE_CREATED: OnMyMemberContentResponseCreatedSubscriptionDocument = gql`
  subscription OnMyMemberContentResponseCreated($contentId: Int!) {
    memberContentResponseId: myMemberContentResponseCreated(
      contentId: $contentId
    )
  }
`;

/** The overview card's month: the counts and each topic's share. */
export const OVERVIEW_TOPICS: OverviewTopicsQueryDocument = gql`
  query Topics($date: String!, $useCase: String!) {
    monthlyMemberContentSummary(date: $date) {
      id
      total
      numCompleted
    }
    topicsByUseCase(useCase: $useCase) {
      ...TopicRingFields
    }
  }
  ${TOPIC_RING_FIELDS}
`;

/** The overlay's topics: each one's ring and its counts. */
export const OVERLAY_TOPICS: OverlayTopicsQueryDocument = gql`
  query Topics($date: String!, $useCase: String!) {
    topicsByUseCase(useCase: $useCase) {
      ...TopicRingFields
      monthlyMemberContentSummaryByTopic(date: $date) {
        numCompleted
        total
      }
    }
  }
  ${TOPIC_RING_FIELDS}
`;

/**
 * Takes no variables, which is why the card passes `undefined` for them.
 */
export const ON_MY_MONTHLY_MEMBER_CONTENT_SUMMARY_UPDATED: OnMyMonthlyMemberContentSummaryUpdatedSubscriptionDocument = gql`
  subscription OnMyMonthlyMemberContentSummaryUpdated {
    memberContentResponseId: myMonthlyMemberContentSummaryUpdated
  }
`;
