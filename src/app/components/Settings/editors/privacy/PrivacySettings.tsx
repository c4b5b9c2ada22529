/*
 * Shows the privacy options as cards that all write to one redux-form field, and saves the picked
 * one. A press on a card stores its value in the form and tells the body that a choice was made,
 * which enables Save. Save waits for the profile update and then closes the editor after a short
 * pause.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Field,
  reduxForm,
  type InjectedFormProps,
  type WrappedFieldProps,
} from 'redux-form';

import {
  fontSize,
  fontWeight,
  palette,
  privacyOptions,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { RadioButton } from '#/shared/infrastructure/ui/ChoiceRow';
import { SubmitButton } from '#/shared/infrastructure/ui/form';
import { Text } from '#/shared/infrastructure/ui/Text';
import { required } from '#/shared/infrastructure/ui/validators';

const PRIVACY_SETTINGS_FORM = 'PRIVACY_SETTINGS';

/** How long the editor stays after the answer, so the choice is seen saved. */
export const CLOSE_AFTER_SAVE_MS = 500;

/**
 * One array for all renders: an inline one would be new each time, and redux-form registers a
 * field again when its checks change.
 */
const REQUIRED = [required];

export type PrivacyValues = { privacy?: string | null };

type CardProps = WrappedFieldProps & {
  checkedValue: string;
  subHeader: string;
  description: string;
  selectionChange: (isSelected: boolean) => void;
};

/** One option card bound to the privacy field. */
function ValidatedPrivacyContainer({
  input,
  checkedValue,
  subHeader,
  description,
  selectionChange,
}: CardProps) {
  // Shared by the card and its radio button, so a press on either does the same.
  const containerPress = () => {
    input.onChange(checkedValue);
    selectionChange(true);
  };
  // The cards share one form value, so picking one unselects the others. redux-form hands a null
  // value over as the empty string.
  const isSelected = input.value === checkedValue;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={containerPress}
      style={[styles.card, isSelected ? styles.selectedCard : null]}
      testID={`settings-privacy-option-${checkedValue}`}
    >
      <View style={styles.texts}>
        <Text style={styles.subHeader}>{subHeader}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <RadioButton
        isSelected={isSelected}
        onPress={containerPress}
        testID={`settings-privacy-radio-${checkedValue}`}
      />
    </Pressable>
  );
}

export type PrivacySettingsProps = {
  hasFriends: boolean;
  closeSuccessModal: () => void;
  onUpdateMeProfile: (args: { input: { privacy: string } }) => Promise<unknown>;
};

function PrivacySettingsBody({
  hasFriends,
  closeSuccessModal,
  onUpdateMeProfile,
  handleSubmit,
}: PrivacySettingsProps &
  InjectedFormProps<PrivacyValues, PrivacySettingsProps>) {
  // Turns true at the first press and stays so, as the cards only pass true. A saved choice shows
  // as selected on opening but leaves Save off until a card is pressed, even if it is the same
  // one.
  const [isSelected, setIsSelected] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With no dependencies the cleanup runs at unmount only, and it reads the ref then, so it
  // cancels the timer pending at that moment. Otherwise closeSuccessModal would still be called
  // after the member had left.
  useEffect(
    () => () => {
      if (closing.current) {
        clearTimeout(closing.current);
      }
    },
    [],
  );
  const save = async (values: PrivacyValues) => {
    await onUpdateMeProfile({ input: { privacy: String(values.privacy) } });
    // Reached only once the update has resolved; a rejection skips the timer and the editor stays
    // open.
    closing.current = setTimeout(closeSuccessModal, CLOSE_AFTER_SAVE_MS);
  };
  return (
    <View testID="settings-privacy">
      <Text style={styles.title}>{localize('cta.profilePrivacy')}</Text>
      {privacyOptions(hasFriends).map((option) => (
        <Field
          checkedValue={option.value}
          component={ValidatedPrivacyContainer}
          description={option.label}
          key={option.value}
          name="privacy"
          selectionChange={setIsSelected}
          subHeader={option.text}
          validate={REQUIRED}
        />
      ))}
      <View style={styles.save}>
        <SubmitButton
          disabled={!isSelected}
          label={localize('cta.save')}
          onPress={() => handleSubmit(save)()}
          testID="settings-privacy-save"
        />
      </View>
    </View>
  );
}

/** The privacy editor bound to the form "PRIVACY_SETTINGS". */
export const PrivacySettings = reduxForm<PrivacyValues, PrivacySettingsProps>({
  form: PRIVACY_SETTINGS_FORM,
  destroyOnUnmount: true,
  forceUnregisterOnUnmount: true,
  enableReinitialize: true,
})(PrivacySettingsBody);

const styles = StyleSheet.create({
  title: {
    color: palette.slate100,
    fontSize: fontSize.TWENTY_EIGHT,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    marginBottom: 24,
  },
  card: {
    alignItems: 'center',
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    marginBottom: 12,
    padding: 16,
  },
  selectedCard: { borderColor: palette.mahonia40 },
  texts: { flex: 1, marginRight: 12 },
  subHeader: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  description: {
    color: palette.slate80,
    fontSize: fontSize.FOURTEEN,
    marginTop: 4,
  },
  save: { marginTop: 20 },
});
