import { gql } from '@apollo/client';

import type {
  ProfilePrivacyQueryDocument,
  UpdatePrivacyMutationDocument,
} from './privacy.graphql.generated';

// Sent without operation names, as every settings editor's document.

/** The member's saved privacy. */
export const PROFILE_PRIVACY_QUERY: ProfilePrivacyQueryDocument = gql`
  query {
    me {
      id
      profile {
        id
        privacy
      }
    }
  }
`;

/** Saves the privacy alone; the answer is a plain value. */
export const UPDATE_PRIVACY_MUTATION: UpdatePrivacyMutationDocument = gql`
  mutation ($input: UpdateMeProfileInput!) {
    updatedProfile: updateMeProfile(input: $input)
  }
`;
