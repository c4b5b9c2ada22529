/*
 * Draws the settings rows inside a redux-form, which supplies handleSubmit and reset as props.
 * Rows that save through the form receive handleSave, which checks the form and hands its values
 * to saveSettings along with the three update steps. One dialog value drives the account dialogs:
 * logging out takes one confirmation, and deletion passes through two before zapUser runs. The
 * values shown come from me, which the parent supplies and a pull on the list reads again.
 */
import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Field, type InjectedFormProps } from 'redux-form';

import { UnknownErrorModal } from '#/app/components/Auth/modals/UnknownErrorModal';
import { logoutUser } from '#/app/components/dashboard/drawer/logoutUser';
import { PhotosWrapper } from '#/app/components/Profile/Photos/PhotosWrapper';
import { updateUserAttributes } from '#/shared/infrastructure/auth';
import { appConfig } from '#/shared/infrastructure/config';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import {
  localize,
  translateSource,
} from '#/shared/infrastructure/localization';
import { getReadableVersion } from '#/shared/infrastructure/platform/deviceInfo';
import { readRunningUpdateLabel } from '#/shared/infrastructure/platform/errorReporter';
import { intercom } from '#/shared/infrastructure/platform/supportMessenger';
import { localizeSupplementalFields } from '#/shared/infrastructure/utils';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

import { AccountDialog } from './AccountDialog';
import { manageAccountLogger as logger, logStep } from './accountLoggers';
import { BIO_MAX_LENGTH, NICKNAME_MAX_LENGTH } from './fieldChecks';
import { GenericButton } from './rows/GenericButton';
import { MemberInfoButton } from './rows/MemberInfoButton';
import { NavigatableDisabledInput } from './rows/NavigatableDisabledInput';
import { RateUs } from './rows/RateUs';
import { UnitTypeToggle } from './rows/UnitTypeToggle';
import { CheckRefusal } from './saveFailure';
import {
  deviceNameOf,
  editableEntriesOf,
  entriesOf,
  privacyLabelKeyOf,
  rowFlagsOf,
  saveSettings,
  type SaveSteps,
  type SettingsMe,
  type SettingsValues,
  type Timezone,
} from './settingsRules';

/**
 * Takes the English source text, such as 'Bio', where localize takes a key.
 */
const t = (source: string) => String(translateSource(source));

/** The pause between the deletion's steps, so each dialog has gone first. */
const DELETION_PAUSE_MS = 250;
/**
 * Keeps the spinner for half a second after the read has ended, whether it succeeded or failed, so
 * a quick answer does not make it flicker.
 */
const REFRESH_SETTLE_MS = 500;

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

export type SettingsNavigation = {
  push: (route: string, params?: object) => void;
};

export type SettingsProps = {
  me: SettingsMe;
  timezones: readonly Timezone[];
  refetch: () => Promise<unknown>;
  /**
   * Typed from SaveSteps, as is onUpdateMeProfile, so both callbacks stay in line with what
   * saveSettings expects.
   */
  onUpdateMe: SaveSteps['updateMe'];
  onUpdateMeProfile: SaveSteps['updateMeProfile'];
  /**
   * Must reject when the deletion fails: zapUser takes a resolved promise as success and goes on
   * to log out.
   */
  onZapUser: () => Promise<unknown>;
  /**
   * Used here after a successful deletion; the logout dialog goes through logoutUser instead.
   */
  logout: () => Promise<unknown>;
  navigation: SettingsNavigation;
  /**
   * The first part of the route names pushed from here: a prefix of 'Me' would open 'Me_Reconnect'
   * and 'Me_Impersonate'.
   */
  prefix: string;
};

/**
 * Null means that no dialog is open. A single value instead of three flags means two dialogs can't
 * be asked to show together.
 */
type Dialog = 'logout' | 'deleteAccount' | 'deleteConfirmation' | null;

/** The member's settings: every row, the account's dialogs and the version. */
export function Settings({
  me,
  timezones,
  refetch,
  onUpdateMe,
  onUpdateMeProfile,
  onZapUser,
  logout,
  navigation,
  prefix,
  handleSubmit,
  reset,
}: SettingsProps & InjectedFormProps<SettingsValues, SettingsProps>) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  // Separate from dialog, because the error modal appears once both deletion dialogs have been
  // dismissed.
  const [isDeletionFailed, setIsDeletionFailed] = useState(false);
  // Stays empty when there is no label or its read fails. A label of 7 becomes ".7", so a version
  // of 1.2.3 is shown as 1.2.3.7.
  const [updateSuffix, setUpdateSuffix] = useState('');

  useEffect(() => {
    // Cleared on unmount, so a label that arrives late is dropped instead of being set on a screen
    // that has gone.
    let isMounted = true;
    readRunningUpdateLabel()
      .then((label) => {
        if (isMounted && label) {
          setUpdateSuffix(`.${label}`);
        }
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  const save = async (values: SettingsValues) => {
    await saveSettings(values, {
      updateMe: onUpdateMe,
      // This step is wrapped for logging, while the other two are passed on as they came.
      updateUserAttributes: async (attributes) => {
        try {
          // The await is needed: a promise returned without it would reject outside this try, and
          // the failure would go unlogged.
          return await updateUserAttributes(attributes);
        } catch (failure) {
          // The attribute update is logged under the step name updateMe, so look for its failures
          // there.
          logStep(logger, 'updateMe', false);
          // Thrown again so that the save still fails for its caller; swallowing it here would
          // make the step look successful.
          throw failure;
        }
      },
      updateMeProfile: onUpdateMeProfile,
    });
  };

  // A form whose open field fails its check sends nothing: the editor is
  // told, so it stays open with the error.
  const handleSave = async (): Promise<void> => {
    // redux-form runs the callback only when the form's checks pass, so this flag tells a refused
    // form from a sent one. It is read right after the call, which relies on the callback starting
    // synchronously; an asynchronous form check would leave it false at that point.
    let hasRun = false;
    // handleSubmit returns an event handler, and the empty call at the end runs it at once.
    const result = handleSubmit((values) => {
      hasRun = true;
      return save(values);
    })();
    if (!hasRun) {
      throw new CheckRefusal();
    }
    // Waits until the save has ended, so the editor does not take it as done too early. redux-form
    // passes on errors other than its own SubmissionError, and those reject here.
    await result;
  };

  const refresh = async () => {
    setIsRefreshing(true);
    try {
      await refetch();
    } catch {
      // The rows already shown stay.
    }
    await wait(REFRESH_SETTLE_MS);
    setIsRefreshing(false);
  };

  // The dialog closes when logoutUser calls closeModal, not on the press itself. A failure is
  // logged and shows no error modal.
  const logOut = () => {
    logoutUser({ closeModal: () => setDialog(null) }).catch(() => {
      logStep(logger, 'logout', false);
    });
  };

  // Second step of the deletion. Going through null with a pause lets the first card fade out
  // before the next one opens.
  const openDeleteAccountConfirmation = async () => {
    setDialog(null);
    await wait(DELETION_PAUSE_MS);
    setDialog('deleteConfirmation');
  };

  // Last step of the deletion, in a fixed order: hide the dialog, delete, then log out. Logging
  // out first would end the session that the deletion request may still need.
  const zapUser = async () => {
    setDialog(null);
    await wait(DELETION_PAUSE_MS);
    try {
      await onZapUser();
    } catch {
      logStep(logger, 'zap', false);
      setIsDeletionFailed(true);
      // Leaves before the logout, so a member whose deletion failed stays signed in and sees the
      // error modal.
      return;
    }
    await wait(DELETION_PAUSE_MS);
    await logout();
  };

  // hasAccountRows decides whether the name, email and password rows appear at all;
  // isEmailDisabled leaves the email row in place but disables it.
  const {
    hasAccountRows,
    isEmailDisabled,
    hasImpersonation,
    hasPushNotifications,
  } = rowFlagsOf(me);
  // Null means there is no device name: the row then takes its blank state and shows a localized
  // text in place of the name.
  const deviceName = deviceNameOf(me.device);
  const entries = useMemo(() => entriesOf(me), [me]);
  // These decide which rows are drawn, yet each row is also given the full entries list beside its
  // own entry. With none editable, the group and its gap are left out.
  const editableEntries = editableEntriesOf(entries);
  // May be empty, in which case the privacy row's text gets an empty selection.
  const privacyKey = privacyLabelKeyOf(me.profile?.privacy);
  const setting = me.client?.setting;
  const rowInputs = { reset };
  // Adds the form save to the common inputs. The password, supplemental, notifications and privacy
  // rows get rowInputs alone, so they have no handleSave from here.
  const editInputs = { ...rowInputs, handleSave };
  // The "handled" setting lets a tap on a row or button count while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          onRefresh={() => {
            // Not awaited, as refresh catches a failed read itself and ends the spinner through
            // its own state.
            void refresh();
          }}
          refreshing={isRefreshing}
        />
      }
      testID="settings-screen"
    >
      <PhotosWrapper
        isMyProfile
        member={me}
        navigation={navigation}
        prefix={prefix}
        source="settings"
      />
      <View style={styles.column}>
        <MemberInfoButton
          {...editInputs}
          label={t('Bio')}
          maxLength={BIO_MAX_LENGTH}
          name="bio"
          placeholder={t('Add your bio')}
          value={me.profile?.bio}
        />
        <View style={styles.groupGap} />
        {hasAccountRows ? (
          <>
            <MemberInfoButton
              {...editInputs}
              isRequired
              label={localize('fieldLabel.firstName')}
              name="firstName"
              value={me.firstName}
            />
            <MemberInfoButton
              {...editInputs}
              isRequired
              label={localize('fieldLabel.lastName')}
              name="lastName"
              value={me.lastName}
            />
          </>
        ) : null}
        <MemberInfoButton
          {...editInputs}
          isRequired
          label={localize('fieldLabel.nickname')}
          maxLength={NICKNAME_MAX_LENGTH}
          name="username"
          value={me.username}
        />
        {hasAccountRows ? (
          <>
            <MemberInfoButton
              {...editInputs}
              disabled={isEmailDisabled}
              isRequired
              keyboardType="email-address"
              label={localize('fieldLabel.email')}
              name="email"
              value={me.email}
            />
            <MemberInfoButton
              {...rowInputs}
              label={localize('fieldLabel.password')}
              name="password"
              placeholder="************"
            />
          </>
        ) : null}
        <View style={styles.groupGap} />
        <NavigatableDisabledInput
          isBlankState={deviceName === null}
          label={localize('fieldLabel.device')}
          onPress={() => navigation.push(`${prefix}_Reconnect`)}
          placeholder={
            deviceName ?? localize('feature.deviceConnection.recowduElmhfIvAMl')
          }
          testID="settings-row-device"
        />
        <MemberInfoButton
          {...editInputs}
          label={localize('fieldLabel.timezone')}
          name="timezone"
          timezones={timezones}
          value={me.timezone}
        />
        <View style={styles.groupGap} />
        {editableEntries.length > 0 ? (
          <>
            {editableEntries.map((entry) => (
              <MemberInfoButton
                {...rowInputs}
                entries={entries}
                entry={entry}
                key={entry.name}
                label={localizeSupplementalFields(entry.label)}
                name="supplemental"
                placeholder={entry.placeholder}
                testID={`settings-row-supplemental-${entry.name}`}
                value={entry.response}
              />
            ))}
            <View style={styles.groupGap} />
          </>
        ) : null}
        {hasPushNotifications ? (
          <MemberInfoButton
            {...rowInputs}
            isStyleFlipped
            label={localize('cta.pushNotifications')}
            name="notifications"
          />
        ) : null}
        <MemberInfoButton
          {...rowInputs}
          hasFriends={setting?.hasFriends === true}
          isStyleFlipped
          label={localize('cta.profilePrivacy')}
          name="privacy"
          subText={localize('feature.profileSettings.recYZf0VtM8wV13Bf', {
            selection: privacyKey ? localize(privacyKey) : '',
          })}
        />
        <GenericButton
          isIconShowing={false}
          label={localize('feature.profileSettings.recSgxNvtdSrgaEQj')}
          testID="settings-row-unit"
        >
          <Field
            component={UnitTypeToggle}
            handleSave={handleSave}
            name="unitType"
          />
        </GenericButton>
        {hasImpersonation ? (
          <>
            <View style={styles.groupGap} />
            <GenericButton
              label="Impersonate"
              onPress={() => navigation.push(`${prefix}_Impersonate`)}
              testID="settings-row-impersonate"
            />
          </>
        ) : null}
        <View style={styles.groupGap} />
        <GenericButton
          isIconShowing={false}
          label={localize('cta.logOut')}
          onPress={() => setDialog('logout')}
          testID="settings-row-logout"
        />
        <GenericButton
          isIconShowing={false}
          label={localize('cta.deleteAccount')}
          onPress={() => setDialog('deleteAccount')}
          testID="settings-row-delete"
          warningLabel
        />
      </View>
      {appConfig.TREKORA || appConfig.LUMENO ? (
        <View style={styles.support}>
          <Button
            label={localize('cta.messageSupport')}
            onPress={() => {
              void intercom.open();
            }}
          />
        </View>
      ) : null}
      <Text style={styles.version} testID="settings-version">
        {localize('feature.drawer.recMazpxU43M7OsDI', {
          version: `${getReadableVersion()}${updateSuffix}`,
        })}
      </Text>
      <RateUs marginTop={12} />
      <View style={styles.end} />
      <AccountDialog
        closeModal={() => setDialog(null)}
        isVisible={dialog === 'logout'}
        kind="logout"
        onConfirm={logOut}
      />
      <AccountDialog
        closeModal={() => setDialog(null)}
        isVisible={dialog === 'deleteAccount'}
        kind="deleteAccount"
        onConfirm={() => {
          void openDeleteAccountConfirmation();
        }}
      />
      <AccountDialog
        closeModal={() => setDialog(null)}
        isVisible={dialog === 'deleteConfirmation'}
        kind="deleteConfirmation"
        onConfirm={() => {
          void zapUser();
        }}
      />
      {isDeletionFailed ? (
        <UnknownErrorModal closeModal={() => setIsDeletionFailed(false)} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The column spans the window and pads 24 points on each side, so a width of 390 leaves 342 for
 * the rows.
 */
const styles = StyleSheet.create({
  column: {
    marginTop: 24,
    paddingHorizontal: 24,
    width: dimensions.width,
  },
  groupGap: { height: 32 },
  support: { marginTop: 40, alignItems: 'center' },
  version: {
    marginTop: 30,
    fontSize: fontSize.SIXTEEN,
    fontWeight: '400',
    textAlign: 'center',
    color: palette.slate100,
  },
  end: { height: 48 },
});
