/*
 * Runs a two-page wizard, e-mail first and a six-character code second, against a pretend server.
 * Submitting ends in the onSubmit handler, which looks the code up in REFUSALS and either throws a
 * coded failure or records a confirmation. The thrown code comes back through the wizard's render
 * state, where dialogs picks the matching error dialog. Closing that dialog calls the forceDirty
 * mutator, so the mutator has to be handed to the wizard for the dialogs to be closable. The last
 * outcome lives in the component and not in the form, so both pages can show it.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import {
  createCodedFailure,
  formatErrorMessage,
} from '#/shared/infrastructure/errors';
import { disableAfterForceDirty } from '#/shared/infrastructure/forms';
import { Button } from '#/shared/infrastructure/ui/Button';
import {
  ForceDirtyField,
  forceDirty,
  FormTextInput,
  handleAlertModal,
  SubmitButton,
  Wizard,
} from '#/shared/infrastructure/ui/form';
import type { WizardRenderState } from '#/shared/infrastructure/ui/form';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';
import { Text } from '#/shared/infrastructure/ui/Text';
import {
  compose,
  email,
  maxLength,
  minLength,
  required,
} from '#/shared/infrastructure/ui/validators';

/**
 * Both fields are optional because the code has no value until the second page is filled in.
 */
type Values = { email?: string; code?: string };

// Codes the demo's "server" refuses with: one with a dialog of its own, one
// that falls back to the general dialog.
const REFUSALS: Record<string, string> = {
  '000000': 'CodeMismatchException',
  '111111': 'LimitExceededException',
};

/**
 * Kept outside the component so that each render passes the wizard the same object.
 */
const mutators = { forceDirty };
/**
 * The two length rules together allow exactly six characters: '12345' fails the minimum and
 * '1234567' the maximum. Nothing in this rule checks that the characters are digits; the number
 * pad only suggests it.
 */
const codeRule = compose(required, minLength(6), maxLength(6));

/**
 * The back button and the Ok button both end in onClose, so there is one way out. An empty code
 * gives a test id ending in 'general', since '' is falsy.
 */
function ErrorDialog({ code, onClose }: { code: string; onClose: () => void }) {
  const { title, body } = formatErrorMessage(code);
  return (
    <ModalWithButtons
      isVisible
      iconName="exclamation-in-circle-outline"
      primaryColor={palette.errorRed40}
      primaryText={title}
      secondaryText={body}
      buttonLabel="Ok"
      onBackButtonPress={onClose}
      onPress={onClose}
      testID={`kit-form-dialog-${code || 'general'}`}
    />
  );
}

/**
 * Only the mismatch code has an entry of its own. '111111' is refused with LimitExceededException,
 * which is not a key here, so it relies on the '' entry.
 */
function dialogs(state: WizardRenderState<Values>) {
  const close = () => state.form.mutators.forceDirty();
  return handleAlertModal(state, {
    CodeMismatchException: (
      <ErrorDialog code="CodeMismatchException" onClose={close} />
    ),
    '': <ErrorDialog code="" onClose={close} />,
  });
}

function FormDemo() {
  const [result, setResult] = useState('none');
  return (
    <Wizard<Values>
      mutators={mutators}
      initialValues={{ email: '' }}
      onSubmit={async (values) => {
        // A missing code is looked up as '', which is not a key, so it counts as accepted.
        // '000000' gives CodeMismatchException, while '123456' gives undefined and goes on to the
        // confirmation.
        const refusal = REFUSALS[values.code ?? ''];
        if (refusal) {
          // The result has to be set before the throw, because nothing after the throw runs.
          setResult(`refused: ${refusal}`);
          // Rejecting the async handler is how the refusal reaches the form; a plain return would
          // count as success.
          throw createCodedFailure(refusal);
        }
        setResult(`confirmed: ${values.email}`);
      }}
    >
      <Wizard.Page>
        {(state: WizardRenderState<Values>) => (
          <View style={styles.column}>
            <ForceDirtyField />
            <Text testID="kit-form-page">{`Page ${state.page + 1} of 2`}</Text>
            <FormTextInput
              name="email"
              label="E-mail"
              sublabel="Where the code goes"
              validate={compose(required, email)}
              keyboardType="email-address"
              autoCapitalize="none"
              testID="kit-form-email"
            />
            <SubmitButton
              label="Send code"
              disabled={disableAfterForceDirty(state)}
              onPress={state.handleSubmit}
              testID="kit-form-next"
            />
            <Text testID="kit-form-result">{`Result: ${result}`}</Text>
          </View>
        )}
      </Wizard.Page>
      <Wizard.Page>
        {(state: WizardRenderState<Values>) => (
          <View style={styles.column}>
            <ForceDirtyField />
            <Text testID="kit-form-page">{`Page ${state.page + 1} of 2`}</Text>
            <FormTextInput
              name="code"
              label="Code"
              sublabel="6 digits (000000 and 111111 are refused)"
              validate={codeRule}
              asyncValidate
              keyboardType="number-pad"
              testID="kit-form-code"
            />
            <SubmitButton
              label="Confirm"
              disabled={disableAfterForceDirty(state)}
              onPress={state.handleSubmit}
              testID="kit-form-submit"
            />
            <Button
              style="link"
              label="Back"
              onPress={state.previous}
              testID="kit-form-back"
            />
            <Text testID="kit-form-email-shown">
              {`Sending to ${state.values.email ?? ''}`}
            </Text>
            <Text testID="kit-form-result">{`Result: ${result}`}</Text>
            {dialogs(state)}
          </View>
        )}
      </Wizard.Page>
    </Wizard>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });

const section: { title: string; Component: ComponentType } = {
  title: 'Form kit',
  Component: FormDemo,
};

export default section;
