import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Field } from 'redux-form';

import { getPlatform } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';
import { ModalView } from '#/shared/infrastructure/ui/Overlay';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { ChangeEmail } from '../editors/ChangeEmail';
import { ChangePassword } from '../editors/ChangePassword';
import { MemberInfoInput } from '../editors/MemberInfoInput';
import { NotificationSettingsContainer } from '../editors/notifications/NotificationSettingsContainer';
import { PrivacySettingsContainer } from '../editors/privacy/PrivacySettingsContainer';
import { EditSupplemental } from '../editors/supplemental/EditSupplemental';
import { TimezoneField } from '../editors/TimezoneField';
import { checksOf } from '../fieldChecks';
import type { SettingsEntry, Timezone } from '../settingsRules';

/** What a row hands on to its sheet. */
export type EditModalInputs = {
  name: string;
  label: string;
  value?: string | null;
  placeholder?: string;
  handleSave?: () => Promise<unknown>;
  isRequired?: boolean;
  keyboardType?: 'default' | 'email-address';
  maxLength?: number;
  timezones?: readonly Timezone[];
  /** The supplemental row's question, and every question with its answer. */
  entry?: SettingsEntry;
  entries?: readonly SettingsEntry[];
  hasFriends?: boolean;
};

export type EditModalProps = EditModalInputs & {
  isVisible: boolean;
  closeSuccessModal: () => void;
};

const noSave = () => Promise.resolve();

/** The full-screen sheet of a settings row's editor. */
export function EditModal(props: EditModalProps) {
  const { name, isVisible, closeSuccessModal } = props;
  const [isEmailVerified, setIsEmailVerified] = useState(true);
  const [isWarningShowing, setIsWarningShowing] = useState(false);
  const closeEditModal = () => {
    if (name !== 'email' || isEmailVerified) {
      closeSuccessModal();
    } else {
      setIsWarningShowing(true);
    }
  };
  const closeUnverifiedModal = () => {
    setIsEmailVerified(true);
    setIsWarningShowing(false);
    closeSuccessModal();
  };
  return (
    <ModalView
      animationIn="slideInRight"
      animationInTiming={350}
      animationOut="slideOutRight"
      animationOutTiming={350}
      hasBackdrop={false}
      isVisible={isVisible}
      onBackButtonPress={closeEditModal}
      style={styles.sheet}
      testID={`settings-sheet-${name}`}
    >
      <View style={styles.panel}>
        <TouchableOpacity
          accessibilityLabel={localize('cta.goBack')}
          accessibilityRole="button"
          onPress={closeEditModal}
          style={styles.back}
          testID="settings-sheet-back"
        >
          <CustomIcon color={palette.slate100} name="chevron-left" size={24} />
        </TouchableOpacity>
        <ScrollView
          contentContainerStyle={styles.editor}
          keyboardShouldPersistTaps="handled"
        >
          <Editor {...props} setIsEmailVerified={setIsEmailVerified} />
        </ScrollView>
      </View>
      <ModalWithButtons
        iconColor={palette.raspberry40}
        iconName="exclamation-in-circle-outline"
        isVisible={isWarningShowing}
        leftButtonLabel={localize('cta.cancel')}
        onBackButtonPress={() => setIsWarningShowing(false)}
        onLeftButtonPress={() => setIsWarningShowing(false)}
        onRightButtonPress={closeUnverifiedModal}
        primaryText={localize('feature.login.recQNcxFdFx51libP')}
        rightButtonLabel={localize('cta.yes')}
        secondaryText={localize('feature.login.recFkjTZqGBTwMJW6')}
        testID="settings-unverified-warning"
      />
    </ModalView>
  );
}

function Editor({
  setIsEmailVerified,
  ...props
}: EditModalProps & { setIsEmailVerified: (flag: boolean) => void }) {
  const { name, closeSuccessModal, handleSave = noSave } = props;
  switch (name) {
    case 'email':
      return (
        <ChangeEmail
          closeSuccessModal={closeSuccessModal}
          setIsEmailVerified={setIsEmailVerified}
          value={props.value ?? ''}
        />
      );
    case 'password':
      return <ChangePassword closeSuccessModal={closeSuccessModal} />;
    case 'supplemental':
      return props.entry ? (
        <EditSupplemental
          closeSuccessModal={closeSuccessModal}
          entries={props.entries ?? []}
          entry={props.entry}
        />
      ) : null;
    case 'notifications':
      return <NotificationSettingsContainer />;
    case 'privacy':
      return (
        <PrivacySettingsContainer
          closeSuccessModal={closeSuccessModal}
          hasFriends={props.hasFriends === true}
        />
      );
    case 'timezone':
      return (
        <Field
          closeSuccessModal={closeSuccessModal}
          component={TimezoneField}
          handleSave={handleSave}
          label={props.label}
          name="timezone"
          timezones={props.timezones ?? []}
        />
      );
    default:
      return (
        <Field
          autoCapitalize={
            name === 'firstName' || name === 'lastName' ? 'words' : 'none'
          }
          closeSuccessModal={closeSuccessModal}
          component={MemberInfoInput}
          handleSave={handleSave}
          keyboardType={props.keyboardType}
          label={props.label}
          maxLength={props.maxLength}
          name={name}
          placeholder={props.placeholder}
          returnKeyType="done"
          validate={checksOf(name)}
        />
      );
  }
}

const styles = StyleSheet.create({
  sheet: { margin: 0, justifyContent: 'flex-start' },
  panel: { flex: 1, backgroundColor: palette.white100 },
  back: {
    alignSelf: 'flex-start',
    marginLeft: 12,
    marginTop: getPlatform() === 'ios' ? 70 : 40,
    padding: 4,
  },
  editor: { flexGrow: 1, paddingTop: 28, paddingHorizontal: 24 },
});
