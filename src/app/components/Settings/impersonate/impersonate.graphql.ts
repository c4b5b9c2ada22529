import { gql } from '@apollo/client';

import type { ImpersonateAppQueryDocument } from './impersonate.graphql.generated';

/** A token to open this app as the member; the server decides who may ask. */
export const IMPERSONATE_APP_QUERY: ImpersonateAppQueryDocument = gql`
  query ImpersonateApp($audience: String!, $memberId: Int!) {
    jwt: impersonateApp(audience: $audience, memberId: $memberId)
  }
`;
