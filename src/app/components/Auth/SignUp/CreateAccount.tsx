/*
 * Collects the e-mail address, the password and the acceptance of the terms, as the last page of
 * the sign-up stage. The values live in the surrounding wizard form; the page itself keeps just
 * the password input's ref and the legal page that is open. Focus goes from e-mail to password,
 * and the return key there submits when the form allows it. The e-mail validator is exported
 * because the eligibility step applies the same rule to the same value.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { TextInputInstance } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import { disableAfterForceDirty } from '#/shared/infrastructure/forms';
import { localize } from '#/shared/infrastructure/localization';
import { Title, focusNextInput } from '#/shared/infrastructure/ui/form';
import {
  compose,
  email,
  maxLength,
  minLength,
  required,
} from '#/shared/infrastructure/ui/validators';

import { validateNewPassword } from '../formKit/NewPasswordInput';
import { StyledValidatedInput } from '../formKit/StyledValidatedInput';
import { ValidatedCheckbox } from '../formKit/ValidatedCheckbox';
import { Waiver } from '../formKit/Waiver';

import type { SignUpPageProps } from './pageProps';
import { ContinueButton } from './ContinueButton';
import { RegistrationScreen } from './RegistrationScreen';
import { settingOf } from './signUpRules';
import { TermsLabel } from './TermsLabel';

/**
 * Joins the presence and format checks with length limits of 3 and 100. The eligibility step uses
 * it too, so an address accepted there isn't refused here, where it may be read-only.
 */
export const validateEmail = compose(
  required,
  email,
  minLength(3),
  maxLength(100),
);

/** The account step: e-mail, password and the terms; it ends the first stage. */
export function CreateAccount(props: SignUpPageProps) {
  // The props are kept whole and unpacked here because `disableAfterForceDirty` takes the full
  // form state as well.
  const { handleSubmit, valid, values, percent, goBack } = props;
  // Lets the e-mail field's return key move the focus to the password input.
  const passwordRef = useRef<TextInputInstance | null>(null);
  // Holds the address of the legal page to show, or null while none is open. One `Waiver`
  // therefore serves both the privacy policy and the terms, and closing it sets null again.
  const [legalUrl, setLegalUrl] = useState<string | null>(null);
  // With the type `EMAIL`, the address was already checked in the eligibility step. The field is
  // then read-only, since an edit here would replace the checked address with an unchecked one.
  const hasEmailEligibility = settingOf(values).eligibilityType === 'EMAIL';
  const isDisabled = disableAfterForceDirty(props);
  const submit = () => {
    void handleSubmit();
  };
  return (
    <RegistrationScreen
      footer={<ContinueButton isDisabled={isDisabled} onPress={submit} />}
      goBack={goBack}
      percent={percent}
      testID="create-account-view"
    >
      <Title testID="title">
        {localize('feature.registration.rec4NyxsWpzc83zwr')}
      </Title>
      <View style={styles.fields}>
        <StyledValidatedInput
          autoCapitalize="none"
          autoComplete="email"
          isReadOnly={hasEmailEligibility}
          keyboardType="email-address"
          label={localize('fieldLabel.email')}
          name="email"
          onSubmitEditing={() => focusNextInput(passwordRef)}
          required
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
          label={localize('fieldLabel.password')}
          name="password"
          onSubmitEditing={() => {
            // The return key is stricter than the button, which looks at `isDisabled` alone. If
            // `isDisabled` is false but `valid` is false too, the button can still be pressed
            // while the return key just closes the keyboard.
            if (valid && !isDisabled) {
              submit();
            } else {
              Keyboard.dismiss();
            }
          }}
          returnKeyType="done"
          secureTextEntry
          staticLabel={localize('validation.passwordLength')}
          testID="password"
          textContentType="oneTimeCode"
          validate={validateNewPassword}
        />
      </View>
      <ValidatedCheckbox
        label={
          <TermsLabel
            openPrivacyPolicy={() => setLegalUrl(appConfig.PRIVACY_POLICY_URL)}
            openTerms={() => setLegalUrl(appConfig.TERMS_OF_SERVICE_URL)}
          />
        }
        name="isTermsAccepted"
        testID="terms-accepted"
        validate={required}
      />
      {legalUrl ? (
        <Waiver onHideModal={() => setLegalUrl(null)} waiverUrl={legalUrl} />
      ) : null}
    </RegistrationScreen>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 32 },
  gap: { height: 20 },
});
