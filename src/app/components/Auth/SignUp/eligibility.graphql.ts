import type {
  ApolloClient,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { gql } from '@apollo/client';

import { readEligibilityAnswer } from './eligibilityRules';
import type { EligibilityAnswer } from './eligibilityRules';

import type {
  CheckEligibilityQueryDocument,
  CheckEligibilityQueryVariables,
  CheckEmailEligibilityQueryDocument,
  CheckEmailEligibilityQueryVariables,
  CheckEmployeeIdEligibilityQueryDocument,
  CheckEmployeeIdEligibilityQueryVariables,
} from './eligibility.graphql.generated';

export const CHECK_EMAIL_ELIGIBILITY_QUERY: CheckEmailEligibilityQueryDocument = gql`
  query CheckEmailEligibility($clientId: Int!, $email: EmailAddress!) {
    check {
      checkEmailEligibility(clientId: $clientId, email: $email) {
        success
        validationType
      }
    }
  }
`;

export const CHECK_EMPLOYEE_ID_ELIGIBILITY_QUERY: CheckEmployeeIdEligibilityQueryDocument = gql`
  query CheckEmployeeIdEligibility($clientId: Int!, $employeeId: String!) {
    check {
      checkEmployeeIdEligibility(clientId: $clientId, employeeId: $employeeId) {
        success
        validationType
      }
    }
  }
`;

export const CHECK_ELIGIBILITY_QUERY: CheckEligibilityQueryDocument = gql`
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
  checkEmailEligibility: (
    variables: CheckEmailEligibilityQueryVariables,
  ) => Promise<EligibilityAnswer>;
  checkEmployeeIdEligibility: (
    variables: CheckEmployeeIdEligibilityQueryVariables,
  ) => Promise<EligibilityAnswer>;
  checkEligibility: (
    variables: CheckEligibilityQueryVariables,
  ) => Promise<EligibilityAnswer>;
};

/** The three checks, each asking the server afresh. */
export function createEligibilityChecks(
  client: ApolloClient,
): EligibilityChecks {
  const ask = async <Data, Variables extends OperationVariables>(
    query: TypedDocumentNode<Data, Variables>,
    variables: Variables,
    field: string,
  ) => {
    const { data } = await client.query({
      query,
      variables,
      fetchPolicy: 'network-only',
    });
    return readEligibilityAnswer(data, field);
  };
  return {
    checkEmailEligibility: (variables) =>
      ask(CHECK_EMAIL_ELIGIBILITY_QUERY, variables, 'checkEmailEligibility'),
    checkEmployeeIdEligibility: (variables) =>
      ask(
        CHECK_EMPLOYEE_ID_ELIGIBILITY_QUERY,
        variables,
        'checkEmployeeIdEligibility',
      ),
    checkEligibility: (variables) =>
      ask(CHECK_ELIGIBILITY_QUERY, variables, 'checkEligibility'),
  };
}
