import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { Loader } from '#/shared/infrastructure/ui/Loader';

import type { FullHeaderProps } from '../moduleViewKit/FullHeader';
import type { PushNavigation } from '../moduleViewKit/pushRoute';

import {
  TEAM_STATS_QUERY,
  type TeamStatsData,
  type TeamSummary,
} from './leaderboardTeam.graphql';
import { MemberRankings } from './MemberRankings';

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

/** The "Team stats" perspective: the own team's members first, any team's on choice. */
export function TeamStats({
  group,
  groupModule,
  navigation,
  prefix,
}: TeamStatsProps) {
  const { data } = useQuery<TeamStatsData>(TEAM_STATS_QUERY, {
    variables: { groupModuleId: Number(groupModule.id) },
  });
  const [chosen, selectTeam] = useState<TeamSummary | null>(null);
  if (!data) {
    return <Loader />;
  }
  const myTeam = data.boom?.leaderboardTeam?.myTeam;
  // The own team until another is chosen; a member on no team sees nothing.
  const team = chosen ?? myTeam;
  if (!team) {
    return null;
  }
  return (
    <MemberRankings
      group={group}
      groupModule={groupModule}
      groupModuleId={groupModule.id}
      metric={data.boom?.defaultMetric ?? 'steps'}
      myTeam={myTeam}
      team={team}
      teamId={team.id}
      selectTeam={selectTeam}
      navigation={navigation}
      prefix={prefix}
    />
  );
}

export default TeamStats;
