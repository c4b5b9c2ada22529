import { gql } from '@apollo/client';

export const SSO_CLIENT_QUERY = gql`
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

export const CHECK_USERNAME_UNIQUENESS_QUERY = gql`
  query CheckUsernameUniqueness($username: String!) {
    check {
      checkUsernameUniqueness(username: $username)
    }
  }
`;
