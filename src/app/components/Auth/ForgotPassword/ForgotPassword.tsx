/*
 * Runs the password reset as a small state machine with an e-mail stage, a code stage and a
 * support stage. ForgotPassword gates on the auth state, and ResetFlow holds the stage, the form's
 * key and the two dialog flags. A single Wizard serves both form stages, so the address survives
 * moving between them, and its onSubmit calls the account service according to the current stage.
 * Request failures are logged, then either rethrown for the form to show, turned into a flag, or
 * passed over.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountService, cognitoAuthState } from '#/shared/infrastructure/auth';
import { palette } from '#/shared/infrastructure/constants';
import { intercom } from '#/shared/infrastructure/platform/supportMessenger';
import { Wizard, forceDirty } from '#/shared/infrastructure/ui/form';

import { forgotPasswordLogger as logger, logStep } from '../authLoggers';
import {
  isValidAuthState,
  useChangeState,
  type AuthPieceProps,
} from '../authPiece';

import { CodeStage } from './CodeStage';
import { ContactSupportStage } from './ContactSupportStage';
import { EmailStage } from './EmailStage';
import { FORGOT_PASSWORD_STAGE, entryOf } from './forgotPasswordStages';
import type { ResetValues } from './resetValues';

const VALID_STATES = [cognitoAuthState.FORGOT_PASSWORD];
/**
 * Supplies the form.mutators.forceDirty that both form stages call to close their dialogs. Kept
 * outside the component so its identity is stable.
 */
const MUTATORS = { forceDirty };

/**
 * Anything can be thrown, so the shape is checked before reading. The null test matters because
 * typeof null is 'object'; a thrown string gives undefined.
 */
const codeOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null
    ? (failure as { code?: unknown }).code
    : undefined;

/** Logs the messenger in without a member, then opens it. */
export async function chatWithSupport(): Promise<void> {
  // The login is awaited first; if it rejects, the messenger is not opened.
  await intercom.loginAnonymous();
  await intercom.open();
}

/** The password reset: request a code by e-mail, then set a new password. */
export function ForgotPassword(props: AuthPieceProps) {
  // ResetFlow is mounted only while the state matches, so leaving the reset drops its stage, flags
  // and form.
  if (!isValidAuthState(props.authState, VALID_STATES)) {
    return null;
  }
  // Each entry starts afresh from the data it came with.
  return <ResetFlow {...props} />;
}

function ResetFlow({ authData, onStateChange }: AuthPieceProps) {
  const changeState = useChangeState(onStateChange, logger);
  // Computed once per mount; later changes to authData don't move a reset already under way.
  const [entry] = useState(() => entryOf(authData));
  const [stage, setStage] = useState(entry.stage);
  // Does two jobs: a new value remounts the Wizard, and any value but 0 marks a form that must not
  // be prefilled.
  const [formKey, setFormKey] = useState(0);
  const [isSuccessShowing, setIsSuccessShowing] = useState(false);
  const [isTooManyRequests, setIsTooManyRequests] = useState(false);

  const changeToSignIn = () => changeState(cognitoAuthState.SIGN_IN);
  const changeToForgotPassword = () =>
    setStage(FORGOT_PASSWORD_STAGE.FORGOT_PASSWORD);
  const changeToChatWithSupport = () => {
    // The form goes; coming back starts an empty one.
    setFormKey((key) => key + 1);
    setStage(FORGOT_PASSWORD_STAGE.CONTACT_SUPPORT);
  };

  const forgotPassword = async (values: ResetValues) => {
    try {
      await accountService.forgotPassword(values);
      logStep(logger, 'forgotPassword', true);
    } catch (failure) {
      logStep(logger, 'forgotPassword', false, failure);
      // An unknown address looks like a known one to the member.
      if (codeOf(failure) !== 'UserNotFoundException') {
        // Leaves before setStage, so the member stays at the e-mail stage and the form receives
        // the failure.
        throw failure;
      }
    }
    setStage(FORGOT_PASSWORD_STAGE.FORGOT_PASSWORD_SUBMIT);
  };

  const forgotPasswordSubmit = async (values: ResetValues) => {
    try {
      await accountService.forgotPasswordSubmit(values);
      logStep(logger, 'forgotPasswordSubmit', true);
    } catch (failure) {
      logStep(logger, 'forgotPasswordSubmit', false, failure);
      // Rethrown so that the form can show a dialog; the success flag below is skipped.
      throw failure;
    }
    setIsSuccessShowing(true);
  };

  const resendCode = async (values: ResetValues) => {
    try {
      await accountService.forgotPassword(values);
      logStep(logger, 'resendCode', true);
    } catch (failure) {
      logStep(logger, 'resendCode', false, failure);
      // This call runs outside the form's submit, so a flag takes the place of a rethrow.
      if (codeOf(failure) === 'LimitExceededException') {
        setIsTooManyRequests(true);
      }
    }
  };

  const hideSuccess = () => {
    setIsSuccessShowing(false);
    changeToSignIn();
  };

  const hideTooManyRequests = () => setIsTooManyRequests(false);

  if (stage === FORGOT_PASSWORD_STAGE.CONTACT_SUPPORT) {
    return (
      <View style={styles.screen}>
        <ContactSupportStage
          chatWithSupport={() => {
            void chatWithSupport();
          }}
          goBack={changeToForgotPassword}
        />
      </View>
    );
  }
  // Any other stage draws nothing. Past this point two stages remain, which is what lets the
  // conditions below treat "not e-mail" as the code stage.
  if (
    stage !== FORGOT_PASSWORD_STAGE.FORGOT_PASSWORD &&
    stage !== FORGOT_PASSWORD_STAGE.FORGOT_PASSWORD_SUBMIT
  ) {
    return null;
  }
  const isFirstForm =
    formKey === 0 &&
    entry.stage === FORGOT_PASSWORD_STAGE.FORGOT_PASSWORD_SUBMIT;
  return (
    <View style={styles.screen}>
      <Wizard<ResetValues>
        key={formKey}
        initialValues={isFirstForm ? entry.initialValues : undefined}
        mutators={MUTATORS}
        onSubmit={(values) =>
          stage === FORGOT_PASSWORD_STAGE.FORGOT_PASSWORD
            ? forgotPassword(values)
            : forgotPasswordSubmit(values)
        }
      >
        <Wizard.Page<ResetValues>>
          {(formState) =>
            stage === FORGOT_PASSWORD_STAGE.FORGOT_PASSWORD ? (
              <EmailStage
                changeToChatWithSupport={changeToChatWithSupport}
                formState={formState}
                goBack={changeToSignIn}
              />
            ) : (
              <CodeStage
                changeToSignIn={changeToSignIn}
                formState={formState}
                goBack={changeToForgotPassword}
                hideSuccess={hideSuccess}
                hideTooManyRequests={hideTooManyRequests}
                isSuccessShowing={isSuccessShowing}
                isTooManyRequests={isTooManyRequests}
                resendCode={() => {
                  // Reads the current values without validating them, so a resend works while the
                  // code and password are still blank.
                  void resendCode(formState.values);
                }}
              />
            )
          }
        </Wizard.Page>
      </Wizard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white100, flex: 1 },
});
