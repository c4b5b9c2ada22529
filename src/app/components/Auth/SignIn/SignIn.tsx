/*
 * Signs a member in with e-mail and password, or sends them on to single sign-on, password reset,
 * confirmation or registration. SignIn handles the host's state and the organisation modal;
 * SignInForm owns the fields and the submit. A submit runs through signIn, which either moves to
 * SIGNED_IN with the user, turns into a password reset, or throws. draw then derives the error
 * dialog from the form state, so those dialogs have no open flag of their own. Leaving the SIGN_IN
 * state unmounts the form and drops its values.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInputInstance } from 'react-native';
import type { FormRenderProps } from 'react-final-form';

import { Form } from '#/shared/infrastructure/ui/form/Form';
import { accountService, cognitoAuthState } from '#/shared/infrastructure/auth';
import { appConfig } from '#/shared/infrastructure/config';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import {
  disableAfterForceDirty,
  submitJackConfig,
} from '#/shared/infrastructure/forms';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  Button,
  ButtonText,
  DisabledButton,
  ForceDirtyField,
  focusNextInput,
  forceDirty,
} from '#/shared/infrastructure/ui/form';
import { Text } from '#/shared/infrastructure/ui/Text';
import { compose, required } from '#/shared/infrastructure/ui/validators';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { KeyboardScroll } from '../formKit/KeyboardScroll';
import { logStep, signInLogger as logger } from '../authLoggers';
import {
  isValidAuthState,
  useChangeState,
  type AuthPieceProps,
} from '../authPiece';
import { createLandingActions } from '../landingActions';
import { StyledValidatedInput } from '../formKit/StyledValidatedInput';
import { LoginHeader } from '../LoginHeader';
import { UnknownErrorModal } from '../modals/UnknownErrorModal';
import { VerifyEmailModal } from '../modals/VerifyEmailModal';

import { CompleteAccountModal } from './CompleteAccountModal';
import { HelpArticleBubble } from './HelpArticleBubble';
import { LoginErrorModal } from './LoginErrorModal';
import { onUrlPress } from './pulvaneHelpArticle';
import { SIGN_IN_MODAL, chooseSignInModal } from './signInModals';
import { trimmedEmail } from './trimmedEmail';
import { UnconfiguredOrganizationModal } from './UnconfiguredOrganizationModal';

const VALID_STATES = [cognitoAuthState.SIGN_IN];

/** After a sign-in return address carried an error, the modal opens this much later. */
const UNCONFIGURED_ORG_MODAL_DELAY_MS = 100;

/**
 * The same text as FORGOT_PASSWORD_STAGE.FORGOT_PASSWORD_SUBMIT, which entryOf reads from
 * currentStage. The two must stay equal, or chooseResetModal would match neither of its tables.
 */
const FORGOT_PASSWORD_SUBMIT_STAGE = 'FORGOT_PASSWORD_SUBMIT';

/**
 * Both are optional because the form starts without initial values, so values can be {} when a
 * link is pressed before typing.
 */
type SignInValues = { email?: string; password?: string };

/**
 * Kept at module level so the form gets the same mutators and validators on every draw.
 */
const MUTATORS = { forceDirty };
const validateEmail = compose(required, trimmedEmail);
const validatePassword = compose(required);

export type SignInProps = AuthPieceProps & {
  /** The session gate's flag: a sign-in return address carried an error. */
  hasQueryStringError?: boolean;
};

/**
 * A thrown value can be anything: { code: 'X' } gives 'X', while null, a plain string or an object
 * without a code gives undefined.
 */
const codeOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null
    ? (failure as { code?: unknown }).code
    : undefined;

/** The sign-in of a member who has an account: e-mail and password. */
export function SignIn(props: SignInProps) {
  const { authState, onStateChange } = props;
  const changeState = useChangeState(onStateChange, logger);
  const [shouldShowUnconfiguredOrgModal, setShouldShowUnconfiguredOrgModal] =
    useState(false);

  // Entering the piece anew starts it fresh.
  const [previousAuthState, setPreviousAuthState] = useState(authState);
  // Setting state while drawing makes React draw again at once, before any child sees the stale
  // flag. previousAuthState must be updated too, or the condition would stay true and loop.
  if (authState !== previousAuthState) {
    setPreviousAuthState(authState);
    if (authState === cognitoAuthState.SIGN_IN) {
      setShouldShowUnconfiguredOrgModal(false);
    }
  }

  // Every later draw by the host (a new props object) while the gate's flag
  // holds opens the organisation-not-configured modal a moment later.
  const isCreated = useRef(false);
  // The dependency is the whole props object, so this runs when the host draws again but not when
  // local state changes; closing the modal therefore does not reopen it by itself.
  useEffect(() => {
    // The first run follows the mount and only sets the mark, so a flag already true at creation
    // opens nothing until the host draws again.
    if (!isCreated.current) {
      isCreated.current = true;
      return;
    }
    if (props.hasQueryStringError) {
      // Never cancelled: a piece that has gone away sets nothing.
      setTimeout(
        () => setShouldShowUnconfiguredOrgModal(true),
        UNCONFIGURED_ORG_MODAL_DELAY_MS,
      );
    }
  }, [props]);

  // Comes after every hook, so their order holds; returning null here is also what unmounts the
  // form.
  if (!isValidAuthState(authState, VALID_STATES)) {
    return null;
  }

  const { signOut, changeToLanding } = createLandingActions(
    logger,
    changeState,
  );

  const closeUnconfiguredOrgModal = () => {
    // Hides the modal first, so it is gone before the sign-out finishes or fails.
    setShouldShowUnconfiguredOrgModal(false);
    return signOut();
  };

  return (
    <View style={styles.screen} testID="sign-in">
      <SignInForm
        changeState={changeState}
        changeToLanding={() => {
          // The header's goBack expects no promise, so a rejection is dropped here instead of
          // surfacing as unhandled.
          changeToLanding().catch(() => undefined);
        }}
      />
      <UnconfiguredOrganizationModal
        closeModal={() => {
          closeUnconfiguredOrgModal().catch(() => undefined);
        }}
        visible={shouldShowUnconfiguredOrgModal}
      />
    </View>
  );
}

type SignInFormProps = {
  changeState: (state: string, data?: unknown) => void;
  changeToLanding: () => void;
};

function SignInForm({ changeState, changeToLanding }: SignInFormProps) {
  // Filled by the password input and read by the e-mail input, whose return key moves the focus
  // there.
  const passwordRef = useRef<TextInputInstance | null>(null);

  // Reached only from signIn, when the account must have its password reset; the forgot-password
  // link skips this and changes state directly, without currentStage.
  const forgotPassword = async (values: SignInValues) => {
    try {
      await accountService.forgotPassword(values);
      logStep(logger, 'forgotPassword', true);
    } catch (failure) {
      logStep(logger, 'forgotPassword', false, failure);
      // Rethrown so the submit counts as failed and the state change below is not reached.
      throw failure;
    }
    // currentStage comes after the spread so it wins, and it names the code step because the reset
    // request has already been made.
    changeState(cognitoAuthState.FORGOT_PASSWORD, {
      ...values,
      currentStage: FORGOT_PASSWORD_SUBMIT_STAGE,
    });
  };

  const signIn = async (values: SignInValues) => {
    let user: unknown;
    try {
      user = await accountService.signIn(values);
      logStep(logger, 'signIn', true);
    } catch (failure) {
      logStep(logger, 'signIn', false, failure);
      // This one code means a reset is required, not that the credentials were wrong, so it
      // becomes a reset request: with { code: 'PasswordResetRequiredException' } the member goes
      // to FORGOT_PASSWORD and the move to SIGNED_IN is skipped. If that request fails too, its
      // error replaces this one.
      if (codeOf(failure) === 'PasswordResetRequiredException') {
        return forgotPassword(values);
      }
      throw failure;
    }
    // Outside the try, so an error thrown by the move is not logged as a failed sign-in.
    changeState(cognitoAuthState.SIGNED_IN, user);
    return undefined;
  };

  // Takes out the four parts it uses directly and leaves the rest as formState for the dialog and
  // button checks.
  const draw = ({
    form,
    handleSubmit,
    submitting,
    values,
    ...formState
  }: FormRenderProps<SignInValues>) => {
    // The dialogs have no flag to clear, so closing one means changing the form state they are
    // chosen from, through the forceDirty mutator.
    const closeModal = () => form.mutators.forceDirty();
    const modal = chooseSignInModal(formState);
    const isDisabled = disableAfterForceDirty(formState);
    return (
      <>
        <ForceDirtyField />
        <LoginHeader goBack={changeToLanding} shouldHideProgressBar />
        <KeyboardScroll
          contentContainerStyle={styles.content}
          keyboardVerticalOffset={40}
          testID="sign-in-view"
        >
          <View style={styles.top}>
            <Text style={styles.title} testID="title">
              {localize('feature.login.recqGfteVKDOC41DJ')}
            </Text>
            <Button
              onPress={() => changeState(cognitoAuthState.SSO_LOG_IN)}
              style={styles.ssoButton}
              testID="log-in-sso"
            >
              <ButtonText>
                {localize('feature.registration.recXj9rDHO3JwtznU')}
              </ButtonText>
            </Button>
            <Text style={styles.or}>
              {localize('feature.registration.rec0zgKcpTnhoy7Hc')}
            </Text>
            {appConfig.PULVANE ? <PulvaneNotice /> : null}
            <StyledValidatedInput
              autoCapitalize="none"
              autoComplete="email"
              enablesReturnKeyAutomatically={false}
              keyboardType="email-address"
              label={localize('fieldLabel.email')}
              name="email"
              onSubmitEditing={() => focusNextInput(passwordRef)}
              returnKeyType="next"
              testID="email"
              textContentType="emailAddress"
              validate={validateEmail}
            />
            <View style={styles.gap} />
            <StyledValidatedInput
              ref={passwordRef}
              autoCapitalize="none"
              autoComplete="password"
              enablesReturnKeyAutomatically={false}
              label={localize('fieldLabel.password')}
              name="password"
              onSubmitEditing={() => {
                // Done on the keyboard submits as the button does, without looking at isDisabled;
                // the field validators still apply.
                void handleSubmit();
              }}
              returnKeyType="done"
              secureTextEntry
              testID="password"
              textContentType="password"
              validate={validatePassword}
            />
            <TouchableOpacity
              hitSlop={8}
              onPress={() =>
                changeState(cognitoAuthState.FORGOT_PASSWORD, values)
              }
              style={styles.forgot}
              testID="forgot-password"
            >
              <Text style={styles.forgotText}>
                {localize('cta.forgotPassword')}
              </Text>
            </TouchableOpacity>
          </View>
          <View style={styles.bottom}>
            <HelpArticleBubble />
            {isDisabled ? (
              <DisabledButton testID="log-in--disabled">
                <ButtonText>{localize('cta.logIn')}</ButtonText>
              </DisabledButton>
            ) : (
              <Button
                onPress={() => {
                  // handleSubmit may return a promise, which onPress has no use for; while the
                  // submit is pending, submitting swaps the label.
                  void handleSubmit();
                }}
                testID="log-in"
              >
                <ButtonText>
                  {submitting
                    ? localize('feature.login.recNYj1sKmVcgLapi')
                    : localize('cta.logIn')}
                </ButtonText>
              </Button>
            )}
          </View>
        </KeyboardScroll>
        {modal === SIGN_IN_MODAL.LOGIN_ERROR ? (
          <LoginErrorModal closeModal={closeModal} />
        ) : null}
        {modal === SIGN_IN_MODAL.VERIFY_EMAIL ? (
          <VerifyEmailModal
            changeToConfirm={() =>
              changeState(cognitoAuthState.CONFIRM_SIGN_UP, {
                ...values,
                source: 'signIn',
              })
            }
            closeModal={closeModal}
          />
        ) : null}
        {modal === SIGN_IN_MODAL.COMPLETE_ACCOUNT ? (
          <CompleteAccountModal
            changeToCompleteRegistration={() =>
              changeState(cognitoAuthState.CUSTOM_COMPLETE_REGISTRATION, values)
            }
            closeModal={closeModal}
          />
        ) : null}
        {modal === SIGN_IN_MODAL.UNKNOWN_ERROR ? (
          <UnknownErrorModal closeModal={closeModal} />
        ) : null}
      </>
    );
  };

  // submitJackConfig wraps signIn, so what signIn throws goes to that wrapper and not straight to
  // the form.
  return (
    <Form<SignInValues>
      mutators={MUTATORS}
      onSubmit={submitJackConfig(signIn)}
      render={draw}
    />
  );
}

/**
 * Drawn above the fields only when PULVANE is set, and separate from the form: it reads and
 * changes no values.
 */
function PulvaneNotice() {
  return (
    <View style={styles.notice} testID="pulvane-notice">
      <CustomIcon
        color={palette.slate100}
        name="exclamation-in-circle-outline"
        size={20}
      />
      <View style={styles.noticeText}>
        <Text style={styles.noticeBody}>
          {localize('feature.login.recXr2uYsCPXkUnRd')}
        </Text>
        <TouchableOpacity
          onPress={() => {
            void onUrlPress();
          }}
          style={styles.noticeLink}
          testID="pulvane-learn-why"
        >
          <Text style={styles.noticeLinkText}>
            {localize('feature.login.recQdQpXOHzkGCDDl')}
          </Text>
          <CustomIcon
            color={palette.mahonia40}
            name="chevron-right_16px"
            size={16}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * content grows to at least the height of the view, so space-between keeps the help box and button
 * at the foot on tall screens and lets them scroll on short ones. notice stretches across its
 * parent, which otherwise centres its children.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white100, flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingBottom: 24,
    paddingHorizontal: 25,
  },
  top: { alignItems: 'center' },
  title: {
    fontSize: fontSize.TWENTY_EIGHT,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    lineHeight: 34,
    marginBottom: 24,
    marginTop: 16,
    textAlign: 'center',
  },
  ssoButton: { backgroundColor: palette.mahonia40 },
  or: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    marginVertical: 16,
  },
  gap: { height: 16 },
  forgot: { alignSelf: 'flex-start', marginTop: 12 },
  forgotText: {
    color: palette.mahonia40,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
  },
  bottom: { alignItems: 'center', marginTop: 24 },
  notice: {
    alignSelf: 'stretch',
    backgroundColor: palette.slate20,
    borderRadius: 10,
    flexDirection: 'row',
    marginBottom: 16,
    padding: 12,
  },
  noticeText: { flex: 1, marginLeft: 8 },
  noticeBody: { fontSize: fontSize.FOURTEEN, lineHeight: 20 },
  noticeLink: { alignItems: 'center', flexDirection: 'row', marginTop: 6 },
  noticeLinkText: {
    color: palette.mahonia40,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
});
