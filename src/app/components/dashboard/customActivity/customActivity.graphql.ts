import { gql } from '@apollo/client';

import type {
  CustomActivityCarouselQueryDocument,
  CustomActivityGroupFieldsFragmentDocument,
} from './customActivity.graphql.generated';

/** Today's state of one habit, by its group module. */
export const QUERY: CustomActivityCarouselQueryDocument = gql`
  query CustomActivityCarousel($date: String!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      stickToIt {
        id
        activity(date: $date) {
          id
          date
          isGoalMet
        }
        summary {
          id
          goalsMet
          goalsToMeet
        }
      }
      streak {
        id
        activity(date: $date) {
          id
          date
          isGoalMet
        }
        summary {
          id
          currentStreak
          goal
        }
      }
    }
  }
`;

/** What the habit list shows of each challenge with a habit and its module. */
export const CUSTOM_ACTIVITY_GROUP_FIELDS: CustomActivityGroupFieldsFragmentDocument = gql`
  fragment CustomActivityGroupFields on CustomActivityGroup {
    id
    groupId
    endDate
    hex
    startDate
    status
    title
    customActivityModule {
      id
      meta
      metric
      moduleName
      goalsToMeet
    }
  }
`;
