/*
 * Moves a member through two stages in one mounted form: entering a new address, then entering the
 * code sent to it. Submitting calls the function of the current stage, and a rejection goes back
 * to the form, which picks a modal from that stage's table. Resending a code runs outside the
 * form's submit, so its rate limit needs its own state. The success modal appears only after both
 * the code check and the server update have gone through.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeMismatchModal } from '#/app/components/Auth/modals/CodeMismatchModal';
import { TooManyRequestsModal } from '#/app/components/Auth/modals/TooManyRequestsModal';
import { UnknownErrorModal } from '#/app/components/Auth/modals/UnknownErrorModal';
import {
  changeEmail,
  updateEmail,
  verifyCurrentUserAttribute,
  verifyCurrentUserAttributeSubmit,
} from '#/shared/infrastructure/auth';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { FALLBACK_MODAL_CODE, LinkText } from '#/shared/infrastructure/ui/form';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import {
  compose,
  email,
  required,
} from '#/shared/infrastructure/ui/validators';

import { changeEmailLogger as logger, loggedStep } from '../accountLoggers';

import { AccountEditorForm, EditorTitle } from './AccountEditorForm';
import { EditorSubmit } from './EditorSubmit';
import { EmailInput } from './EmailInput';

/**
 * The stages run in this order, and nothing in the component moves back to the first.
 */
const EMAIL_STAGE = {
  UPDATE_USER_ATTRIBUTES: 'UPDATE_USER_ATTRIBUTES',
  VERIFY_CURRENT_USER_ATTRIBUTE_SUBMIT: 'VERIFY_CURRENT_USER_ATTRIBUTE_SUBMIT',
} as const;

type Stage = (typeof EMAIL_STAGE)[keyof typeof EMAIL_STAGE];

/**
 * One shape serves both stages, as the form is not replaced between them. Both values are optional
 * because the code does not exist yet while the address is being typed.
 */
type EmailValues = { email?: string; verificationCode?: string };

const validateEmail = compose(required, email);
const validateCode = compose(required);

/**
 * Keys are failure codes and values name the modal to show. The fallback key covers codes without
 * an entry of their own.
 */
const ADDRESS_MODALS = {
  AliasExistsException: 'aliasExists',
  [FALLBACK_MODAL_CODE]: 'unknown',
} as const;

/**
 * An expired code shares the modal of a wrong one. The address can also be refused as taken at
 * this stage, so that entry is repeated here.
 */
const CODE_MODALS = {
  CodeMismatchException: 'codeMismatch',
  ExpiredCodeException: 'codeMismatch',
  AliasExistsException: 'aliasExists',
  [FALLBACK_MODAL_CODE]: 'unknown',
} as const;

/**
 * The union of both tables, which comes to 'aliasExists', 'codeMismatch' and 'unknown'. A new
 * modal name in either table widens it without further changes.
 */
type EmailModal =
  | (typeof ADDRESS_MODALS)[keyof typeof ADDRESS_MODALS]
  | (typeof CODE_MODALS)[keyof typeof CODE_MODALS];

/**
 * Anything can be thrown, so the shape is checked before code is read. The null test is needed
 * because typeof null is also 'object'.
 */
const codeOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null
    ? (failure as { code?: unknown }).code
    : undefined;

export type ChangeEmailProps = {
  value?: string;
  /**
   * Receives false once a new address has been submitted and true once the server has accepted it,
   * so in between the parent sees the email as unverified.
   */
  setIsEmailVerified?: (flag: boolean) => void;
  closeSuccessModal?: () => void;
};

/**
 * The change of the sign-in address. The identity provider keeps the old
 * address until the code sent to the new one is confirmed; only then is the
 * server told, so it never holds an address nobody has verified.
 */
export function ChangeEmail({
  value = '',
  setIsEmailVerified,
  closeSuccessModal,
}: ChangeEmailProps) {
  const [stage, setStage] = useState<Stage>(EMAIL_STAGE.UPDATE_USER_ATTRIBUTES);
  const [isSuccessShowing, setIsSuccessShowing] = useState(false);
  // Set by resendCode, whose failures never pass through the form and so cannot appear as its
  // modal.
  const [isTooManyRequests, setIsTooManyRequests] = useState(false);
  // A code once accepted is not sent again when only the server refused.
  const isCodeAccepted = useRef(false);

  // The order matters: if updateEmail rejects, neither the flag nor the stage changes, and the
  // member stays on the address with the refusal shown.
  const submitAddress = async (values: EmailValues) => {
    await loggedStep(logger, 'updateEmail', () => updateEmail(values));
    setIsEmailVerified?.(false);
    setStage(EMAIL_STAGE.VERIFY_CURRENT_USER_ATTRIBUTE_SUBMIT);
  };

  // Two calls that can fail separately. If the code is accepted but changeEmail rejects, the next
  // send skips the check and repeats only changeEmail; without the ref it would submit a used code
  // again.
  const submitCode = async (values: EmailValues) => {
    if (!isCodeAccepted.current) {
      await loggedStep(logger, 'verifyCurrentUserAttributeSubmit', () =>
        verifyCurrentUserAttributeSubmit(values),
      );
      // Reached only when the check has resolved, so a wrong code leaves the ref false and the
      // next attempt is checked anew. A ref fits because nothing drawn depends on it.
      isCodeAccepted.current = true;
    }
    // The values still hold the address from the first stage along with the code.
    await loggedStep(logger, 'changeEmail', () => changeEmail(values));
    setIsEmailVerified?.(true);
    setIsSuccessShowing(true);
  };

  // Catches its own failures, so it never rejects. Only the rate limit gets a modal; other
  // failures leave the screen as it is, after loggedStep has logged them.
  const resendCode = async () => {
    try {
      await loggedStep(logger, 'verifyCurrentUserAttribute', () =>
        verifyCurrentUserAttribute('email'),
      );
    } catch (failure) {
      if (codeOf(failure) === 'LimitExceededException') {
        setIsTooManyRequests(true);
      }
    }
  };

  // This one flag picks the submit function, the modal table, the fields and the button label, so
  // they cannot disagree about the stage.
  const isAddressStage = stage === EMAIL_STAGE.UPDATE_USER_ATTRIBUTES;
  // Used by both the button and the back press, so the parent is told whichever way the modal is
  // closed.
  const closeSuccess = () => {
    setIsSuccessShowing(false);
    closeSuccessModal?.();
  };
  return (
    <AccountEditorForm<EmailValues, EmailModal>
      modals={isAddressStage ? ADDRESS_MODALS : CODE_MODALS}
      onSubmit={(values) =>
        isAddressStage ? submitAddress(values) : submitCode(values)
      }
    >
      {({ formState, modal, closeModal, send }) => (
        <>
          {isAddressStage ? (
            <>
              <EditorTitle>{localize('fieldLabel.email')}</EditorTitle>
              <EmailInput
                autoComplete="email"
                keyboardType="email-address"
                name="email"
                onSubmitEditing={send}
                testID="settings-email-input"
                textContentType="emailAddress"
                validate={validateEmail}
                value={value}
              />
            </>
          ) : (
            <>
              <EditorTitle>
                {localize('feature.login.recq0dKfjfbz7Rk8k')}
              </EditorTitle>
              <Text style={styles.message} testID="settings-email-sent">
                {localize('feature.login.recxKCVfKlNcAhdOb', {
                  email: formState.values.email ?? '',
                })}
              </Text>
              <TouchableOpacity
                onPress={() => {
                  // The promise can be dropped here because resendCode handles its own rejections.
                  void resendCode();
                }}
                style={styles.resend}
                testID="settings-email-resend"
              >
                <LinkText>{localize('cta.resendEmailWithNewCode')}</LinkText>
              </TouchableOpacity>
              <View style={styles.codeGap} />
              <EmailInput
                autoComplete="off"
                keyboardType="number-pad"
                label={localize('fieldLabel.verificationCode')}
                name="verificationCode"
                onSubmitEditing={send}
                testID="settings-email-code"
                textContentType="oneTimeCode"
                validate={validateCode}
              />
            </>
          )}
          <EditorSubmit
            formState={formState}
            label={localize(isAddressStage ? 'cta.updateEmail' : 'cta.submit')}
            testID="settings-email-submit"
          />
          <ModalWithButtons
            buttonLabel={localize('cta.done')}
            iconColor={palette.apple30}
            iconName="checkmark-in-circle-outline"
            isVisible={isSuccessShowing}
            onBackButtonPress={closeSuccess}
            onPress={closeSuccess}
            primaryText={localize('feature.profileSettings.recznwFpaYNcfSeUz')}
            secondaryText={localize(
              'feature.profileSettings.recPc8YBQrem3zMeA',
            )}
            testID="settings-email-success"
          />
          <ModalWithButtons
            buttonLabel={localize('cta.okay')}
            iconColor={palette.raspberry40}
            iconName="exclamation-in-circle-outline"
            isVisible={modal === 'aliasExists'}
            onBackButtonPress={closeModal}
            onPress={closeModal}
            primaryText={localize('error.AliasExistsException.title')}
            secondaryText={localize('error.AliasExistsException.message')}
            testID="settings-email-taken"
          />
          {modal === 'codeMismatch' ? (
            <CodeMismatchModal closeModal={closeModal} />
          ) : null}
          {modal === 'unknown' ? (
            <UnknownErrorModal closeModal={closeModal} />
          ) : null}
          {isTooManyRequests ? (
            <TooManyRequestsModal
              closeModal={() => {
                // The code already sent still works: the sheet stays.
                setIsTooManyRequests(false);
                // The same mutator that closeModal runs, so closing this modal leaves the form
                // ready to be sent again, as closing a refusal does.
                formState.form.mutators.forceDirty();
              }}
            />
          ) : null}
        </>
      )}
    </AccountEditorForm>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: fontSize.SIXTEEN, marginTop: 24, textAlign: 'left' },
  resend: { marginTop: 24 },
  codeGap: { height: 48 },
});
