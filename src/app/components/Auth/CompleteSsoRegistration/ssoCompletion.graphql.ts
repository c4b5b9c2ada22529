/*
 * Holds the completion's two queries: one reads the organisation's setting, which decides between
 * one and two pages, the other asks the server whether a nickname is still free.
 */
import { gql } from '@apollo/client';

import type {
  CheckUsernameUniquenessQueryDocument,
  SsoClientQueryDocument,
} from './ssoCompletion.graphql.generated';

export const SSO_CLIENT_QUERY: SsoClientQueryDocument = gql`
  query SsoClient {
    ssoClient {
      id
      idpName
      setting {
        id
        hasSupplemental
        supplemental
      }
    }
  }
`;

export const CHECK_USERNAME_UNIQUENESS_QUERY: CheckUsernameUniquenessQueryDocument = gql`
  query CheckUsernameUniqueness($username: String!) {
    check {
      checkUsernameUniqueness(username: $username)
    }
  }
`;
