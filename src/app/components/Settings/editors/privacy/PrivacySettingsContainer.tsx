/*
 * Reads the member's saved privacy and gives it to the editor as the starting value, with a
 * callback that saves a new one and returns the mutation's plain answer. A pending view stands in
 * while no member has been read.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { ACCOUNT_ME_QUERY } from '../../settings.graphql';
import { SettingsReadPending } from '../../SettingsReadPending';

import {
  PROFILE_PRIVACY_QUERY,
  UPDATE_PRIVACY_MUTATION,
} from './privacy.graphql';
import { PrivacySettings } from './PrivacySettings';

export type PrivacySettingsContainerProps = {
  hasFriends: boolean;
  closeSuccessModal: () => void;
};

/** The privacy editor with the saved choice and its save. */
export function PrivacySettingsContainer({
  hasFriends,
  closeSuccessModal,
}: PrivacySettingsContainerProps) {
  const { data, error, refetch } = useQuery(PROFILE_PRIVACY_QUERY, {
    notifyOnNetworkStatusChange: true,
  });
  // The settings row reads the profile the account me query brings back.
  const [updateMeProfile] = useMutation(UPDATE_PRIVACY_MUTATION, {
    refetchQueries: [ACCOUNT_ME_QUERY],
  });
  const privacy = data?.me?.profile?.privacy ?? null;
  // Keyed on the privacy text itself, so a refetch that brings the same value keeps the same
  // object. A different value makes the form, which reinitialises, start again from it.
  const initialValues = useMemo(() => ({ privacy }), [privacy]);
  // Tests the member and not the privacy: a member with none saved still gets the editor, starting
  // from null.
  if (!data?.me) {
    return <SettingsReadPending hasFailed={!!error} refetch={refetch} />;
  }
  return (
    <PrivacySettings
      closeSuccessModal={closeSuccessModal}
      hasFriends={hasFriends}
      initialValues={initialValues}
      onUpdateMeProfile={async ({ input }) =>
        (await updateMeProfile({ variables: { input } })).data?.updatedProfile
      }
    />
  );
}
