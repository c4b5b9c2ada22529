/*
 * Reads the signed-in member through the shared fragment, whose definition is appended so that the
 * spread resolves.
 */
import { gql } from '@apollo/client';

import { ME_LOGIN_FIELDS } from './meLoginFields.graphql';

import type { WithCurrentUserQueryDocument } from './currentUser.graphql.generated';

export const WITH_CURRENT_USER_QUERY: WithCurrentUserQueryDocument = gql`
  query WithCurrentUser {
    me {
      ...MeLoginFields
    }
  }
  ${ME_LOGIN_FIELDS}
`;
