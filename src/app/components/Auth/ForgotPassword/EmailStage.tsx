/*
 * Asks for the address and submits it through the parent's form, which moves on to the code stage
 * when the request goes through. A refused request leaves this stage in place, and
 * chooseResetModal turns the form state into one of three dialogs. Two of them can merely be
 * closed, while the verify-email dialog can also lead on to the support stage.
 */
import { StyleSheet, View } from 'react-native';

import { disableAfterForceDirty } from '#/shared/infrastructure/forms';
import { localize } from '#/shared/infrastructure/localization';
import {
  Button,
  ButtonText,
  DisabledButton,
  ForceDirtyField,
  Message,
  Title,
} from '#/shared/infrastructure/ui/form';
import type { WizardRenderState } from '#/shared/infrastructure/ui/form';
import { compose, required } from '#/shared/infrastructure/ui/validators';

import { StyledValidatedInput } from '../formKit/StyledValidatedInput';
import { LoginHeader } from '../LoginHeader';
import { TooManyRequestsModal } from '../modals/TooManyRequestsModal';
import { UnknownErrorModal } from '../modals/UnknownErrorModal';
import { VerifyEmailModal } from '../modals/VerifyEmailModal';
import { trimmedEmail } from '../SignIn/trimmedEmail';

import {
  FORGOT_PASSWORD_STAGE,
  RESET_MODAL,
  chooseResetModal,
} from './forgotPasswordStages';
import { ResetScreen } from './ResetScreen';
import type { ResetValues } from './resetValues';

/**
 * An empty field fails validation, so the continue button starts out disabled. The composed
 * function is created once and stays the same between renders.
 */
const validateEmail = compose(required, trimmedEmail);

/**
 * The form state comes from the parent's Wizard, so the typed address outlives this component when
 * the code stage replaces it.
 */
export type EmailStageProps = {
  formState: WizardRenderState<ResetValues>;
  goBack: () => void;
  /**
   * Runs when the verify-email dialog is confirmed. The parent discards the form at that point, so
   * the typed address is gone on return.
   */
  changeToChatWithSupport: () => void;
};

/** First stage: the address the reset code goes to. */
export function EmailStage({
  formState,
  goBack,
  changeToChatWithSupport,
}: EmailStageProps) {
  const { form, handleSubmit } = formState;
  // Every dialog here depends on the form state, so this one closer serves all three: forceDirty
  // alters that state and no separate flag is needed.
  const closeModal = () => form.mutators.forceDirty();
  // Yields at most one value per render, so no two of the dialogs below can show together.
  const modal = chooseResetModal(
    FORGOT_PASSWORD_STAGE.FORGOT_PASSWORD,
    formState,
  );
  // Used by both the continue button and the keyboard's action key; success and failure are
  // handled by the parent and the form state, not here.
  const submit = () => {
    void handleSubmit();
  };
  return (
    <>
      <ForceDirtyField />
      <LoginHeader goBack={goBack} shouldHideProgressBar />
      <ResetScreen testID="forgot-password-email-stage">
        <View>
          <Title style={styles.title}>
            {localize('feature.login.rec9O2miiA9T4UrpC')}
          </Title>
          <Message style={styles.message}>
            {localize('feature.login.recZtq8p7283DUaed')}
          </Message>
          <StyledValidatedInput
            autoCapitalize="none"
            autoComplete="email"
            keyboardType="email-address"
            label={localize('fieldLabel.email')}
            name="email"
            onSubmitEditing={submit}
            returnKeyType="next"
            testID="forgot-password-email"
            textContentType="emailAddress"
            validate={validateEmail}
          />
        </View>
        {disableAfterForceDirty(formState) ? (
          <DisabledButton testID="forgot-password-continue--disabled">
            <ButtonText>{localize('cta.continue')}</ButtonText>
          </DisabledButton>
        ) : (
          <Button onPress={submit} testID="forgot-password-continue">
            <ButtonText>{localize('cta.continue')}</ButtonText>
          </Button>
        )}
      </ResetScreen>
      {modal === RESET_MODAL.VERIFY_EMAIL ? (
        <VerifyEmailModal
          changeToConfirm={changeToChatWithSupport}
          closeModal={closeModal}
        />
      ) : null}
      {modal === RESET_MODAL.TOO_MANY_REQUESTS ? (
        <TooManyRequestsModal closeModal={closeModal} />
      ) : null}
      {modal === RESET_MODAL.UNKNOWN_ERROR ? (
        <UnknownErrorModal closeModal={closeModal} />
      ) : null}
    </>
  );
}

/**
 * The wide margin under the message separates it from the address field.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  message: { marginBottom: 50 },
});
