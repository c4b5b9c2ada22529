import { gql } from '@apollo/client';

import type {
  ApplicantGroupFieldsFragmentDocument,
  ChallengeListingFieldsFragmentDocument,
} from './challengeListing.graphql.generated';

// Below the screens and the watchers alike: the challenge cards read these
// fields, and the watchers re-read them so that the cards stay current.

/** A challenge as the top of its card shows it. */
export const CHALLENGE_LISTING_FIELDS: ChallengeListingFieldsFragmentDocument = gql`
  fragment ChallengeListingFields on Group {
    id
    category
    description
    duration
    endDate
    hex
    image
    isGroupChatEnabled
    isMemberCreated
    isTemporal
    memberCount
    startDate
    status
    title
  }
`;

/** A challenge waiting on the member's answers, as its card shows it. */
export const APPLICANT_GROUP_FIELDS: ApplicantGroupFieldsFragmentDocument = gql`
  fragment ApplicantGroupFields on Group {
    ...ChallengeListingFields
    hostId
    applicant {
      id
      isCompleted
    }
  }
  ${CHALLENGE_LISTING_FIELDS}
`;
