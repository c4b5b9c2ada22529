/*
 * Loads the team leaderboard card's data and draws one TeamRanking row per team in the slice the
 * answer brings, with a button to the module page below. Until there is data to draw, the card
 * returns what readFallback gives instead.
 */
import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';

import {
  cardLoader,
  readFallback,
} from '#/shared/infrastructure/reads/CardReadFailed';
import { ViewStatsButton } from '../moduleViewKit/moduleCardKit';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import { LEADERBOARD_TEAM_CARD_QUERY } from '../teamBoardParts/leaderboardTeam.graphql';
import { TeamRanking } from '../teamBoardParts/TeamRanking';

export type CardProps = {
  group?: {
    id?: string | number;
    status?: string | null;
    startDate?: string | null;
  } | null;
  groupModuleId: string | number;
  navigateToModulePage: () => void;
  navigation: PushNavigation;
  prefix: string;
};

/** The challenge page's team leaderboard card: the five best teams. */
export function Card({
  group,
  groupModuleId,
  navigateToModulePage,
  navigation,
  prefix,
}: CardProps) {
  // The id may arrive as a string, so it is turned into a number for the query: '3018' becomes
  // 3018.
  const { data, error, refetch } = useQuery(LEADERBOARD_TEAM_CARD_QUERY, {
    variables: { groupModuleId: Number(groupModuleId) },
  });
  const fallback = readFallback({ data, error, refetch }, cardLoader);
  // The check on data also covers the case where there is neither a fallback nor an answer, and
  // lets TypeScript treat data as present below.
  if (fallback || !data) {
    return fallback;
  }
  const metric = data.boom?.metric ?? 'steps';
  const board = data.boom?.leaderboardTeam;
  // Undefined when the answer has no team for the member; the explicit check in the loop then
  // marks no row as theirs.
  const myTeamId = board?.myTeam?.id;
  // Each row gets this whole list besides its own summary, while the rows drawn come from
  // teamRankingSlice alone. An empty or missing slice leaves just the button.
  const teams = board?.teams ?? [];
  return (
    <View testID="team-leaderboard-card">
      {(board?.teamRankingSlice ?? []).map((summary) => (
        <TeamRanking
          key={summary.id}
          group={group}
          groupModuleId={groupModuleId}
          isMyTeam={myTeamId !== undefined && summary.id === myTeamId}
          metric={metric}
          navigation={navigation}
          prefix={prefix}
          summary={summary}
          teams={teams}
          unitType={data.me?.unitType}
        />
      ))}
      <ViewStatsButton navigateToModulePage={navigateToModulePage} />
    </View>
  );
}

export default Card;
