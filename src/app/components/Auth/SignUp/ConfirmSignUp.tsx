/*
 * Draws the step where a new member types the code sent to their address. SignUp mounts it as the
 * sole page of the confirmation stage and hands down the form state, the `codeSent` flag and the
 * resend action, so nothing is stored here. The Continue button and the keyboard's return key both
 * run the form's submit, while the resend control below the input passes the current form values
 * back to SignUp.
 */
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import {
  Button,
  ButtonText,
  Message,
  Title,
} from '#/shared/infrastructure/ui/form';
import { Text } from '#/shared/infrastructure/ui/Text';
import { required } from '#/shared/infrastructure/ui/validators';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { StyledValidatedInput } from '../formKit/StyledValidatedInput';

import { CodeSent } from './CodeSent';
import type { SignUpPageProps } from './pageProps';
import { RegistrationScreen } from './RegistrationScreen';

/**
 * Narrows a form value whose type is unknown. A missing or non-string value becomes an empty
 * string, so the message and `CodeSent` get a string in either case.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The code page: the code e-mailed to the new account's address. */
export function ConfirmSignUp({
  handleSubmit,
  values,
  codeSent,
  resendSignUp,
  percent,
  goBack,
}: SignUpPageProps) {
  // The address is read from the form on each render and not kept in state, so the message and the
  // resend confirmation show the same one.
  const email = text(values.email);
  // Shared by the button and the return key. The button stays pressable with an empty code; the
  // `required` validator on the input is what reports that case. `void` drops the promise because
  // a press handler has no use for it.
  const submit = () => {
    void handleSubmit();
  };
  // `codeSent` picks between two controls that make the same `resendSignUp(values)` call:
  // `CodeSent` once a code has been sent again, the plain link before that.
  return (
    <RegistrationScreen
      footer={
        <Button onPress={submit} testID="continue">
          <ButtonText>{localize('cta.continue')}</ButtonText>
        </Button>
      }
      goBack={goBack}
      percent={percent}
      testID="confirm-sign-up-view"
    >
      <View style={styles.body}>
        <Title testID="title">
          {localize('feature.login.recq0dKfjfbz7Rk8k')}
        </Title>
        <Message style={styles.message} testID="confirm-sign-up-message">
          {localize('feature.login.recza8ID4hrhTdI9A', { email })}
        </Message>
        <StyledValidatedInput
          autoCapitalize="none"
          autoComplete="off"
          enablesReturnKeyAutomatically={false}
          keyboardType="number-pad"
          label={localize('fieldLabel.verificationCode')}
          name="verificationCode"
          onSubmitEditing={submit}
          required
          returnKeyType="done"
          testID="verificationCode"
          textContentType="oneTimeCode"
          validate={required}
        />
        {codeSent ? (
          <CodeSent email={email} onPress={() => resendSignUp(values)} />
        ) : (
          <TouchableOpacity
            onPress={() => resendSignUp(values)}
            style={styles.resend}
            testID="resend-code"
          >
            <Text style={styles.resendText}>
              {localize('cta.resendEmailWithNewCode')}
            </Text>
          </TouchableOpacity>
        )}
      </View>
    </RegistrationScreen>
  );
}

/**
 * The weight constant goes through `String`, and the cast then narrows the result to the literal
 * type that the text style accepts. The cast isn't checked at run time, so a changed constant
 * needs a changed cast.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 25 },
  message: { marginBottom: 24, marginTop: 12 },
  resend: { alignSelf: 'flex-start', marginTop: 16 },
  resendText: {
    color: palette.mahonia40,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
  },
});
