/*
 * Both mutations alias their result to `me` and select the same fragment, so their answers share
 * one shape; the fragment is interpolated because a document must contain each fragment it
 * spreads.
 */
import { gql } from '@apollo/client';

import { ME_LOGIN_FIELDS } from './meLoginFields.graphql';

import type {
  ChangeEmailMutationDocument,
  RegisterMutationDocument,
} from './account.graphql.generated';

export const REGISTER_MUTATION: RegisterMutationDocument = gql`
  mutation Register($timezone: String) {
    me: register(timezone: $timezone) {
      ...MeLoginFields
    }
  }
  ${ME_LOGIN_FIELDS}
`;

export const CHANGE_EMAIL_MUTATION: ChangeEmailMutationDocument = gql`
  mutation ChangeEmail($email: String!) {
    me: changeEmail(email: $email) {
      ...MeLoginFields
    }
  }
  ${ME_LOGIN_FIELDS}
`;
