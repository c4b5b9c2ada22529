/*
 * Declares what Explore asks the server for: the topics filed under the explore use case, the
 * featured content with its promoted benefits, and a subscription that signals a change to the
 * featured content.
 */
import { gql } from '@apollo/client';

import { CONTENT_FIELDS } from './content.graphql';

import type {
  ExploreTopicsQueryDocument,
  FeaturedContentQueryDocument,
  OnFeaturedContentUpdatedSubscriptionDocument,
} from './explore.graphql.generated';

export const EXPLORE_TOPICS: ExploreTopicsQueryDocument = gql`
  query ExploreTopics {
    topicsByUseCase(useCase: "explore") {
      id
      name
      label
    }
  }
`;

/**
 * The interpolation at the end adds the definition of ContentFields to the document; without it
 * the three spreads would name an unknown fragment.
 */
export const FEATURED_CONTENT: FeaturedContentQueryDocument = gql`
  query FeaturedContent {
    featuredContent {
      dailyRecommendation {
        ...ContentFields
      }
      under15Minutes {
        ...ContentFields
      }
      weeklyHighlights {
        id
        label
        contents {
          ...ContentFields
        }
      }
    }
    featuredPromotedBenefits {
      id
      description
      title
      contentPage {
        id
        values
      }
    }
  }
  ${CONTENT_FIELDS}
`;

/**
 * The field has no selection of content items, so new ones have to come from a read of the query.
 */
export const ON_FEATURED_CONTENT_UPDATED: OnFeaturedContentUpdatedSubscriptionDocument = gql`
  subscription OnFeaturedContentUpdated {
    featuredContentUpdated
  }
`;
