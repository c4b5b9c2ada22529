/*
 * Holds one query for an organisation's name, member count and server time.
 */
import { gql } from '@apollo/client';

export const DEV_STATUS_QUERY = gql`
  query DevStatus {
    devStatus {
      organisationName
      memberCount
      serverTime
    }
  }
`;
