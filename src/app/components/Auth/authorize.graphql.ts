import { gql } from '@apollo/client';

import { ME_LOGIN_FIELDS } from '#/app/_global/wrappers/meLoginFields.graphql';

export const AUTHORIZE_QUERY = gql`
  query Authorize {
    me: authorize {
      ...MeLoginFields
    }
  }
  ${ME_LOGIN_FIELDS}
`;
