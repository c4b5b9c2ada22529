/*
 * Runs the profile query and reshapes its answer into the props Challenges needs, with defaults
 * for null lists and counts. The cards' later refetches come back through this same query.
 */
import { useQuery } from '@apollo/client/react';

import { listFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import { PROFILE_CHALLENGES } from './challenges.graphql';
import { Challenges } from './Challenges';
import type { ChallengesInputs } from './types';

/** Reads the profile member's challenges: the loader until they come, or the error with Retry. */
export function ChallengesContainer(props: ChallengesInputs) {
  const { data, error, refetch } = useQuery(PROFILE_CHALLENGES, {
    variables: { memberId: Number(props.member.id) },
  });
  // Both halves are required: member fills the lists, me tells which challenges are the viewer's
  // own.
  if (!data?.member || !data.me) {
    return listFallback({ data, error, refetch }) ?? <Loader />;
  }
  // Cards call this without awaiting it, so a rejection here would go unhandled if it were not
  // caught.
  const refetchQuietly = async () => {
    try {
      await refetch();
    } catch {
      // The cards keep what they show.
    }
  };
  return (
    <Challenges
      {...props}
      groups={(data.member.groups ?? []).filter(
        (group) => group.status !== 'archived',
      )}
      archivedGroups={data.member.archivedGroups ?? []}
      myGroupIds={(data.me.myGroups ?? []).map((group) => group.id)}
      hasMemberChallenges={
        data.me.client?.setting?.hasMemberChallenges === true
      }
      activeHostCount={data.me.activeHostCount ?? 0}
      refetch={refetchQuietly}
    />
  );
}
