import { useQuery } from '@apollo/client/react';

import { FetchError } from '#/app/base/wrappers';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import { Challenges } from './Challenges';
import { CHALLENGES_TAB_QUERY } from './challengesTab.graphql';
import type { ChallengesNavigation } from './navigationTypes';
import type { ChallengesTabQuery } from './challengesTab.graphql.generated';

export type ChallengesTabAnswer = ChallengesTabQuery;

export type ChallengesContainerProps = {
  navigation: ChallengesNavigation;
  route: { name: string };
  prefix: string;
  selectedIndex?: unknown;
  isMemberNotification?: unknown;
  groupInviteIdToOpen?: unknown;
  setScrollToTop?: (scrollToTop: () => void) => void;
};

/** The segment to start on; a link's text parameter counts as well. */
export function firstSegment(selectedIndex: unknown): number {
  return Number(selectedIndex) === 1 ? 1 : 0;
}

/** The challenges tab, route `_Challenges`. */
export function ChallengesContainer(props: ChallengesContainerProps) {
  const { data, loading, error, networkStatus, refetch } =
    useQuery(CHALLENGES_TAB_QUERY);
  const me = data?.me;
  if (!me && error) {
    // A first read that failed offers a retry instead of loading for ever,
    // also while a retry is on its way.
    return <FetchError data={{ networkStatus, loading, error, refetch }} />;
  }
  if (!me) {
    return <Loader />;
  }
  const groupInvites = me.groupInvites ?? [];
  return (
    <Challenges
      {...props}
      activeHostCount={me.activeHostCount}
      clientName={me.client?.name}
      currentUserId={me.id}
      groupInvites={groupInvites}
      groups={me.dashboardGroups ?? []}
      hasMemberChallenges={me.client?.setting?.hasMemberChallenges === true}
      isMemberNotification={props.isMemberNotification === true}
      numInvites={groupInvites.length}
      refetch={refetch}
      selectedIndex={firstSegment(props.selectedIndex)}
      unitType={me.unitType}
    />
  );
}
