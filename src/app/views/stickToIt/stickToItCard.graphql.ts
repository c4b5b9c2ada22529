import { gql } from '@apollo/client';

import { STICK_TO_IT_DAILY_PROGRESS_FIELDS } from '#/app/views/habitParts/habitStats/habitDay.graphql';

import type { StickToItCardQueryDocument } from './stickToItCard.graphql.generated';

/** The stick-to-it card: the card day and the goals met (cache-and-network). */
export const STICK_TO_IT_CARD: StickToItCardQueryDocument = gql`
  query StickToIt(
    $cacheTimestamp: String
    $date: String!
    $groupModuleId: Int!
  ) {
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      ...StickToItDailyProgressFields
      stickToIt {
        summary {
          goalsMet
        }
      }
    }
  }
  ${STICK_TO_IT_DAILY_PROGRESS_FIELDS}
`;
