/*
 * Reads the member's push preferences, turns them into a full set of booleans and gives the editor
 * a callback that sends a set as one mutation. While no member has been read, a pending view
 * stands in and gets the error flag and the refetch.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { SettingsReadPending } from '../../SettingsReadPending';

import { NotificationSettings } from './NotificationSettings';
import {
  NOTIFICATION_SETTINGS_QUERY,
  UPDATE_NOTIFICATION_SETTING_MUTATION,
} from './notificationSettings.graphql';
import {
  notificationValuesOf,
  type NotificationValues,
} from './notificationRules';

/** The push preferences' editor with its data and save. */
export function NotificationSettingsContainer() {
  const { data, error, refetch } = useQuery(NOTIFICATION_SETTINGS_QUERY, {
    notifyOnNetworkStatusChange: true,
  });
  // The answer's id is the push setting's: the cache takes the saved values.
  const [updateNotificationSetting] = useMutation(
    UPDATE_NOTIFICATION_SETTING_MUTATION,
  );
  const me = data?.me;
  const setting = me?.notificationSetting;
  // Memoised on the setting, so renders that leave it unchanged pass the editor the same object. A
  // missing setting gives false for all preferences.
  const initialValues = useMemo(() => notificationValuesOf(setting), [setting]);
  if (!me) {
    return <SettingsReadPending hasFailed={!!error} refetch={refetch} />;
  }
  return (
    <NotificationSettings
      features={me.client?.setting}
      initialValues={initialValues}
      notificationDefault={me.client?.notificationDefault}
      onUpdateNotificationSetting={(input: NotificationValues) =>
        updateNotificationSetting({ variables: { input } })
      }
    />
  );
}
