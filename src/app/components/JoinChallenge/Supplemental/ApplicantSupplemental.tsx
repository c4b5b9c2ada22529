/*
 * Loads a challenge's gatekeeper by group id and, once it has arrived, draws the questionnaire
 * inside a redux-form form. The form wrapper supplies handleSubmit and valid, which GateScreen
 * passes on to Supplemental, while the query's result decides between a failed read, a loader, a
 * retry screen, not found and the questionnaire.
 */
import { useQuery } from '@apollo/client/react';
import type { ComponentType } from 'react';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { FetchError } from '#/app/base/wrappers';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import { GATE_KEEPER_QUERY } from './supplemental.graphql';
import type { ApplicantValues } from './supplementalRules';
import { Supplemental, type SupplementalProps } from './Supplemental';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';

export const GROUP_APPLICANT_FORM = 'GROUP_APPLICANT';

export type ApplicantSupplementalProps = {
  groupId: number | string;
  prefix: string;
  navigation: SupplementalProps['navigation'];
};

function GateScreen({
  groupId,
  prefix,
  navigation,
  handleSubmit,
  valid,
}: ApplicantSupplementalProps &
  InjectedFormProps<ApplicantValues, ApplicantSupplementalProps>) {
  // The id may come in as text: "42" becomes 42 here, and this number serves both the query and
  // the questionnaire's later submission.
  const id = Number(groupId);
  const { data, loading, refetch, error } = useQuery(GATE_KEEPER_QUERY, {
    variables: { groupId: id },
  });
  const failedRead = failedReadOf(
    { data: data, error, refetch },
    { isPage: true },
  );
  if (failedRead) {
    return failedRead;
  }
  // Data already in hand wins over a running reload, so a refetch does not replace the
  // questionnaire with the loader.
  if (loading && !data) {
    return <Loader />;
  }
  // Neither an error, a load nor data is left at this point, so the member gets a way to run the
  // query again.
  if (!data) {
    return (
      <FetchError
        data={{ networkStatus: 8, loading: false, refetch: () => refetch() }}
      />
    );
  }
  const group = data.group;
  const gatekeeper = group?.gatekeeper;
  if (!gatekeeper) {
    // No such challenge, or one without a gate: nothing here to answer.
    return <PageNotFound />;
  }
  return (
    <Supplemental
      gatekeeper={gatekeeper}
      groupId={id}
      handleSubmit={handleSubmit as SupplementalProps['handleSubmit']}
      navigation={navigation}
      prefix={prefix}
      status={group?.status}
      valid={valid}
    />
  );
}

/** The route `_ApplicantSupplemental`: a challenge's join gate. */
export const ApplicantSupplemental: ComponentType<ApplicantSupplementalProps> =
  reduxForm<ApplicantValues, ApplicantSupplementalProps>({
    form: GROUP_APPLICANT_FORM,
    // Answers are never kept for a later visit.
    destroyOnUnmount: true,
    forceUnregisterOnUnmount: true,
  })(GateScreen);
