import { gql } from '@apollo/client';

export const BITES_BY_MONTH = gql`
  query BitesByMonth($date: String!) {
    bitesByMonth(date: $date) {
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
  }
`;

export const WELLNESS_BITES_START_DATE = gql`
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

export const BITE_CREATED = gql`
  subscription OnBiteCreated($date: String!) {
    biteCreated(date: $date)
  }
`;

export const ON_MY_MEMBER_CONTENT_RESPONSE_CREATED = gql`
  subscription OnMyMemberContentResponseCreated($contentId: Int!) {
    memberContentResponseId: myMemberContentResponseCreated(
      contentId: $contentId
    )
  }
`;

/** The overview card's month: the counts and each topic's share. */
export const OVERVIEW_TOPICS = gql`
  query Topics($date: String!, $useCase: String!) {
    monthlyMemberContentSummary(date: $date) {
      id
      total
      numCompleted
    }
    topicsByUseCase(useCase: $useCase) {
      id
      name
      monthlyMemberContentSummaryByTopic(date: $date) {
        id
        percent
      }
    }
  }
`;

/** The overlay's topics, with each topic's counts. */
export const OVERLAY_TOPICS = gql`
  query Topics($date: String!, $useCase: String!) {
    topicsByUseCase(useCase: $useCase) {
      id
      name
      monthlyMemberContentSummaryByTopic(date: $date) {
        id
        percent
        numCompleted
        total
      }
    }
  }
`;

export const ON_MY_MONTHLY_MEMBER_CONTENT_SUMMARY_UPDATED = gql`
  subscription OnMyMonthlyMemberContentSummaryUpdated {
    memberContentResponseId: myMonthlyMemberContentSummaryUpdated
  }
`;

export type Bite = {
  id: number;
  topicName?: string | null;
  topicId?: number | null;
  contentType?: string | null;
  title?: string | null;
  date?: string | null;
  memberContentResponse?: { id: string; isCompleted?: boolean | null } | null;
};

export type TopicSummary = {
  id: number;
  name?: string | null;
  monthlyMemberContentSummaryByTopic?: {
    id: string;
    percent?: number | null;
    numCompleted?: number | null;
    total?: number | null;
  } | null;
};
