/*
 * Lets a member replace the password by giving the current one and a new one. The form hands its
 * values to submit, which makes a single call to the identity provider. A rejection returns to the
 * form and becomes one of three refusal modals, while success is kept in local state and shown in
 * a modal of its own. The parent hears of the change only when that success modal is closed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInputInstance } from 'react-native';

import {
  NewPasswordInput,
  validateNewPassword,
} from '#/app/components/Auth/formKit/NewPasswordInput';
import { StyledValidatedInput } from '#/app/components/Auth/formKit/StyledValidatedInput';
import { TooManyRequestsModal } from '#/app/components/Auth/modals/TooManyRequestsModal';
import { UnknownErrorModal } from '#/app/components/Auth/modals/UnknownErrorModal';
import { changePassword } from '#/shared/infrastructure/auth';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import {
  FALLBACK_MODAL_CODE,
  focusNextInput,
} from '#/shared/infrastructure/ui/form';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';

import { changePasswordLogger as logger, loggedStep } from '../accountLoggers';

import { AccountEditorForm, EditorTitle } from './AccountEditorForm';
import { EditorSubmit } from './EditorSubmit';

/**
 * Both are optional because a field has no value in the form until something is typed into it.
 */
type PasswordValues = { currentPassword?: string; newPassword?: string };

/**
 * Failure codes mapped to modal names. The rate limit belongs in this table, unlike in the email
 * editor, because here it comes from the submit itself and so reaches the form.
 */
const PASSWORD_MODALS = {
  NotAuthorizedException: 'invalidPassword',
  LimitExceededException: 'tooManyRequests',
  [FALLBACK_MODAL_CODE]: 'unknown',
} as const;

/**
 * Derived from the table's values, so comparing modal with a name the table does not contain is a
 * type error.
 */
type PasswordModal = (typeof PASSWORD_MODALS)[keyof typeof PASSWORD_MODALS];

/** The password editor: the identity provider changes it, never the API. */
export function ChangePassword({
  closeSuccessModal,
}: {
  /**
   * Required here, while the email editor takes it as optional, so closeSuccess can call it
   * without a check.
   */
  closeSuccessModal: () => void;
}) {
  // The form supplies modals for failures only, so success needs a flag of its own.
  const [isSuccessShowing, setIsSuccessShowing] = useState(false);
  // Null until the new-password input is mounted. The current-password field uses it to move the
  // focus on when the keyboard's next key is pressed.
  const newPasswordRef = useRef<TextInputInstance | null>(null);

  // Nothing is caught here: a rejection has to reach the form, which looks up its code in
  // PASSWORD_MODALS. Catching it would leave the member without a refusal.
  const submit = async (values: PasswordValues) => {
    // The fallbacks turn an untouched field into an empty text, so the call gets two strings in
    // every case. loggedStep receives only the operation's name, which keeps both passwords out of
    // the log.
    await loggedStep(logger, 'changePassword', () =>
      changePassword({
        currentPassword: values.currentPassword ?? '',
        newPassword: values.newPassword ?? '',
      }),
    );
    // Runs only after the call has resolved, so a success modal and a refusal of the same attempt
    // cannot both appear.
    setIsSuccessShowing(true);
  };
  // Shared by the button and the back press. The flag is cleared before the parent is told, so the
  // modal is not left marked as visible if the editor stays mounted.
  const closeSuccess = () => {
    setIsSuccessShowing(false);
    closeSuccessModal();
  };

  // The keyboard leads through the form in order: submitting the first field focuses the second,
  // and submitting the second sends the form. The refusal modals all close through closeModal,
  // which lets the form be sent again, whereas the success modal closes through closeSuccess and
  // tells the parent.
  return (
    <AccountEditorForm<PasswordValues, PasswordModal>
      modals={PASSWORD_MODALS}
      onSubmit={submit}
    >
      {({ formState, modal, closeModal, send }) => (
        <>
          <EditorTitle>{localize('fieldLabel.password')}</EditorTitle>
          <StyledValidatedInput
            autoCapitalize="none"
            autoComplete="password"
            label={localize('fieldLabel.currentPassword')}
            name="currentPassword"
            onSubmitEditing={() => focusNextInput(newPasswordRef)}
            returnKeyType="next"
            secureTextEntry
            staticLabel={localize('feature.profileSettings.rec9a1Eikvo5ZzPaL')}
            testID="settings-current-password"
            textContentType="password"
            validate={validateNewPassword}
          />
          <View style={styles.gap} />
          <NewPasswordInput
            ref={newPasswordRef}
            name="newPassword"
            onSubmitEditing={send}
            returnKeyType="done"
            staticLabel={localize('feature.profileSettings.rec9a1Eikvo5ZzPaL')}
            testID="settings-new-password"
          />
          <EditorSubmit
            formState={formState}
            label={localize('feature.profileSettings.recmUPawychAPpnmT')}
            testID="settings-change-password"
          />
          <ModalWithButtons
            buttonLabel={localize('cta.okay')}
            iconColor={palette.apple30}
            iconName="checkmark-in-circle-outline"
            isVisible={isSuccessShowing}
            onBackButtonPress={closeSuccess}
            onPress={closeSuccess}
            primaryText={localize('feature.login.recCLDZCZ0AtvsiCE')}
            secondaryText={localize('feature.login.recIe1BYnY4rLkANV')}
            testID="settings-password-success"
          />
          <ModalWithButtons
            buttonLabel={localize('cta.okay')}
            iconColor={palette.errorRed40}
            iconName="exclamation-in-circle-outline"
            isVisible={modal === 'invalidPassword'}
            onBackButtonPress={closeModal}
            onPress={closeModal}
            primaryColor={palette.errorRed40}
            primaryText={localize('feature.login.recE1XVGtjHCyx24R')}
            secondaryText={localize('feature.login.recE0C0687GlQDPBR')}
            testID="settings-invalid-password"
          />
          {modal === 'tooManyRequests' ? (
            <TooManyRequestsModal closeModal={closeModal} />
          ) : null}
          {modal === 'unknown' ? (
            <UnknownErrorModal closeModal={closeModal} />
          ) : null}
        </>
      )}
    </AccountEditorForm>
  );
}

const styles = StyleSheet.create({
  gap: { height: 24 },
});
