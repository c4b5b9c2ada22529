import type { ApolloClient } from '@apollo/client';
import { gql } from '@apollo/client';

import { readEligibilityAnswer } from './eligibilityRules';
import type { EligibilityAnswer } from './eligibilityRules';

export const CHECK_EMAIL_ELIGIBILITY_QUERY = gql`
  query CheckEmailEligibility($clientId: Int!, $email: EmailAddress!) {
    check {
      checkEmailEligibility(clientId: $clientId, email: $email) {
        success
        validationType
      }
    }
  }
`;

export const CHECK_EMPLOYEE_ID_ELIGIBILITY_QUERY = gql`
  query CheckEmployeeIdEligibility($clientId: Int!, $employeeId: String!) {
    check {
      checkEmployeeIdEligibility(clientId: $clientId, employeeId: $employeeId) {
        success
        validationType
      }
    }
  }
`;

export const CHECK_ELIGIBILITY_QUERY = gql`
  query CheckEligibility($clientId: Int, $verify1: String) {
    check {
      checkEligibility(clientId: $clientId, verify1: $verify1) {
        success
        validationType
      }
    }
  }
`;

export type EligibilityChecks = {
  checkEmailEligibility: (variables: {
    clientId: number;
    email: string;
  }) => Promise<EligibilityAnswer>;
  checkEmployeeIdEligibility: (variables: {
    clientId: number;
    employeeId: string;
  }) => Promise<EligibilityAnswer>;
  checkEligibility: (variables: {
    clientId: number;
    verify1: string;
  }) => Promise<EligibilityAnswer>;
};

/** The three checks, each asking the server afresh. */
export function createEligibilityChecks(
  client: ApolloClient,
): EligibilityChecks {
  const ask =
    (query: typeof CHECK_ELIGIBILITY_QUERY, field: string) =>
    async (variables: Record<string, unknown>) => {
      const { data } = await client.query<Record<string, unknown>>({
        query,
        variables,
        fetchPolicy: 'network-only',
      });
      return readEligibilityAnswer(data, field);
    };
  return {
    checkEmailEligibility: ask(
      CHECK_EMAIL_ELIGIBILITY_QUERY,
      'checkEmailEligibility',
    ),
    checkEmployeeIdEligibility: ask(
      CHECK_EMPLOYEE_ID_ELIGIBILITY_QUERY,
      'checkEmployeeIdEligibility',
    ),
    checkEligibility: ask(CHECK_ELIGIBILITY_QUERY, 'checkEligibility'),
  };
}
