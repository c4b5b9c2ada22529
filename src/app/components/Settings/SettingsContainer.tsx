/*
 * Reads the settings with Apollo and hands them to the Settings screen wrapped in a redux-form. A
 * save runs a mutation that refetches both queries; the new answer gives a new me, then new
 * initial values, and the form takes them over. While there is no member, a pending view stands in
 * for the form.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { reduxForm } from 'redux-form';

import { logout } from '#/shared/infrastructure/auth';

import {
  Settings,
  type SettingsNavigation,
  type SettingsProps,
} from './Settings';
import {
  ACCOUNT_ME_QUERY,
  DELETE_ACCOUNT_MUTATION,
  SETTINGS_ME_QUERY,
  UPDATE_ME_MUTATION,
  UPDATE_ME_PROFILE_MUTATION,
} from './settings.graphql';
import {
  SETTINGS_FORM,
  initialValuesOf,
  type SettingsValues,
} from './settingsRules';
import { SettingsReadPending } from './SettingsReadPending';

/**
 * Built once at module level: wrapping inside the component would create a new component type on
 * each render and remount the form.
 */
const SettingsForm = reduxForm<SettingsValues, SettingsProps>({
  form: SETTINGS_FORM,
  // Each answer of the settings query gives the form its values again.
  enableReinitialize: true,
  destroyOnUnmount: true,
  forceUnregisterOnUnmount: true,
})(Settings);

/**
 * One shared array, so the timezones prop keeps its identity between renders while the list is
 * absent.
 */
const NO_TIMEZONES: never[] = [];

export type SettingsContainerProps = {
  navigation: SettingsNavigation;
  prefix: string;
};

/** The route `_Settings`: the member's data and the settings operations. */
export function SettingsContainer({
  navigation,
  prefix,
}: SettingsContainerProps) {
  // Read again after each save so the other screens see the new values.
  useQuery(ACCOUNT_ME_QUERY, { notifyOnNetworkStatusChange: true });
  const { data, error, refetch } = useQuery(SETTINGS_ME_QUERY, {
    notifyOnNetworkStatusChange: true,
  });
  const [updateMe] = useMutation(UPDATE_ME_MUTATION, {
    refetchQueries: [ACCOUNT_ME_QUERY, SETTINGS_ME_QUERY],
  });
  const [updateMeProfile] = useMutation(UPDATE_ME_PROFILE_MUTATION, {
    refetchQueries: [ACCOUNT_ME_QUERY, SETTINGS_ME_QUERY],
  });
  const [zap] = useMutation(DELETE_ACCOUNT_MUTATION);
  const me = data?.me;
  // Rebuilt only when me changes, so other renders hand the form the same object.
  const initialValues = useMemo(
    () => (me ? initialValuesOf(me) : undefined),
    [me],
  );

  // Tests for the member, not for an error: with me at hand the form is shown even if error is
  // set.
  if (!me) {
    return <SettingsReadPending hasFailed={!!error} refetch={refetch} />;
  }
  return (
    <SettingsForm
      initialValues={initialValues}
      logout={() => logout()}
      me={me}
      navigation={navigation}
      onUpdateMe={async (input) =>
        (await updateMe({ variables: { input } })).data
      }
      onUpdateMeProfile={async (input) =>
        (await updateMeProfile({ variables: { input } })).data
      }
      onZapUser={() => zap()}
      prefix={prefix}
      refetch={() => refetch()}
      timezones={data?.check?.timezones ?? NO_TIMEZONES}
    />
  );
}
