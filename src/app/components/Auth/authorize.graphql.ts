/*
 * Defines the authorization query, whose result arrives as `me` with the login fields shared
 * through a fragment.
 */
import { gql } from '@apollo/client';

import { ME_LOGIN_FIELDS } from '#/shared/infrastructure/auth/meLoginFields.graphql';

import type { AuthorizeQueryDocument } from './authorize.graphql.generated';

export const AUTHORIZE_QUERY: AuthorizeQueryDocument = gql`
  query Authorize {
    me: authorize {
      ...MeLoginFields
    }
  }
  ${ME_LOGIN_FIELDS}
`;
