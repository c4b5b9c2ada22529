/*
 * Carries a member from the organisation code to a finished account in three stages: sign-up, code
 * confirmation and nickname. The auth state decides whether the screen shows and which entry it
 * starts from; `entryFor` supplies the first stage and the starting values. After that, the flow
 * object does the account work and moves the stage through the setters it is given. The wizard
 * draws the pages of the current stage and sends its submit to the matching flow method. Modals
 * are laid over the page, chosen from the form state or from flags set by the flow.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';

import { accountService, cognitoAuthState } from '#/shared/infrastructure/auth';
import { appConfig, isDevelopment } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import { getApplicationId } from '#/shared/infrastructure/platform/deviceInfo';
import { trackjs } from '#/shared/infrastructure/platform/errorReporter';
import { identity } from '#/shared/infrastructure/platform/identity';
import {
  ForceDirtyField,
  Wizard,
  forceDirty,
} from '#/shared/infrastructure/ui/form';
import type { WizardRenderState } from '#/shared/infrastructure/ui/form';

import { signUpLogger as logger } from '../authLoggers';
import { isValidAuthState, useChangeState } from '../authPiece';
import type { AuthPieceProps } from '../authPiece';
import { createLandingActions } from '../landingActions';
import { CodeMismatchModal } from '../modals/CodeMismatchModal';
import { TooManyRequestsModal } from '../modals/TooManyRequestsModal';
import { UnknownErrorModal } from '../modals/UnknownErrorModal';

import { ClientLogin } from './ClientLogin/ClientLogin';
import { ConfirmOrganization } from './ConfirmOrganization';
import { ConfirmSignUp } from './ConfirmSignUp';
import { CreateAccount } from './CreateAccount';
import { EligibilityPage } from './Eligibility';
import { EmailSuccessfullyVerifiedModal } from './EmailSuccessfullyVerifiedModal';
import { IntroduceYourself } from './IntroduceYourself';
import type { SignUpPageProps, SignUpValues } from './pageProps';
import { PersonalizeProfile } from './PersonalizeProfile';
import { RecognizeEmailModal } from './RecognizeEmailModal';
import { CHECK_EMAIL_UNIQUENESS_QUERY } from './registration.graphql';
import { createSignUpFlow } from './signUpFlow';
import { Supplemental } from './Supplemental';
import { entryFor } from './signUpEntry';
import type { SignUpEntry } from './signUpEntry';
import {
  confirmSignUpPercent,
  REGISTER_PERCENT,
  SIGN_UP_MODAL,
  SIGN_UP_PAGE,
  STAGE,
  chooseSignUpModal,
  isE2ETestFlow,
  isSignUpPageShown,
  settingOf,
  signUpPercent,
} from './signUpRules';
import type { Stage } from './signUpRules';

/**
 * The auth states in which the screen shows for an ordinary registration.
 */
const BASE_STATES: readonly string[] = [
  cognitoAuthState.SIGN_UP,
  cognitoAuthState.SSO_LOG_IN,
  cognitoAuthState.CONFIRM_SIGN_UP,
];
/**
 * The extra state is accepted just when `completionValues` are given, so an ordinary sign-up
 * screen stays hidden in it.
 */
const COMPLETION_STATES: readonly string[] = [
  ...BASE_STATES,
  cognitoAuthState.CUSTOM_COMPLETE_REGISTRATION,
];

/**
 * Defined once outside the component, so the wizard gets the same object on each render.
 */
const MUTATORS = { forceDirty };

// End-to-end runs may leave out the code confirmation only in development
// builds; release builds never do, whatever their settings say.
const canSkipConfirmation = isDevelopment;

export type SignUpProps = AuthPieceProps & {
  /** The completion piece's own change of state. */
  changeState?: (state: string, data?: unknown) => void;
  /** The identity provider's user, for the completion entry. */
  completionValues?: unknown;
};

/**
 * `authState` records which state the entry was made for, and `key` numbers the passes so that a
 * new one remounts the wizard.
 */
type Entry = SignUpEntry & { key: number; authState: string | undefined };

/** The registration screen: one form through sign-up, code and nickname. */
export function SignUp({
  authState,
  authData,
  branchParams,
  onStateChange,
  changeState: givenChangeState,
  completionValues,
}: SignUpProps) {
  // The hook runs even when a `changeState` was given, because React needs hooks to be called in
  // the same order on each render; the given function then takes precedence.
  const ownChangeState = useChangeState(onStateChange, logger);
  const changeState = givenChangeState ?? ownChangeState;
  const validStates =
    completionValues === undefined ? BASE_STATES : COMPLETION_STATES;
  const isShown = isValidAuthState(authState, validStates);

  // Null while the screen is hidden. The stage is separate state because the flow advances it
  // within one entry.
  const [entry, setEntry] = useState<Entry | null>(null);
  const [stage, setStage] = useState<Stage>(STAGE.SIGN_UP);
  const [codeSent, setCodeSent] = useState(false);
  const [isTooManyRequests, setTooManyRequests] = useState(false);
  const [isResumingLogin, setResumingLogin] = useState(false);
  const [isLoggingIn, setLoggingIn] = useState(false);

  // Every entry into one of the screen's states starts a new pass.
  if (isShown && entry?.authState !== authState) {
    // State is set during the render on purpose: React discards this pass and renders again at
    // once, so a page with the old entry's values is never displayed. The comparison with
    // `entry.authState` ends the loop, since the second pass finds them equal.
    const next = entryFor(authState, {
      authData,
      branchParams,
      completionValues,
    });
    // The higher key makes React build a new wizard, which then takes the new starting values.
    // Going from sign-up to confirmation turns key 1 into 2; a stage change by the flow leaves the
    // key alone, so the form and its values survive.
    setEntry({ ...next, authState, key: (entry?.key ?? 0) + 1 });
    setStage(next.stage);
    setResumingLogin(false);
    // A fresh confirmation starts with the plain resend link and no rate-limit modal left over
    // from an earlier one.
    if (authState === cognitoAuthState.CONFIRM_SIGN_UP) {
      setCodeSent(false);
      setTooManyRequests(false);
    }
  } else if (!isShown && entry !== null) {
    // Forgetting the entry makes a return to the same auth state count as new. Numbering then
    // restarts at 1, which is harmless because the wizard was unmounted in between.
    setEntry(null);
  }

  const client = useApolloClient();
  // The state setters are stable in React, so the flow is rebuilt only when the client or
  // `changeState` changes.
  const flow = useMemo(
    () =>
      createSignUpFlow({
        account: accountService,
        identity,
        // Bypasses the Apollo cache, so an address registered since the last check is noticed.
        checkEmailUniqueness: (email) =>
          client.query({
            query: CHECK_EMAIL_UNIQUENESS_QUERY,
            variables: { email },
            fetchPolicy: 'network-only',
          }),
        // The development flag comes first, so in other builds the environment, application id and
        // client aren't even looked at.
        isE2ETestFlow: (clientId) =>
          canSkipConfirmation &&
          isE2ETestFlow(appConfig.ENVIRONMENT, getApplicationId(), clientId),
        report: (text) => trackjs.track(text),
        logger,
        changeState,
        setStage,
        setCodeSent,
        setTooManyRequests,
        setResumingLogin,
        setLoggingIn,
      }),
    [client, changeState],
  );

  // This return must stay below the hooks, which have to run while the screen is hidden too.
  if (!isShown || entry === null) {
    return null;
  }

  const { changeToLanding } = createLandingActions(logger, changeState);
  // A failed change to the landing screen is swallowed here, so that a press on back doesn't end
  // in an unhandled rejection.
  const leave = () => {
    changeToLanding().catch(() => undefined);
  };
  const changeToSignIn = () => changeState(cognitoAuthState.SIGN_IN);

  // The flow's promise is returned so that the wizard can wait for the result and receive any
  // submit errors.
  const onSubmit = (values: SignUpValues) => {
    if (stage === STAGE.SIGN_UP) {
      return flow.signUpSubmit(values);
    }
    if (stage === STAGE.CONFIRM_SIGN_UP) {
      return flow.confirmSignUp(values);
    }
    // Reached in the register stage, the one left after the two checks above.
    return flow.register(values);
  };

  // Builds the render function for one wizard page. `Page` is rendered as an element and not
  // called, so its hooks stay its own. On the first page of a stage, back leaves the registration;
  // on the others it goes one page back with a copy of the current values.
  const drawPage =
    (
      Page: (props: SignUpPageProps) => ReactNode,
      percentOf: (values: SignUpValues) => number,
      isFirstOfStage: boolean,
    ) =>
    (state: WizardRenderState<SignUpValues>) => {
      // These modals have no open flag of their own: they follow from the stage and the form
      // state. Dismissing one therefore means changing the form state through the `forceDirty`
      // mutator.
      const closeModal = () => state.form.mutators.forceDirty();
      const modal = chooseSignUpModal(stage, state);
      return (
        <View style={styles.page}>
          <ForceDirtyField />
          <Page
            {...state}
            authState={authState}
            changeToLanding={leave}
            changeToSignIn={changeToSignIn}
            codeSent={codeSent}
            goBack={
              isFirstOfStage ? leave : () => state.previous({ ...state.values })
            }
            isLoggingIn={isLoggingIn}
            percent={percentOf(state.values)}
            resendSignUp={(values) => {
              void flow.resendSignUp(values);
            }}
          />
          {modal === SIGN_UP_MODAL.RECOGNIZE_EMAIL ? (
            <RecognizeEmailModal
              changeToSignIn={changeToSignIn}
              closeModal={closeModal}
            />
          ) : null}
          {modal === SIGN_UP_MODAL.CODE_MISMATCH ? (
            <CodeMismatchModal closeModal={closeModal} />
          ) : null}
          {modal === SIGN_UP_MODAL.UNKNOWN_ERROR ? (
            <UnknownErrorModal closeModal={closeModal} />
          ) : null}
          {isTooManyRequests ? (
            <TooManyRequestsModal
              closeModal={() => {
                // This modal has a flag of its own, which must be cleared as well. The form is
                // marked dirty too, as with the other modals.
                setTooManyRequests(false);
                closeModal();
              }}
            />
          ) : null}
          {isResumingLogin ? (
            <EmailSuccessfullyVerifiedModal changeToSignIn={changeToSignIn} />
          ) : null}
        </View>
      );
    };

  // Takes the page first and the values later, so the progress is worked out at draw time from the
  // settings of the organisation chosen by then.
  const signUpPage = (page: number) => (values: SignUpValues) =>
    signUpPercent(page, settingOf(values));

  // The page filter applies to the sign-up stage alone, since the other two have a single page
  // each that must not be skipped. Pages outside the current stage aren't given to the wizard at
  // all.
  return (
    <Wizard<SignUpValues>
      key={entry.key}
      initialValues={entry.initialValues}
      isPageShown={stage === STAGE.SIGN_UP ? isSignUpPageShown : undefined}
      mutators={MUTATORS}
      onSubmit={onSubmit}
    >
      {stage === STAGE.SIGN_UP
        ? [
            <Wizard.Page key="code">
              {drawPage(ClientLogin, () => 0, true)}
            </Wizard.Page>,
            <Wizard.Page key="organization">
              {drawPage(
                ConfirmOrganization,
                signUpPage(SIGN_UP_PAGE.ORGANIZATION),
                false,
              )}
            </Wizard.Page>,
            <Wizard.Page key="eligibility">
              {drawPage(
                EligibilityPage,
                signUpPage(SIGN_UP_PAGE.ELIGIBILITY),
                false,
              )}
            </Wizard.Page>,
            <Wizard.Page key="supplemental">
              {drawPage(
                Supplemental,
                signUpPage(SIGN_UP_PAGE.SUPPLEMENTAL),
                false,
              )}
            </Wizard.Page>,
            <Wizard.Page key="name">
              {drawPage(
                IntroduceYourself,
                signUpPage(SIGN_UP_PAGE.NAME),
                false,
              )}
            </Wizard.Page>,
            <Wizard.Page key="account">
              {drawPage(CreateAccount, signUpPage(SIGN_UP_PAGE.ACCOUNT), false)}
            </Wizard.Page>,
          ]
        : null}
      {stage === STAGE.CONFIRM_SIGN_UP ? (
        <Wizard.Page key="confirm">
          {drawPage(
            ConfirmSignUp,
            (values) => confirmSignUpPercent(settingOf(values)),
            true,
          )}
        </Wizard.Page>
      ) : null}
      {stage === STAGE.REGISTER ? (
        <Wizard.Page key="register">
          {drawPage(PersonalizeProfile, () => REGISTER_PERCENT, true)}
        </Wizard.Page>
      ) : null}
    </Wizard>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.white100, flex: 1 },
});
