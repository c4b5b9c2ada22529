/*
 * Queries `ssoUrl` by client id and organisation code, both nullable and so optional.
 */
import { gql } from '@apollo/client';

import type { SsoUrlQueryDocument } from './ssoUrl.graphql.generated';

export const SSO_URL_QUERY: SsoUrlQueryDocument = gql`
  query ssoUrl($clientId: Int, $orgCode: String) {
    ssoUrl(clientId: $clientId, orgCode: $orgCode)
  }
`;
