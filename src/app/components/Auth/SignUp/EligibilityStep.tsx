/*
 * Runs an eligibility check in a form separate from the registration form. The calling variant
 * supplies the inputs and the check; on submit, the step reads one value, asks the server and
 * turns the answer into either a refusal code or null. A refusal opens the error modal and leaves
 * the registration form as it was. Acceptance copies the value over and then submits the
 * registration form, in that order.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';

import { Form } from '#/shared/infrastructure/ui/form/Form';
import { submitJackConfig } from '#/shared/infrastructure/forms';
import { Message, Title } from '#/shared/infrastructure/ui/form';

import { ErrorModal } from './ClientLogin/ErrorModal';
import { ContinueButton } from './ContinueButton';
import { createEligibilityChecks } from './eligibility.graphql';
import type { EligibilityChecks } from './eligibility.graphql';
import { eligibilityRefusal, eligibilityTexts } from './eligibilityRules';
import type { EligibilityAnswer } from './eligibilityRules';
import type { SignUpPageProps } from './pageProps';
import { RegistrationScreen } from './RegistrationScreen';
import { settingOf } from './signUpRules';

type StepValues = Record<string, unknown>;

export type EligibilityStepProps = {
  page: SignUpPageProps;
  /** The step form's starting values, from the registration form. */
  initialValues: StepValues;
  /** The one value the server checks and the registration form keeps. */
  valueName: string;
  /**
   * Gets the checks already bound to the Apollo client, the raw id of the chosen client and the
   * typed value, so a variant only has to pick a query and name its variables.
   */
  check: (
    checks: EligibilityChecks,
    clientId: unknown,
    value: string,
  ) => Promise<EligibilityAnswer>;
  /** The step's fields; `submit` is what a last return key runs. */
  children: (submit: () => void) => ReactNode;
};

/**
 * Reads the chosen client from the loosely typed form values. If there is none, the empty object
 * lets `.id` give undefined instead of throwing.
 */
const clientOf = (values: StepValues): Record<string, unknown> => {
  const client = values.client;
  return typeof client === 'object' && client !== null
    ? (client as Record<string, unknown>)
    : {};
};

/**
 * An eligibility step: a small form of its own whose one value the server
 * checks before it goes into the registration form and the wizard moves on.
 */
export function EligibilityStep({
  page,
  initialValues,
  valueName,
  check,
  children,
}: EligibilityStepProps) {
  // `handleSubmit` here belongs to the registration form. The step form has one of the same name,
  // which is renamed to `submit` in the render function to keep them apart.
  const {
    form: registrationForm,
    handleSubmit,
    values,
    percent,
    goBack,
  } = page;
  const client = useApolloClient();
  // Rebuilt only when the Apollo client changes, not at each keystroke.
  const checks = useMemo(() => createEligibilityChecks(client), [client]);
  const [activeErrorCode, setActiveErrorCode] = useState<string | null>(null);
  // Keeps the values of the first render. The caller builds a new object on each render, and its
  // content changes once the accepted value is written back, which must not reset the step form.
  const [startValues] = useState(initialValues);
  const { title, instructions } = eligibilityTexts(
    settingOf(values).eligibility,
  );

  // The order matters. A refused or failed check ends before `change`, so an unaccepted value
  // never gets into the registration form from here, and `change` comes before `handleSubmit` so
  // that the submit sees the accepted value.
  const submitStep = async (stepValues: StepValues) => {
    const raw = stepValues[valueName];
    const value = typeof raw === 'string' ? raw : '';
    const answer = await check(checks, clientOf(values).id, value);
    const refusal = eligibilityRefusal(answer);
    if (refusal !== null) {
      setActiveErrorCode(refusal);
      return;
    }
    registrationForm.change(valueName, value);
    await handleSubmit();
  };

  // The inputs are drawn inside this form, so what is typed belongs to it until the check
  // succeeds.
  return (
    <Form<StepValues>
      initialValues={startValues}
      onSubmit={submitJackConfig(submitStep)}
      render={({ handleSubmit: submit, invalid }) => {
        // One handler for the footer button and for the last input's return key, which receives it
        // through `children`.
        const press = () => {
          void submit();
        };
        return (
          <RegistrationScreen
            footer={
              <ContinueButton isDisabled={invalid === true} onPress={press} />
            }
            goBack={goBack}
            percent={percent}
            testID="eligibility-view"
          >
            <Title testID="title">{title}</Title>
            <Message style={styles.instructions}>{instructions}</Message>
            <View style={styles.fields}>{children(press)}</View>
            {activeErrorCode !== null ? (
              <ErrorModal
                activeErrorCode={activeErrorCode}
                onClose={() => setActiveErrorCode(null)}
              />
            ) : null}
          </RegistrationScreen>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  instructions: { marginTop: 10, paddingHorizontal: 25 },
  fields: { marginTop: 30 },
});
