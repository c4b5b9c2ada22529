/*
 * Draws teams in the full leaderboard, both as list rows and as the member's pinned row. Both
 * kinds take their figures from teamLeaderboardRowParts and keep their own open state. Each passes
 * its whole props on to the shared RowSheet, so the sheet follows the metric and sort the list is
 * using at that moment.
 */
import { memo, useState } from 'react';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localizeInteger } from '#/shared/infrastructure/localization';
import { localize } from '#/shared/infrastructure/localization';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import type { RaceMetricConfig } from '../raceParts/raceLeaderboardRules';
import { LeaderboardUserRow } from '../moduleViewKit/LeaderboardUserRow';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import type { TeamLeaderboardStanding } from './journeyTeamLeaderboard.graphql';
import { teamLeaderboardRowParts } from './teamLeaderboardRules';
import { TeamOverlay } from '../raceParts/TeamOverlay';

type RowGroup = {
  id?: string | number | null;
  startDate?: string | null;
  status?: string | null;
};

/**
 * The inputs common to both row kinds and to RowSheet. The rows hand over their props unchanged as
 * inputs, so a field the sheet needs has to be added here.
 */
type RowInputs = {
  goal: number | null | undefined;
  group?: RowGroup | null;
  groupModuleId: string | number;
  metricConfig: RaceMetricConfig;
  teamCount: number;
  unitType?: string | null;
  navigation: PushNavigation;
  prefix: string;
};

/**
 * Kept outside the components so that every render passes the same array.
 */
const DEFAULT_ROW_METRICS = ['distance', 'time'];

/** The team sheet a row opens, sorted as the list is. */
function RowSheet({
  standing,
  isVisible,
  onClose,
  isMyTeam,
  medal,
  inputs,
}: {
  standing: TeamLeaderboardStanding;
  isVisible: boolean;
  onClose: () => void;
  isMyTeam: boolean;
  /**
   * Derived from the function's return type, so the sheet's medal follows any change made in the
   * row rules.
   */
  medal: ReturnType<typeof teamLeaderboardRowParts>['medal'];
  inputs: RowInputs;
}) {
  // The standing's own id comes first, then the nested team's; LeaderboardRow uses the same order
  // for its test id and ownership check.
  const teamId = standing.teamId ?? standing.team?.id;
  // The loose comparison catches null and undefined but lets an id of 0 through. Without this
  // check String would turn a missing id into the text 'undefined' and the sheet would be opened
  // for that.
  if (teamId == null) {
    return null;
  }
  // The overlay takes time as a flag beside a metric. A config metric of 'time' is passed as
  // metric 'distance' with isTime true, and 'distance' as 'distance' with isTime false. sortBy
  // keeps the filter type in both cases.
  const isTime = inputs.metricConfig.metric === 'time';
  return (
    <TeamOverlay
      isVisible={isVisible}
      onClose={onClose}
      teamId={String(teamId)}
      groupId={String(inputs.group?.id ?? '')}
      groupModuleId={inputs.groupModuleId}
      isMyTeam={isMyTeam}
      isTime={isTime}
      medal={medal}
      metric={isTime ? 'distance' : inputs.metricConfig.metric}
      sortBy={inputs.metricConfig.metricFilterType}
      startDate={inputs.group?.startDate}
      teamCount={inputs.teamCount}
      unitType={inputs.unitType}
      navigation={inputs.navigation}
      prefix={inputs.prefix}
    />
  );
}

export type LeaderboardRowProps = RowInputs & {
  teamRanking: TeamLeaderboardStanding;
  index: number;
  /**
   * Null or undefined when the member has no team.
   */
  myTeamId?: string | number | null;
};

/** One team of the race's full list, opening its sheet. */
export const LeaderboardRow = memo(function LeaderboardRow(
  props: LeaderboardRowProps,
) {
  // The component is memoised and compares props shallowly, so it skips rendering only while the
  // objects passed in, such as group and metricConfig, keep their identity.
  const { teamRanking, index, myTeamId, group, metricConfig } = props;
  const [isOpen, setOpen] = useState(false);
  const parts = teamLeaderboardRowParts(teamRanking, {
    goal: props.goal,
    metricConfig,
    startDate: group?.startDate,
    unitType: props.unitType,
  });
  const teamId = teamRanking.teamId ?? teamRanking.team?.id;
  // Ids may be strings or numbers, so both sides are turned into text: 12 matches '12'. The null
  // check must come first, or an undefined myTeamId would match a row without an id, as both
  // become 'undefined'.
  const isMyTeam = myTeamId != null && String(myTeamId) === String(teamId);
  // Ownership doesn't change the row's colours here; it is only passed on to the sheet. The metric
  // is hidden when ranking by time.
  return (
    <>
      <LeaderboardUserRow
        testID={`journey-team-row-${teamId}`}
        avatar={teamRanking.team?.image}
        backgroundColor={palette.white100}
        borderColor={palette.slate30}
        defaultMetrics={DEFAULT_ROW_METRICS}
        index={index}
        isFinal={group?.status === 'completed'}
        isFinisher={parts.isFinisher}
        medal={parts.medal}
        metric={metricConfig.metric}
        padding="4px 8px"
        pillLabel={parts.pillLabel}
        primaryLabel={teamRanking.team?.name}
        rank={parts.place}
        secondaryLabel={localize(
          'count.member',
          { count: String(parts.secondaryCount) },
          { pluralize: { inclusive: true } },
        )}
        shouldShowMetric={metricConfig.metric !== 'time'}
        stat={parts.stat}
        tertiaryLabel={parts.tertiaryLabel}
        width={dimensions.width - 24}
        onPress={() => setOpen(true)}
      />
      <RowSheet
        standing={teamRanking}
        isVisible={isOpen}
        onClose={() => setOpen(false)}
        isMyTeam={isMyTeam}
        medal={parts.medal}
        inputs={props}
      />
    </>
  );
});

export type MyTeamRowProps = RowInputs & {
  teamStat?: TeamLeaderboardStanding | null;
};

/** The member's team, pinned under the list in the metric's colour. */
export function MyTeamRow(props: MyTeamRowProps) {
  const { teamStat, group, metricConfig } = props;
  // Must stay above the early return, because hooks have to run in the same order on every render,
  // with or without a standing.
  const [isOpen, setOpen] = useState(false);
  // A member without a team gets no pinned row.
  if (!teamStat) {
    return null;
  }
  const parts = teamLeaderboardRowParts(teamStat, {
    goal: props.goal,
    metricConfig,
    startDate: group?.startDate,
    unitType: props.unitType,
  });
  // Fills both background and border, so the pinned row changes colour with the chosen sort.
  const color = getMetricColor(metricConfig.metric).metricColor;
  // The index is fixed at 0 because this row has no position in the list; the place shown comes
  // from parts.place. The sheet is told outright that this is the member's team, so no ids are
  // compared. The row spans the full screen width, without the 24 units the list rows leave free.
  return (
    <>
      <LeaderboardUserRow
        testID="journey-team-my-team-row"
        avatar={teamStat.team?.image}
        backgroundColor={color}
        borderColor={color}
        borderRadius={0}
        defaultMetrics={DEFAULT_ROW_METRICS}
        index={0}
        isFinal={group?.status === 'completed'}
        isFinisher={parts.isFinisher}
        labelPillFontWeight={700}
        medal={parts.medal}
        metric={metricConfig.metric}
        padding="4px 8px"
        paddingBottom={0}
        pillLabel={parts.pillLabel}
        primaryLabel={teamStat.team?.name}
        rank={parts.place}
        requiresPadding
        secondaryLabel={localize(
          'count.member',
          { count: localizeInteger(parts.secondaryCount) },
          { pluralize: { inclusive: true } },
        )}
        shouldShowMetric={metricConfig.metric !== 'time'}
        stat={parts.stat}
        tertiaryLabel={parts.tertiaryLabel}
        width={dimensions.width}
        onPress={() => setOpen(true)}
      />
      <RowSheet
        standing={teamStat}
        isVisible={isOpen}
        onClose={() => setOpen(false)}
        isMyTeam
        medal={parts.medal}
        inputs={props}
      />
    </>
  );
}
