import { gql } from '@apollo/client';

import { CONTENT_FIELDS } from './content.graphql';

export const EXPLORE_TOPICS = gql`
  query ExploreTopics {
    topicsByUseCase(useCase: "explore") {
      id
      name
      label
    }
  }
`;

export const FEATURED_CONTENT = gql`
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

export const ON_FEATURED_CONTENT_UPDATED = gql`
  subscription OnFeaturedContentUpdated {
    featuredContentUpdated
  }
`;
