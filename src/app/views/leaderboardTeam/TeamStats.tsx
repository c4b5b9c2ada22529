/*
 * Finds the member's own team and the module's default metric, then hands over to MemberRankings.
 * The shown team is held in between by ShownTeam, whose setter travels down as selectTeam and
 * whose value comes back as team and teamId.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { listFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import type { FullHeaderProps } from '../moduleViewKit/FullHeader';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import type { TeamSummaryFieldsFragment } from '../moduleViewKit/teamFields.graphql.generated';
import { TEAM_STATS_QUERY } from '../teamBoardParts/leaderboardTeam.graphql';
import { MemberRankings } from '../teamBoardParts/MemberRankings';

export type TeamStatsProps = {
  group?:
    (NonNullable<FullHeaderProps['group']> & { id?: string | number }) | null;
  groupModule: NonNullable<FullHeaderProps['groupModule']> & {
    id: string | number;
    name?: string | null;
  };
  navigation: PushNavigation;
  prefix: string;
};

type ShownTeamProps = TeamStatsProps & {
  metric: string;
  myTeam: TeamSummaryFieldsFragment;
};

/** Holds the shown team: the own team at first, whatever is chosen after. */
function ShownTeam({ myTeam, groupModule, ...rest }: ShownTeamProps) {
  // myTeam is only the starting value, so a later answer does not undo the member's choice. This
  // state needs its own component: the own team is known only after the early returns in
  // TeamStats, where a hook could no longer be called.
  const [team, selectTeam] = useState<TeamSummaryFieldsFragment>(myTeam);
  return (
    <MemberRankings
      {...rest}
      groupModule={groupModule}
      groupModuleId={groupModule.id}
      myTeam={myTeam}
      team={team}
      teamId={team.id}
      selectTeam={selectTeam}
    />
  );
}

/** The "Team stats" perspective: the own team's members first, any team's on choice. */
export function TeamStats(props: TeamStatsProps) {
  const { data, error, refetch } = useQuery(TEAM_STATS_QUERY, {
    variables: { groupModuleId: Number(props.groupModule.id) },
  });
  // Tests data and not error, so members already on screen stay there if a later request fails.
  if (!data) {
    return listFallback({ data, error, refetch });
  }
  const myTeam = data.boom?.leaderboardTeam?.myTeam;
  // A member on no team sees nothing here.
  if (!myTeam) {
    return null;
  }
  return (
    <ShownTeam
      {...props}
      metric={data.boom?.defaultMetric ?? 'steps'}
      myTeam={myTeam}
    />
  );
}

export default TeamStats;
