/*
 * Lets the new member choose a nickname, as the single page of the register stage. The input
 * validates against shared limits and writes `username` into the wizard's form, and the button
 * submits it. The keyboard's return key merely closes the keyboard. An info button inside the
 * input opens an overlay, whose visibility is the page's only state.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Field } from 'react-final-form';

import { localize } from '#/shared/infrastructure/localization';
import { Title } from '#/shared/infrastructure/ui/form';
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

import type { SignUpPageProps } from './pageProps';
import { ContinueButton } from './ContinueButton';
import { RegistrationScreen } from './RegistrationScreen';

/**
 * Feeds both the validator and the input's `maxLength`, so the typing limit and the rule can't
 * drift apart.
 */
export const NICKNAME_MAX_LENGTH = 20;

/**
 * The presence check and the length limits of 3 and 20 are joined with the `username` rule for
 * what a nickname may contain.
 */
export const validateNickname = compose(
  required,
  minLength(3),
  maxLength(NICKNAME_MAX_LENGTH),
  username,
);

/**
 * Serves the `coverPhoto` field, which is registered with the form but has nothing to show. Its
 * empty subscription keeps changes of field state from redrawing it.
 */
const drawNothing = () => null;

/** The nickname page: the last step before the member enters the app. */
export function PersonalizeProfile({
  handleSubmit,
  invalid,
  dirtySinceLastSubmit,
  isLoggingIn,
  percent,
  goBack,
}: SignUpPageProps) {
  const [isInfoOverlayOpen, setIsInfoOverlayOpen] = useState(false);
  // An error returned by a submit keeps the form invalid until the next submit, so `invalid` alone
  // would lock the button. After a refused nickname, any edit makes `dirtySinceLastSubmit` true
  // and the button works again; before the first submit an invalid nickname keeps it grey.
  const isDisabled = invalid === true && dirtySinceLastSubmit !== true;
  // The wording follows `isLoggingIn`, which SignUp's flow sets; it has no effect on whether the
  // button is disabled.
  const label = isLoggingIn
    ? localize('feature.login.recNYj1sKmVcgLapi')
    : localize('cta.updateNickname');
  return (
    <RegistrationScreen
      footer={
        <ContinueButton
          isDisabled={isDisabled}
          label={label}
          onPress={() => {
            void handleSubmit();
          }}
        />
      }
      goBack={goBack}
      percent={percent}
      testID="personalize-profile-view"
    >
      <Field name="coverPhoto" render={drawNothing} subscription={{}} />
      <Title testID="title">
        {localize('feature.registration.recx3HH3TwhhZhsqP')}
      </Title>
      <View style={styles.field}>
        <StyledValidatedInput
          autoCapitalize="none"
          autoComplete="username"
          hasIcon
          icon={
            <NicknameInfoButton onPress={() => setIsInfoOverlayOpen(true)} />
          }
          label={localize('fieldLabel.nickname')}
          maxLength={NICKNAME_MAX_LENGTH}
          name="username"
          onSubmitEditing={() => Keyboard.dismiss()}
          placeholder={NICKNAME_PLACEHOLDER}
          returnKeyType="done"
          showRemainingCharacters
          testID="username"
          textContentType="username"
          validate={validateNickname}
        />
      </View>
      <NicknameInfoOverlay
        isInfoOverlayOpen={isInfoOverlayOpen}
        setIsInfoOverlayOpen={setIsInfoOverlayOpen}
      />
    </RegistrationScreen>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 32 },
});
