/*
 * Holds the queries that test an email address and look up a registration code and its
 * organisation.
 */
import { gql } from '@apollo/client';

import type {
  CheckEmailUniquenessQueryDocument,
  RegistrationClientQueryDocument,
  RegistrationCodeQueryDocument,
} from './registration.graphql.generated';

export const CHECK_EMAIL_UNIQUENESS_QUERY: CheckEmailUniquenessQueryDocument = gql`
  query CheckEmailUniqueness($email: String!) {
    check {
      checkEmailUniqueness(email: $email)
    }
  }
`;

export const REGISTRATION_CODE_QUERY: RegistrationCodeQueryDocument = gql`
  query RegistrationCode($code: String!) {
    registrationCode(code: $code)
  }
`;

/**
 * The sign-up rules read their flags and step count from this setting selection. Dropping
 * hasSupplemental, for example, raises no error there: the flag reads as unset and page 3 is
 * skipped.
 */
export const REGISTRATION_CLIENT_QUERY: RegistrationClientQueryDocument = gql`
  query RegistrationClient($registrationCode: String!, $requireSso: Boolean) {
    registrationClient(
      registrationCode: $registrationCode
      requireSso: $requireSso
    ) {
      id
      idpName
      name
      setting {
        id
        eligibility
        eligibilityType
        hasEligibility
        hasSso
        hasSupplemental
        hasWaiver
        hasOnboardingSupplemental
        onboardingSteps
        onboardingStepList
        ssoUrl
        supplemental
        waiverText
        waiverUrl
        waiverUrlText
      }
    }
  }
`;
