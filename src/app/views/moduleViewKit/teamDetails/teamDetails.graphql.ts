import { gql } from '@apollo/client';

/** What a team's head shows: cover, picture, name and the first members. */
export const TEAM_DETAILS_FIELDS = gql`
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

/** A team as `TeamDetailsFields` selects it. */
export type TeamDetailsRecord = {
  id: string;
  coverPhoto?: string | null;
  image?: string | null;
  memberCount?: number | null;
  name?: string | null;
  members?: { id: string; avatar?: string | null }[] | null;
};
