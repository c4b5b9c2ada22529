/*
 * Lets a member who came in through an organisation choose a nickname and accept the terms before
 * the account is registered. Pressing the button validates this page's form and runs
 * `submitNickname`, which asks `flow.checkNickname` first and, when the name is free, copies it
 * into the registration form and calls `submitRegistration`. A taken name returns as an error on
 * the field, while a check that failed otherwise goes to `onCheckFailed`. The caller decides
 * through `isSinglePage` and `shouldShowErrorAlert` how the header and the foot look; the info
 * overlay and the legal text are state of this page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FormApi } from 'final-form';

import { Form } from '#/shared/infrastructure/ui/form/Form';
import { appConfig } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import { submitJackConfig } from '#/shared/infrastructure/forms';
import { localize } from '#/shared/infrastructure/localization';
import { LinkText, Message, Title } from '#/shared/infrastructure/ui/form';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import {
  compose,
  maxLength,
  minLength,
  required,
  username,
} from '#/shared/infrastructure/ui/validators';

import {
  NICKNAME_PLACEHOLDER,
  NicknameInfoButton,
} from '../formKit/NicknameInfoButton';
import { NicknameInfoOverlay } from '../formKit/NicknameInfoOverlay';
import { StyledValidatedInput } from '../formKit/StyledValidatedInput';
import { ValidatedCheckbox } from '../formKit/ValidatedCheckbox';
import { Waiver } from '../formKit/Waiver';
import { ContinueButton } from '../SignUp/ContinueButton';
import { NICKNAME_MAX_LENGTH } from '../SignUp/PersonalizeProfile';
import { TermsLabel } from '../SignUp/TermsLabel';

import { EmailInUseAlert } from './EmailInUseAlert';
import { SsoHeader } from './SsoHeader';
import { NICKNAME_CHECK } from './ssoCompletionRules';
import type { SsoCompletionFlow } from './ssoCompletionFlow';

/**
 * The values are `unknown`, so each read has to narrow them first, as the `typeof` checks below
 * do.
 */
type Values = Record<string, unknown>;

/**
 * Composed once outside the component, so the input gets the same function on each render. The
 * upper limit is the constant that also goes to the input as `maxLength`, which keeps the typing
 * limit and the rule in step.
 */
const validateSsoNickname = compose(
  maxLength(NICKNAME_MAX_LENGTH),
  minLength(3),
  required,
  username,
);

/**
 * What the surrounding registration hands in. The page gets no way to register by itself except
 * through `submitRegistration`.
 */
export type NicknamePageProps = {
  initialValues: Values;
  isSinglePage: boolean;
  /**
   * Narrowed to the check, since writing the attributes and registering happen behind
   * `submitRegistration`.
   */
  flow: Pick<SsoCompletionFlow, 'checkNickname'>;
  registrationForm: FormApi<Values>;
  /**
   * May answer undefined instead of a promise; awaiting it works for both.
   */
  submitRegistration: () => Promise<unknown> | undefined;
  /** The nickname check failed for another reason than a taken nickname. */
  onCheckFailed: () => void;
  /**
   * Replaces the continue button with the e-mail alert, so nothing on the page submits while it is
   * true.
   */
  shouldShowErrorAlert: boolean;
  openHelp: () => void;
};

/**
 * Nickname and terms: a form of its own, nested in the registration form and
 * started afresh whenever this page shows.
 */
export function NicknamePage({
  initialValues,
  isSinglePage,
  flow,
  registrationForm,
  submitRegistration,
  onCheckFailed,
  shouldShowErrorAlert,
  openHelp,
}: NicknamePageProps) {
  const [isInfoOverlayOpen, setIsInfoOverlayOpen] = useState(false);
  // The address of the legal text being shown, or null while none is open. One state serves both
  // the privacy policy and the terms, so only one of them can be open at a time.
  const [legalUrl, setLegalUrl] = useState<string | null>(null);
  // Keeps the values of the first render. `submitNickname` changes the registration form, and a
  // new `initialValues` object from the parent must not restart this form and drop what was typed.
  const [startValues] = useState(initialValues);

  // Answers the form's submission: an object keyed by field name puts an error on that field,
  // undefined means there is no field error to show.
  const submitNickname = async (values: Values) => {
    const nickname = typeof values.username === 'string' ? values.username : '';
    const check = await flow.checkNickname(nickname);
    // Ends before the registration form is touched, so a taken nickname never gets into it.
    if (check === NICKNAME_CHECK.TAKEN) {
      return { username: localize('validation.duplicate.username') };
    }
    if (check === NICKNAME_CHECK.FAILED) {
      // Registering without the nickname would leave the member nameless.
      onCheckFailed();
      return undefined;
    }
    // Both values must be in the registration form before `submitRegistration` runs, because that
    // call takes no arguments. The terms checkbox is not copied; it only holds back this form's
    // own submission.
    registrationForm.change('avatar', values.avatar);
    registrationForm.change('username', nickname);
    // Awaited so that this form counts as submitting until the registration has settled.
    await submitRegistration();
    return undefined;
  };

  // Read from the current prop and not from `startValues`, as it only feeds the alert's text and
  // never the form.
  const email =
    typeof initialValues.email === 'string' ? initialValues.email : '';
  return (
    <Form<Values>
      initialValues={startValues}
      onSubmit={submitJackConfig(submitNickname)}
      render={({ handleSubmit }) => (
        <View style={styles.screen} testID="sso-nickname-page">
          <SsoHeader
            openHelp={openHelp}
            percent={isSinglePage ? undefined : 50}
          />
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="never"
          >
            <Title testID="title">
              {localize('feature.registration.recn5b62orZ1K0ZDf', {
                project: appConfig.PROJECT,
              })}
            </Title>
            <Message style={styles.message}>
              {localize('feature.registration.recx19oQI799j1bQl', {
                project: appConfig.PROJECT,
              })}
            </Message>
            <View style={styles.field}>
              <StyledValidatedInput
                autoCapitalize="none"
                hasIcon
                icon={
                  <NicknameInfoButton
                    onPress={() => setIsInfoOverlayOpen(true)}
                  />
                }
                label={localize('fieldLabel.newNickname')}
                maxLength={NICKNAME_MAX_LENGTH}
                name="username"
                placeholder={NICKNAME_PLACEHOLDER}
                required={isSinglePage}
                showRemainingCharacters
                testID="username"
                validate={validateSsoNickname}
              />
            </View>
            <ValidatedCheckbox
              label={
                <TermsLabel
                  isUnderlined
                  openPrivacyPolicy={() =>
                    setLegalUrl(appConfig.PRIVACY_POLICY_URL)
                  }
                  openTerms={() => setLegalUrl(appConfig.TERMS_OF_SERVICE_URL)}
                />
              }
              name="isTermsAccepted"
              testID="terms-accepted"
              validate={required}
            />
            <View style={styles.foot}>
              {shouldShowErrorAlert ? (
                <EmailInUseAlert email={email} openHelp={openHelp} />
              ) : (
                <ContinueButton
                  isDisabled={false}
                  label={
                    isSinglePage
                      ? localize('cta.agreeAndCreateAccount')
                      : localize('cta.continue')
                  }
                  onPress={() => {
                    // The press handler does not wait for the submission, so the promise is
                    // dropped on purpose.
                    void handleSubmit();
                  }}
                />
              )}
              <TouchableOpacity
                onPress={openHelp}
                style={styles.issues}
                testID="sso-having-issues"
              >
                <LinkText>{localize('cta.havingIssuesSigningUp')}</LinkText>
              </TouchableOpacity>
            </View>
          </ScrollView>
          <NicknameInfoOverlay
            isInfoOverlayOpen={isInfoOverlayOpen}
            setIsInfoOverlayOpen={setIsInfoOverlayOpen}
          />
          {legalUrl ? (
            <Waiver
              onHideModal={() => setLegalUrl(null)}
              waiverUrl={legalUrl}
            />
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * `flexGrow` lets short content fill the scroll view, while longer content can still grow past it
 * and scroll.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white100, flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  message: { marginTop: 10, paddingHorizontal: 25 },
  field: { marginTop: 32 },
  foot: { alignItems: 'center', marginTop: 24 },
  issues: { marginTop: 16 },
});
