/*
 * Collects the first and last name as one page of the sign-up wizard. Both inputs write into the
 * wizard's form and share one validator, so the page keeps no values of its own. The return key
 * leads from the first name to the last name and then submits, as the Continue button does.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInputInstance } from 'react-native';

import { localize } from '#/shared/infrastructure/localization';
import { Title, focusNextInput } from '#/shared/infrastructure/ui/form';
import { memberText } from '#/shared/infrastructure/ui/validators';

import { StyledValidatedInput } from '../formKit/StyledValidatedInput';

import type { SignUpPageProps } from './pageProps';
import { ContinueButton } from './ContinueButton';
import { RegistrationScreen } from './RegistrationScreen';

// The server's rule for names: something that shows, at most 30
// characters, no direction controls.
const validateName = memberText({ max: 30, isLabel: true });

/** The name step: first and last name. */
export function IntroduceYourself({
  handleSubmit,
  invalid,
  percent,
  goBack,
}: SignUpPageProps) {
  // Points at the last name input so that the first name's return key can focus it.
  const lastNameRef = useRef<TextInputInstance | null>(null);
  // Used by the button and by the last name's return key. The return key doesn't look at
  // `invalid`; the form's own validation holds back a submit with a bad name.
  const submit = () => {
    void handleSubmit();
  };
  // Comparing with `true` means that an undefined `invalid` leaves the button enabled. With both
  // names empty the validators fail, `invalid` is true and the button is grey.
  return (
    <RegistrationScreen
      footer={<ContinueButton isDisabled={invalid === true} onPress={submit} />}
      goBack={goBack}
      percent={percent}
      testID="introduce-yourself-view"
    >
      <Title>{localize('feature.registration.recWhu81R8eF6nAJN')}</Title>
      <Title style={styles.second} testID="title">
        {localize('feature.registration.recyOYw0CfOtEUxSP')}
      </Title>
      <View style={styles.fields}>
        <StyledValidatedInput
          autoCapitalize="words"
          autoComplete="name-given"
          label={localize('fieldLabel.firstName')}
          name="firstName"
          onSubmitEditing={() => focusNextInput(lastNameRef)}
          required
          returnKeyType="next"
          testID="firstName"
          textContentType="givenName"
          validate={validateName}
        />
        <View style={styles.gap} />
        <StyledValidatedInput
          ref={lastNameRef}
          autoCapitalize="words"
          autoComplete="name-family"
          label={localize('fieldLabel.lastName')}
          name="lastName"
          onSubmitEditing={submit}
          required
          returnKeyType="done"
          testID="lastName"
          textContentType="familyName"
          validate={validateName}
        />
      </View>
    </RegistrationScreen>
  );
}

const styles = StyleSheet.create({
  second: { marginTop: 4 },
  fields: { marginTop: 32 },
  gap: { height: 20 },
});
