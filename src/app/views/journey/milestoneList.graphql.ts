import { gql } from '@apollo/client';

/** What the milestone list and its stories show of each milestone. */
export const RACE_MILESTONE_FIELDS = gql`
  fragment RaceMilestoneFields on JourneyMilestone {
    id
    description
    distance
    image
    thirdPartyImage
    title
    video
  }
`;
