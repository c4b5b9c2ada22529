import { gql } from '@apollo/client';

import { ME_LOGIN_FIELDS } from './meLoginFields.graphql';

export const WITH_CURRENT_USER_QUERY = gql`
  query WithCurrentUser {
    me {
      ...MeLoginFields
    }
  }
  ${ME_LOGIN_FIELDS}
`;
