import { memo, useState } from 'react';

import { ProfileOverlayContainer } from '#/app/components/Friends';
import { dimensions } from '#/shared/infrastructure/constants';
import { localizeInteger } from '#/shared/infrastructure/localization';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { LeaderboardUserRow } from '../moduleViewKit/LeaderboardUserRow';
import { pushRoute, type PushNavigation } from '../moduleViewKit/pushRoute';

import { groupRowMedal, groupRowStat } from './groupRaceRules';
import type { GroupRaceRow, GroupSummary } from './journeyGroup.graphql';

type CurrentUser = { id: string; unitType?: string | null } & Record<
  string,
  unknown
>;

export type GroupRowInputs = {
  currentUser: CurrentUser;
  goal: number;
  groupSummary?: GroupSummary | null;
  isFinal: boolean;
  metric: string;
  navigation: PushNavigation;
  prefix: string;
};

const DEFAULT_METRICS = ['distance'];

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
  const [isProfileOpen, setProfileOpen] = useState(false);
  const member = item.member;
  if (!member) {
    return null;
  }
  const isOwn = String(member.id) === String(currentUser.id);
  return (
    <>
      <LeaderboardUserRow
        testID={`group-race-row-${member.id}`}
        avatar={member.avatar}
        defaultMetrics={DEFAULT_METRICS}
        index={index}
        isFinal={isFinal}
        isFinisher={(groupSummary?.distanceTotal ?? 0) >= goal}
        labelPillFontWeight={700}
        medal={groupRowMedal(item.distanceTotal, goal, item.rank)}
        metric={metric}
        padding="4px 8px"
        primaryLabel={member.username}
        rank={rankText(item.rank)}
        secondaryLabel={member.profile?.bio || null}
        shouldShowMetric
        stat={groupRowStat(item, metricFilterType, currentUser.unitType)}
        width={dimensions.width - 24}
        onPress={() =>
          isOwn
            ? pushRoute(navigation, `${prefix}_Profile`, {
                member: currentUser,
              })
            : setProfileOpen(true)
        }
      />
      {!isOwn ? (
        <ProfileOverlayContainer
          isVisible={isProfileOpen}
          onClose={() => setProfileOpen(false)}
          memberId={member.id}
          navigation={navigation}
          prefix={prefix}
          privacy={member.profile?.privacy}
          relationship={member.relationship}
        />
      ) : null}
    </>
  );
});

export type CurrentUserRowProps = GroupRowInputs & {
  filter: string;
  summary?: GroupRaceRow | null;
};

/** The member's own row, pinned under the list in the metric's colour. */
export function CurrentUserRow({
  summary,
  filter,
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
  const color = getMetricColor(metric).metricColor;
  return (
    <LeaderboardUserRow
      testID="group-race-current-user-row"
      avatar={summary.member.avatar}
      backgroundColor={color}
      borderColor={color}
      borderRadius={0}
      defaultMetrics={DEFAULT_METRICS}
      index={0}
      isFinal={isFinal}
      isFinisher={(groupSummary?.distanceTotal ?? 0) >= goal}
      labelPillFontWeight={700}
      medal={groupRowMedal(summary.distanceTotal, goal, summary.rank)}
      metric={metric}
      padding="4px 8px"
      paddingBottom={0}
      primaryLabel={summary.member.username}
      rank={rankText(summary.rank)}
      requiresPadding
      secondaryLabel={summary.member.profile?.bio || null}
      shouldShowMetric
      stat={groupRowStat(summary, filter, currentUser.unitType)}
      width={dimensions.width}
      onPress={() =>
        pushRoute(navigation, `${prefix}_Profile`, { member: summary.member })
      }
    />
  );
}
