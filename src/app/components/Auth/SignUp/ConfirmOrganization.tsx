/*
 * Asks the member to confirm the organisation found on the code page and, where it has one, to
 * accept its waiver. What is shown comes from the registration form's values: the name from
 * `client`, the waiver's texts and address through settingOf. The checkbox writes isWaiverAccepted
 * into that same form with a required rule, and the result returns as `invalid`, which picks the
 * live or the disabled confirm button. Confirming submits the form, while the other buttons leave
 * through goBack, changeToLanding or changeToSignIn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  Button,
  ButtonText,
  DisabledButton,
  Message,
  Title,
} from '#/shared/infrastructure/ui/form';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TextInput } from '#/shared/infrastructure/ui/TextInput';
import { required } from '#/shared/infrastructure/ui/validators';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { ValidatedCheckbox } from '../formKit/ValidatedCheckbox';
import { Waiver } from '../formKit/Waiver';

import type { SignUpPageProps } from './pageProps';
import { RegistrationScreen } from './RegistrationScreen';
import { settingOf } from './signUpRules';

/**
 * The organisation's fields are untyped, so anything but a string, including null and undefined,
 * becomes an empty string. Without this a missing waiverText would be drawn as the word
 * "undefined" by the template around it.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The second page: this is my organisation, and I accept its waiver. */
export function ConfirmOrganization({
  values,
  handleSubmit,
  invalid,
  percent,
  goBack,
  changeToSignIn,
  changeToLanding,
}: SignUpPageProps) {
  // Only says whether the waiver's text is on screen. Opening or closing it does not tick the
  // checkbox; acceptance lives in the form.
  const [isWaiverOpen, setIsWaiverOpen] = useState(false);
  // The null test is needed because typeof null is 'object' too. Without a client the empty object
  // lets the page draw with a blank name. That name is shown as the placeholder of a field that
  // cannot be edited, so it never becomes form input.
  const client =
    typeof values.client === 'object' && values.client !== null
      ? (values.client as Record<string, unknown>)
      : {};
  const setting = settingOf(values);
  // Only the boolean true counts: a missing setting, 1 or the string 'true' all mean no waiver,
  // and then neither checkbox nor link is drawn.
  const hasWaiver = setting.hasWaiver === true;
  // Without a waiver the button is live whatever `invalid` says. With one, an unticked box makes
  // the form invalid and the button disabled; ticking it enables the button, provided no other
  // field of the form is invalid.
  const canConfirm = !hasWaiver || !invalid;
  return (
    <RegistrationScreen
      footer={
        <>
          {canConfirm ? (
            <Button
              onPress={() => {
                // Wrapped in a function so that the press event is not passed on to handleSubmit;
                // the promise is deliberately not awaited.
                void handleSubmit();
              }}
              testID="confirm"
            >
              <ButtonText>{localize('cta.confirm')}</ButtonText>
            </Button>
          ) : (
            <DisabledButton testID="confirm--disabled">
              <ButtonText>{localize('cta.confirm')}</ButtonText>
            </DisabledButton>
          )}
          <TouchableOpacity
            onPress={changeToLanding}
            style={styles.cancel}
            testID="cancel"
          >
            <Text style={styles.cancelText}>{localize('cta.cancel')}</Text>
          </TouchableOpacity>
        </>
      }
      goBack={goBack}
      percent={percent}
      testID="confirm-organization-view"
    >
      <View style={styles.account}>
        <CustomIcon
          color={palette.mango40}
          name="questionmark-in-circle-fill"
          size={32}
        />
        <Text style={styles.accountText}>
          {localize('feature.registration.rechiuQOOROIxaKA5', {
            project: appConfig.PROJECT,
          })}
        </Text>
        <TouchableOpacity
          onPress={changeToSignIn}
          style={styles.logIn}
          testID="log-in-here"
        >
          <Text style={styles.logInText}>{localize('cta.logInHere')}</Text>
        </TouchableOpacity>
      </View>
      <Title>{localize('feature.registration.recFlDIW6JoqZNvUa')}</Title>
      <Message style={styles.message}>
        {localize('feature.registration.recbew2z3U4jOOFbL')}
      </Message>
      <View style={styles.field}>
        <Text style={styles.label}>{localize('fieldLabel.organization')}</Text>
        <TextInput
          editable={false}
          placeholder={text(client.name)}
          placeholderTextColor={palette.slate60}
          style={styles.organization}
          testID="organization"
        />
      </View>
      {hasWaiver ? (
        <ValidatedCheckbox
          label={
            <Text style={styles.waiverText}>
              {`${text(setting.waiverText)} `}
              <Text
                onPress={() => setIsWaiverOpen(true)}
                style={styles.link}
                testID="waiver-link"
              >
                {text(setting.waiverUrlText)}
              </Text>
            </Text>
          }
          name="isWaiverAccepted"
          testID="waiver-accepted"
          validate={required}
        />
      ) : null}
      {isWaiverOpen ? (
        <Waiver
          onHideModal={() => setIsWaiverOpen(false)}
          waiverUrl={text(setting.waiverUrl)}
        />
      ) : null}
    </RegistrationScreen>
  );
}

/**
 * The account box and the organisation field share the width dimensions.width - 50 and centre
 * themselves, so their edges line up: 375 gives 325 for both. The message keeps a margin of 25 on
 * each side to match.
 */
const styles = StyleSheet.create({
  account: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: palette.slate20,
    borderRadius: 10,
    marginTop: 16,
    padding: 16,
    width: dimensions.width - 50,
  },
  accountText: {
    fontSize: fontSize.SIXTEEN,
    marginVertical: 8,
    textAlign: 'center',
  },
  logIn: {
    backgroundColor: palette.mango40,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  logInText: {
    color: palette.white100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  message: { marginHorizontal: 25, marginTop: 12 },
  field: { alignSelf: 'center', marginTop: 24, width: dimensions.width - 50 },
  label: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    marginBottom: 6,
  },
  organization: {
    borderColor: palette.slate30,
    borderRadius: 10,
    borderWidth: 2,
    fontSize: fontSize.TWENTY_TWO,
    height: 60,
    paddingHorizontal: 12,
  },
  waiverText: { fontSize: fontSize.SIXTEEN },
  link: {
    color: palette.mahonia40,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
  },
  cancel: { marginTop: 16, padding: 8 },
  cancelText: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
  },
});
