/*
 * Collects the verification code and the new password in a form owned by the parent, and reports
 * every other action through callbacks. A submit runs through formState.handleSubmit, and when it
 * fails the same formState carries the outcome back, from which chooseResetModal picks the dialog
 * to draw. The success and too-many-requests dialogs work differently: they follow flags held by
 * the parent, each paired with a callback that clears it. The e-mail address is read from the
 * form's values, so it is whatever the e-mail stage or the entry data put there.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInputInstance } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { disableAfterForceDirty } from '#/shared/infrastructure/forms';
import { localize } from '#/shared/infrastructure/localization';
import {
  ForceDirtyField,
  LinkText,
  Message,
  Title,
  focusNextInput,
} from '#/shared/infrastructure/ui/form';
import type { WizardRenderState } from '#/shared/infrastructure/ui/form';
import { Text } from '#/shared/infrastructure/ui/Text';
import { compose, required } from '#/shared/infrastructure/ui/validators';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { NewPasswordInput } from '../formKit/NewPasswordInput';
import { StyledValidatedInput } from '../formKit/StyledValidatedInput';
import { LoginHeader } from '../LoginHeader';
import { CodeMismatchModal } from '../modals/CodeMismatchModal';
import { PasswordResetSuccess } from '../modals/PasswordResetSuccess';
import { TooManyRequestsModal } from '../modals/TooManyRequestsModal';
import { UnknownErrorModal } from '../modals/UnknownErrorModal';

import {
  FORGOT_PASSWORD_STAGE,
  RESET_MODAL,
  chooseResetModal,
} from './forgotPasswordStages';
import { ResetScreen } from './ResetScreen';
import type { ResetValues } from './resetValues';

/**
 * Built once outside the component, so the field gets the same function on every render. Only
 * presence is checked here; whether the code is right is learned from the submit.
 */
const validateCode = compose(required);

/**
 * Two kinds of state meet here: formState belongs to the form, while the two flags belong to the
 * parent, which must clear each one in the matching hide callback or its dialog stays up.
 */
export type CodeStageProps = {
  /**
   * The same form serves the e-mail stage, which is why values.email is already filled when this
   * stage appears.
   */
  formState: WizardRenderState<ResetValues>;
  goBack: () => void;
  changeToSignIn: () => void;
  /**
   * Takes no argument; the parent reads the address from the form values when it is called.
   */
  resendCode: () => void;
  /**
   * Turned on by the parent once the new password has been accepted, not by anything in the form
   * state.
   */
  isSuccessShowing: boolean;
  /**
   * Closing the success dialog also ends the reset, since the parent moves on to the sign-in in
   * the same callback.
   */
  hideSuccess: () => void;
  /**
   * Set by a refused resend. That request bypasses the form's submit, so the form state can't
   * carry its failure.
   */
  isTooManyRequests: boolean;
  hideTooManyRequests: () => void;
};

/** Second stage: the e-mailed code and the new password. */
export function CodeStage({
  formState,
  goBack,
  changeToSignIn,
  resendCode,
  isSuccessShowing,
  hideSuccess,
  isTooManyRequests,
  hideTooManyRequests,
}: CodeStageProps) {
  // Lets the code field hand the focus to the password field when its keyboard action is pressed.
  const passwordRef = useRef<TextInputInstance | null>(null);
  const { form, handleSubmit, values } = formState;
  // The dialogs below are chosen from the form state, so there is no flag to switch off. Changing
  // that state with forceDirty is what dismisses them and makes the submit button available again.
  // The mutator has to be registered on the form by the parent.
  const closeModal = () => form.mutators.forceDirty();
  // The stage is passed along with the form state so that the choice fits a failed password submit
  // rather than a failed code request.
  const modal = chooseResetModal(
    FORGOT_PASSWORD_STAGE.FORGOT_PASSWORD_SUBMIT,
    formState,
  );
  // Shared by the button and the password field's keyboard action. The result is dropped with void
  // because the outcome arrives through formState and the parent's flag.
  const submit = () => {
    void handleSubmit();
  };
  // One text for three places: the title and both forms of the submit button, which therefore read
  // the same whether enabled or disabled.
  const changePasswordLabel = localize(
    'feature.profileSettings.reckpCNvMolaCufU1',
  );
  return (
    <>
      <ForceDirtyField />
      <LoginHeader goBack={goBack} shouldHideProgressBar />
      <ResetScreen extraKeyboardOffset={50} testID="forgot-password-code-stage">
        <View>
          <Title style={styles.title}>{changePasswordLabel}</Title>
          <Message style={styles.message} testID="forgot-password-code-message">
            {localize('feature.login.recgUqDangE4B4uRo', {
              email: values.email ?? '',
            })}
          </Message>
          <TouchableOpacity
            onPress={resendCode}
            style={styles.resend}
            testID="forgot-password-resend"
          >
            <LinkText>{localize('cta.resendEmailWithNewCode')}</LinkText>
          </TouchableOpacity>
          <StyledValidatedInput
            autoComplete="one-time-code"
            keyboardType="number-pad"
            label={localize('fieldLabel.verificationCode')}
            name="verificationCode"
            onSubmitEditing={() => focusNextInput(passwordRef)}
            testID="forgot-password-code"
            textContentType="oneTimeCode"
            validate={validateCode}
          />
          <View style={styles.gap} />
          <NewPasswordInput
            ref={passwordRef}
            name="password"
            onSubmitEditing={submit}
            staticLabel={localize('feature.login.passwordLengthHint')}
            testID="forgot-password-new-password"
          />
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            onPress={changeToSignIn}
            style={[styles.button, styles.cancel]}
            testID="forgot-password-cancel"
          >
            <Text style={[styles.buttonText, styles.cancelText]}>
              {localize('cta.cancel')}
            </Text>
          </TouchableOpacity>
          <View style={styles.buttonGap} />
          {disableAfterForceDirty(formState) ? (
            <View
              style={[styles.button, styles.disabled]}
              testID="forgot-password-change--disabled"
            >
              <Text style={styles.buttonText}>{changePasswordLabel}</Text>
            </View>
          ) : (
            <TouchableOpacity
              onPress={submit}
              style={[styles.button, styles.change]}
              testID="forgot-password-change"
            >
              <Text style={styles.buttonText}>{changePasswordLabel}</Text>
            </TouchableOpacity>
          )}
        </View>
      </ResetScreen>
      {isSuccessShowing ? (
        <PasswordResetSuccess closeModal={hideSuccess} />
      ) : null}
      {isTooManyRequests ? (
        <TooManyRequestsModal
          closeModal={() => {
            // The parent's flag keeps this dialog mounted, so it has to be cleared here;
            // forceDirty alone, which is enough for the two dialogs below, would leave it showing.
            hideTooManyRequests();
            form.mutators.forceDirty();
          }}
        />
      ) : null}
      {modal === RESET_MODAL.CODE_MISMATCH ? (
        <CodeMismatchModal closeModal={closeModal} />
      ) : null}
      {modal === RESET_MODAL.UNKNOWN_ERROR ? (
        <UnknownErrorModal closeModal={closeModal} />
      ) : null}
    </>
  );
}

/**
 * Cancel and submit each take flex 1, so they share the row's width equally around the 15-point
 * gap. The disabled button differs from the enabled one in background alone, which keeps the row
 * from shifting when they swap. The cast on fontWeight is needed because String() returns a plain
 * string, while the style type accepts particular literals.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  message: { marginBottom: 15 },
  resend: { marginBottom: 50 },
  gap: { height: 20 },
  buttons: { flexDirection: 'row' },
  buttonGap: { width: 15 },
  button: {
    alignItems: 'center',
    borderRadius: 10,
    flex: 1,
    height: 50,
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: palette.white100,
    borderColor: palette.slate100,
    borderWidth: 2,
  },
  change: { backgroundColor: palette.apple30 },
  disabled: { backgroundColor: palette.slate40 },
  buttonText: {
    color: palette.white100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    textAlign: 'center',
  },
  cancelText: { color: palette.slate100 },
});
