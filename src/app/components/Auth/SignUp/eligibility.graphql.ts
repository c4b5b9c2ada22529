/*
 * Asks the server whether a person may join an organisation, by email, by employee id or by the
 * organisation's own definition. Each check sends its query through one shared helper, which hands
 * the data to readEligibilityAnswer, so callers get the same answer shape from all three. Failed
 * requests are not caught here and reach the caller as rejections.
 */
import type {
  ApolloClient,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { gql } from '@apollo/client';

import { readEligibilityAnswer } from './eligibilityRules';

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

/**
 * Unlike the other two checks, both variables are nullable here, so the server accepts the query
 * without them.
 */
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

/** The three checks, each asking the server afresh. */
export function createEligibilityChecks(client: ApolloClient) {
  // The field must be the exact name selected under check; a mismatch finds no answer and reads as
  // a refusal.
  const ask = async <Data, Variables extends OperationVariables>(
    query: TypedDocumentNode<Data, Variables>,
    variables: Variables,
    field: string,
  ) => {
    // network-only skips reading Apollo's cache, so a repeated check with the same variables
    // cannot reuse an earlier answer.
    const { data } = await client.query({
      query,
      variables,
      fetchPolicy: 'network-only',
    });
    return readEligibilityAnswer(data, field);
  };
  return {
    checkEmailEligibility: (variables: CheckEmailEligibilityQueryVariables) =>
      ask(CHECK_EMAIL_ELIGIBILITY_QUERY, variables, 'checkEmailEligibility'),
    checkEmployeeIdEligibility: (
      variables: CheckEmployeeIdEligibilityQueryVariables,
    ) =>
      ask(
        CHECK_EMPLOYEE_ID_ELIGIBILITY_QUERY,
        variables,
        'checkEmployeeIdEligibility',
      ),
    checkEligibility: (variables: CheckEligibilityQueryVariables) =>
      ask(CHECK_ELIGIBILITY_QUERY, variables, 'checkEligibility'),
  };
}

/** The three checks the sign-up steps call. */
export type EligibilityChecks = ReturnType<typeof createEligibilityChecks>;
