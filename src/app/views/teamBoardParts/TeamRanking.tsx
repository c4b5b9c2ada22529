/*
 * Draws one team of the ranking card as a leaderboard row and mounts that team's sheet next to it.
 * The row's rank, name, member count and average come from the team's summary, and a tap calls the
 * open function returned by the sheet hook. The hook receives the row's props whole as the board's
 * inputs, and a second object describing the team.
 */
import { memo } from 'react';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { formatMetricValue } from '#/shared/infrastructure/utils/formatMetricValue';
import { LeaderboardUserRow } from '../moduleViewKit/LeaderboardUserRow';
import { medalForRank } from '../moduleViewKit/medals';
import { metricAverage } from '../moduleViewKit/metricTotal';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import type { TeamRankingRowFieldsFragment } from './leaderboardTeam.graphql.generated';
import { useTeamSheet } from './TeamOverlay';

/** "{count} member;{count} members" for a team. */
export const memberCountText = (count: number | null | undefined): string =>
  localize(
    'count.member',
    { count: String(count ?? 0) },
    { pluralize: { inclusive: true } },
  );

/**
 * The whole object is passed on to useTeamSheet, so the group, module id, unit, navigation and
 * prefix must keep the names that hook reads.
 */
export type TeamRankingProps = {
  group?: {
    id?: string | number;
    status?: string | null;
    startDate?: string | null;
  } | null;
  groupModuleId: string | number;
  isMyTeam: boolean;
  metric: string;
  navigation: PushNavigation;
  prefix: string;
  summary: TeamRankingRowFieldsFragment;
  /**
   * Only the length is read; it becomes the team count shown behind the rank in the sheet.
   */
  teams: readonly { id: string }[];
  unitType?: string | null;
};

/** One of the card's five best teams; a tap opens the team's sheet. */
export const TeamRanking = memo(function TeamRanking(props: TeamRankingProps) {
  const { group, isMyTeam, metric, summary, unitType } = props;
  const isFinal = group?.status === 'completed';
  const rank = summary.rank ?? null;
  // True for ranks 1 to 3 once the group is completed. Rank 2 in a running group is not yet a
  // finisher, and a missing rank never is.
  const isFinisher = isFinal && rank !== null && rank <= 3;
  const medal = medalForRank(rank);
  // The medal is passed whatever the group's status, because the sheet makes its own check. The
  // row below shows it only for a finisher.
  const teamSheet = useTeamSheet(props, {
    teamId: summary.id,
    teamCount: props.teams.length,
    isMyTeam,
    medal,
    metric,
  });
  const color = getMetricColor(metric).metricColor;
  return (
    <>
      <LeaderboardUserRow
        testID={`team-ranking-${summary.id}`}
        padding="4px 8px"
        avatar={summary.image}
        primaryLabel={summary.name}
        secondaryLabel={memberCountText(summary.memberCount)}
        rank={rank}
        metric={metric}
        stat={formatMetricValue(
          metric,
          metricAverage(summary, metric),
          unitType,
        )}
        isFinal={isFinal}
        isFinisher={isFinisher}
        medal={isFinisher ? medal : undefined}
        backgroundColor={isMyTeam ? color : palette.white100}
        borderColor={isMyTeam ? 'transparent' : palette.slate30}
        onPress={teamSheet.open}
      />
      {teamSheet.sheet}
    </>
  );
});
