import { gql } from '@apollo/client';

// Sent without operation names, as every settings editor's document.

/** The member's saved privacy. */
export const PROFILE_PRIVACY_QUERY = gql`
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
export const UPDATE_PRIVACY_MUTATION = gql`
  mutation ($input: UpdateMeProfileInput!) {
    updatedProfile: updateMeProfile(input: $input)
  }
`;
