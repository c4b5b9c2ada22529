/*
 * Asks the member to prove that they belong to the organisation, with fields that depend on the
 * organisation's settings. `EligibilityPage` reads those settings from the form values and picks
 * one of two variants. Both hand `EligibilityStep` a server check, starting values, the name of
 * the checked value and a function that draws the inputs; `EligibilityStep` owns the form, the
 * submit and the error modal. The value name must match an input's `name` and a key of the
 * starting values, or the step would check an empty string.
 */
import { StyleSheet, View } from 'react-native';

import { required } from '#/shared/infrastructure/ui/validators';

import { createTestId } from '#/shared/infrastructure/utils/createTestId';

import { StyledValidatedInput } from '../formKit/StyledValidatedInput';
import { QuestionField } from '../formKit/SupplementalFields';

import { validateEmail } from './CreateAccount';
import { EligibilityStep } from './EligibilityStep';
import {
  eligibilityTexts,
  isLegacyEligibility,
  legacyFields,
} from './eligibilityRules';
import type { SignUpPageProps } from './pageProps';
import { settingOf } from './signUpRules';

/**
 * The check's variables need a number, while the form holds the id as an unknown value. A numeric
 * string is converted, so "42" becomes 42, and a number passes through unchanged.
 */
const toClientId = (id: unknown): number =>
  typeof id === 'number' ? id : Number(id);

/** The one-field step: the e-mail address or the employee id. */
export function Eligibility(page: SignUpPageProps) {
  // The settings come from the registration form's values, so the type follows the organisation
  // chosen on the earlier pages.
  const setting = settingOf(page.values);
  const isEmail = setting.eligibilityType === 'EMAIL';
  const isEmployeeId = setting.eligibilityType === 'EMPLOYEE_ID';
  const { label } = eligibilityTexts(setting.eligibility);
  // The same `isEmail` flag decides the server check, the value name and the input below. These
  // three must change together: with `EMAIL`, the typed `email` is read from the step form, sent
  // as `email` and kept under `email`.
  return (
    <EligibilityStep
      check={(checks, clientId, value) =>
        isEmail
          ? checks.checkEmailEligibility({
              clientId: toClientId(clientId),
              email: value,
            })
          : checks.checkEmployeeIdEligibility({
              clientId: toClientId(clientId),
              employeeId: value,
            })
      }
      initialValues={{
        email: page.values.email,
        employeeId: page.values.employeeId,
      }}
      page={page}
      valueName={isEmail ? 'email' : 'employeeId'}
    >
      {(submit) => {
        // Uses the account page's validator, because a checked address is carried to that page and
        // can't be edited there.
        if (isEmail) {
          return (
            <StyledValidatedInput
              autoCapitalize="none"
              autoComplete="off"
              keyboardType="email-address"
              label={label}
              name="email"
              onSubmitEditing={submit}
              required
              returnKeyType="done"
              testID="email"
              validate={validateEmail}
            />
          );
        }
        // An employee id has no format rule here, just that it is filled in; the server's answer
        // decides the rest.
        if (isEmployeeId) {
          return (
            <StyledValidatedInput
              autoCapitalize="words"
              autoComplete="off"
              label={label}
              name="employeeId"
              onSubmitEditing={submit}
              required
              returnKeyType="done"
              testID="employeeId"
              validate={required}
            />
          );
        }
        // A type that is neither of the two draws no input, while the title and instructions of
        // the step still appear.
        return null;
      }}
    </EligibilityStep>
  );
}

/** The organisation's own fields, of which only `verify1` is checked and kept. */
function LegacyEligibility(page: SignUpPageProps) {
  // The organisation's definition yields the list of questions. Each answer goes into the step
  // form under the question's own name, and answers other than `verify1` stay there, so they reach
  // neither the check nor the registration form.
  const fields = legacyFields(settingOf(page.values).eligibility);
  return (
    <EligibilityStep
      check={(checks, clientId, value) =>
        checks.checkEligibility({
          clientId: toClientId(clientId),
          verify1: value,
        })
      }
      initialValues={{ verify1: page.values.verify1 }}
      page={page}
      valueName="verify1"
    >
      {(submit) =>
        fields.map((field) => (
          <View
            key={field.name}
            style={field.hasGapAbove ? styles.gap : null}
            testID={`eligibility-${field.name}`}
          >
            <QuestionField
              onSubmit={submit}
              question={field}
              testID={createTestId(field.label)}
            />
          </View>
        ))
      }
    </EligibilityStep>
  );
}

/** The eligibility page: the organisation's definition picks the step. */
export function EligibilityPage(page: SignUpPageProps) {
  // Choosing between two components, instead of branching inside one, gives each its own
  // `EligibilityStep` with its own starting values and form.
  return isLegacyEligibility(settingOf(page.values).eligibility) ? (
    <LegacyEligibility {...page} />
  ) : (
    <Eligibility {...page} />
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 32 },
});
