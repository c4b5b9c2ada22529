import { gql } from '@apollo/client';

export const SSO_URL_QUERY = gql`
  query ssoUrl($clientId: Int, $orgCode: String) {
    ssoUrl(clientId: $clientId, orgCode: $orgCode)
  }
`;
