/*
 * Renders a team's line in two settings: inside the scrolling list, and pinned below it as the
 * member's own. Both read the figure stored under metricConfig.key, format it by
 * metricConfig.metric and open a team overlay on tap. The list row is memoised with its own
 * comparison and gets its overlay from useTeamSheet, while the pinned row holds the open flag
 * itself and renders TeamOverlay directly.
 */
import { memo, useState } from 'react';

import {
  DERIVED_METRIC_KEYS,
  dimensions,
  palette,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { figureOf } from '#/shared/infrastructure/utils/figureOf';
import { localizeInteger } from '#/shared/infrastructure/localization';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { formatMetricValue } from '#/shared/infrastructure/utils/formatMetricValue';
import { LeaderboardUserRow } from '../moduleViewKit/LeaderboardUserRow';
import { medalForRank } from '../moduleViewKit/medals';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import type { TeamRankingRowFieldsFragment } from '../teamBoardParts/leaderboardTeam.graphql.generated';
import { TeamOverlay, useTeamSheet } from '../teamBoardParts/TeamOverlay';
import { memberCountText } from '../teamBoardParts/TeamRanking';

type RowGroup = {
  id?: string | number;
  status?: string | null;
  startDate?: string | null;
} | null;

export type LeaderboardRowProps = {
  group?: RowGroup;
  groupModuleId: string | number;
  index: number;
  /**
   * The key names the field to read, such as stepsAverage, and metric decides how that number is
   * formatted. Both must come from the same option, or a figure would be shown in the wrong unit.
   */
  metricConfig: MetricOption;
  myTeamId?: string | null;
  navigation: PushNavigation;
  prefix: string;
  teamCount: number;
  /**
   * New props redraw the list row only when the team id, the rank, the figure under the current
   * key, the sort key, the own team id or the team count differs. An input added to the row that
   * has to show up on screen must join that comparison too.
   */
  teamRanking: TeamRankingRowFieldsFragment;
  unitType?: string | null;
};

/** One team of the full team leaderboard; a tap opens its sheet. */
export const LeaderboardRow = memo(
  function LeaderboardRow(props: LeaderboardRowProps) {
    const { group, index, metricConfig, myTeamId, teamRanking, unitType } =
      props;
    // The finisher look waits for the group to be completed. From then on ranks 1 to 3 get it,
    // rank 4 does not, and neither does a team without a rank. The medal is looked up whatever the
    // status.
    const isFinal = group?.status === 'completed';
    // Turns undefined into null so that the single null tests below cover both. Without it a
    // missing rank would be passed to localizeInteger.
    const rank = teamRanking.rank ?? null;
    const medal = medalForRank(rank);
    // The hook returns open, used as the tap handler, and sheet, which is rendered next to the
    // row; that is why the row is wrapped in a fragment.
    const teamSheet = useTeamSheet(props, {
      teamId: teamRanking.id,
      teamCount: props.teamCount,
      isMyTeam: myTeamId !== null && myTeamId === teamRanking.id,
      medal,
      metric: metricConfig.metric,
    });
    return (
      <>
        <LeaderboardUserRow
          testID={`team-row-${teamRanking.id}`}
          index={index}
          width={dimensions.width - 24}
          padding="4px 8px"
          avatar={teamRanking.image}
          primaryLabel={teamRanking.name}
          secondaryLabel={memberCountText(teamRanking.memberCount)}
          rank={rank === null ? null : localizeInteger(rank)}
          metric={metricConfig.metric}
          stat={formatMetricValue(
            metricConfig.metric,
            figureOf(DERIVED_METRIC_KEYS, teamRanking, metricConfig.key),
            unitType,
          )}
          isFinal={isFinal}
          isFinisher={isFinal && rank !== null && rank <= 3}
          medal={medal}
          onPress={teamSheet.open}
        />
        {teamSheet.sheet}
      </>
    );
  },
  (before, after) =>
    before.teamRanking.id === after.teamRanking.id &&
    before.teamRanking.rank === after.teamRanking.rank &&
    before.metricConfig.key === after.metricConfig.key &&
    before.teamRanking[before.metricConfig.key as 'stepsTotal'] ===
      after.teamRanking[after.metricConfig.key as 'stepsTotal'] &&
    before.myTeamId === after.myTeamId &&
    before.teamCount === after.teamCount,
);

export type MyTeamRowProps = {
  /**
   * An empty string when the container has no group.
   */
  groupId: string | number;
  groupModuleId: string | number;
  metricConfig: MetricOption;
  myTeamRanking?: TeamRankingRowFieldsFragment | null;
  navigation: PushNavigation;
  prefix: string;
  startDate?: string | null;
  teamCount: number;
  unitType?: string | null;
};

/** The member's own team pinned under the list; nothing without a team. */
export function MyTeamRow({
  groupId,
  groupModuleId,
  metricConfig,
  myTeamRanking,
  navigation,
  prefix,
  startDate,
  teamCount,
  unitType,
}: MyTeamRowProps) {
  // Has to stay above the early return: the ranking can be absent on one render and present on the
  // next, and React needs the same hooks to run on both.
  const [isOpen, setOpen] = useState(false);
  if (!myTeamRanking) {
    return null;
  }
  // Fills the pinned row and its border. If the metric yields no colour, the background stays
  // unset and only the border falls back to slate30.
  const color = getMetricColor(metricConfig.metric).metricColor;
  return (
    <>
      <LeaderboardUserRow
        testID="team-leaderboard-my-team-row"
        width={dimensions.width}
        avatar={myTeamRanking.image}
        primaryLabel={myTeamRanking.name}
        secondaryLabel={memberCountText(myTeamRanking.memberCount)}
        rank={myTeamRanking.rank}
        metric={metricConfig.metric}
        stat={formatMetricValue(
          metricConfig.metric,
          figureOf(DERIVED_METRIC_KEYS, myTeamRanking, metricConfig.key),
          unitType,
        )}
        backgroundColor={color}
        borderColor={color ?? palette.slate30}
        borderRadius={0}
        padding="4px 8px"
        paddingBottom={0}
        requiresPadding
        onPress={() => setOpen(true)}
      />
      <TeamOverlay
        isVisible={isOpen}
        onClose={() => setOpen(false)}
        groupId={groupId}
        groupModuleId={groupModuleId}
        isMyTeam
        medal={medalForRank(myTeamRanking.rank)}
        metric={metricConfig.metric}
        startDate={startDate}
        teamCount={teamCount}
        teamId={myTeamRanking.id}
        unitType={unitType}
        navigation={navigation}
        prefix={prefix}
      />
    </>
  );
}
