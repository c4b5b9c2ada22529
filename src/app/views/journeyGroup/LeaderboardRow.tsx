/*
 * Turns race summaries into props for the shared runner rows, once for the list and once for the
 * pinned row. In both, the finisher mark depends on the group's total, while the medal depends on
 * the person's own distance and place. The place has two sources: a listed row carries its own
 * rank, the pinned row is given one by the caller.
 */
import { memo } from 'react';

import { localizeInteger } from '#/shared/infrastructure/localization';

import { PinnedRunnerRow, RunnerRow } from '#/app/views/raceParts/RunnerRow';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import { groupRowMedal, groupRowStat } from './groupRaceRules';
import type {
  GroupRaceOwnSummary,
  GroupRaceRow,
  GroupRacePlace,
} from './journeyGroup.graphql';

type CurrentUser = { id: string; unitType?: string | null } & Record<
  string,
  unknown
>;

export type GroupRowInputs = {
  currentUser: CurrentUser;
  goal: number;
  groupSummary?: GroupRacePlace | null;
  isFinal: boolean;
  metric: string;
  navigation: PushNavigation;
  prefix: string;
};

/**
 * Kept outside the components so that each render passes down the same array.
 */
const DEFAULT_METRICS = ['distance'];

/**
 * Tests for null and undefined rather than for a falsy value, so a rank of 0 would still be
 * printed.
 */
const rankText = (rank: number | null | undefined) =>
  rank === null || rank === undefined ? null : localizeInteger(rank);

export type LeaderboardRowProps = GroupRowInputs & {
  item: GroupRaceRow;
  index: number;
  metricFilterType: string;
};

/** One participant of the group race leaderboard. */
export const LeaderboardRow = memo(function LeaderboardRow({
  item,
  index,
  currentUser,
  goal,
  groupSummary,
  isFinal,
  metric,
  metricFilterType,
  navigation,
  prefix,
}: LeaderboardRowProps) {
  // A summary without a member has nobody to show, so its row draws nothing.
  const member = item.member;
  if (!member) {
    return null;
  }
  // With a group total of 615 and a goal of 100, isFinisher is true for each row, even for someone
  // who covered 5.
  return (
    <RunnerRow
      testID={`group-race-row-${member.id}`}
      currentUser={currentUser}
      defaultMetrics={DEFAULT_METRICS}
      index={index}
      isFinal={isFinal}
      isFinisher={(groupSummary?.distanceTotal ?? 0) >= goal}
      medal={groupRowMedal(item.distanceTotal, goal, item.rank)}
      member={member}
      metric={metric}
      navigation={navigation}
      prefix={prefix}
      rank={rankText(item.rank)}
      shouldShowMetric
      stat={groupRowStat(item, metricFilterType, currentUser.unitType)}
    />
  );
});

export type CurrentUserRowProps = GroupRowInputs & {
  filter: string;
  summary?: GroupRaceOwnSummary | null;
  /** The member's place under the list's sort (`pinnedRankOf`). */
  rank: number | null;
};

/** The member's own row, pinned under the list in the metric's colour. */
export function CurrentUserRow({
  summary,
  filter,
  rank,
  goal,
  groupSummary,
  isFinal,
  metric,
  currentUser,
  navigation,
  prefix,
}: CurrentUserRowProps) {
  if (!summary?.member) {
    return null;
  }
  // The medal uses the rank handed in, not one from the summary, so it agrees with the place
  // printed beside it.
  return (
    <PinnedRunnerRow
      testID="group-race-current-user-row"
      defaultMetrics={DEFAULT_METRICS}
      isFinal={isFinal}
      isFinisher={(groupSummary?.distanceTotal ?? 0) >= goal}
      medal={groupRowMedal(summary.distanceTotal, goal, rank)}
      member={summary.member}
      metric={metric}
      navigation={navigation}
      prefix={prefix}
      rank={rankText(rank)}
      shouldShowMetric
      stat={groupRowStat(summary, filter, currentUser.unitType)}
    />
  );
}
