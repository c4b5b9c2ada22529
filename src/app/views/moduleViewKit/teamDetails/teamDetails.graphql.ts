import { gql } from '@apollo/client';

import type { TeamDetailsFieldsFragmentDocument } from './teamDetails.graphql.generated';

/** What a team's head shows: cover, picture, name and the first members. */
export const TEAM_DETAILS_FIELDS: TeamDetailsFieldsFragmentDocument = gql`
  fragment TeamDetailsFields on Team {
    id
    coverPhoto
    image
    memberCount
    name
    members {
      id
      avatar
    }
  }
`;
