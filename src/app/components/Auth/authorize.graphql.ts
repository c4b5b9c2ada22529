import { gql } from '@apollo/client';

import { ME_LOGIN_FIELDS } from '#/shared/infrastructure/auth/meLoginFields.graphql';

export const AUTHORIZE_QUERY = gql`
  query Authorize {
    me: authorize {
      ...MeLoginFields
    }
  }
  ${ME_LOGIN_FIELDS}
`;
