/*
 * Turns one leaderboard summary into a user row and decides what a tap on it does. The caller says
 * whether the row is the member's own: that row takes the metric colour and pushes the profile
 * route, while other rows open a profile sheet rendered beside them. The challenge status and the
 * rank together decide the finisher look.
 */
import { palette } from '#/shared/infrastructure/constants';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { formatMetricValue } from '#/shared/infrastructure/utils/formatMetricValue';
import { LeaderboardUserRow } from '../moduleViewKit/LeaderboardUserRow';
import { medalForRank } from '../moduleViewKit/medals';
import { pushRoute } from '#/shared/infrastructure/utils/pushRoute';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import type { LeaderboardSummary } from '../moduleViewKit/rankedBoard/leaderboard.graphql';
import {
  defaultMetricOf,
  statOf,
} from '../moduleViewKit/rankedBoard/leaderboardRules';
import { useMemberProfileSheet } from '../moduleViewKit/MemberProfileOverlay';

export type SummaryProps = {
  currentUser?: {
    id: string | number;
    avatar?: string | null;
    unitType?: string | null;
  } | null;
  isCurrentUser: boolean;
  group?: { status?: string | null } | null;
  metric?: string | null;
  navigation: PushNavigation;
  prefix: string;
  summary: LeaderboardSummary;
};

/** One row of the leaderboard card. */
export function Summary({
  currentUser,
  isCurrentUser,
  group,
  metric,
  navigation,
  prefix,
  summary,
}: SummaryProps) {
  const member = summary.member;
  // Called for the own row too, because a hook may not be conditional; the sheet itself is left
  // out for that row further down.
  const profile = useMemberProfileSheet({ member, navigation, prefix });
  const isFinal = group?.status === 'completed';
  // A missing rank becomes null, so the single null check below covers both cases before rank is
  // compared with 1 and 3. Rank 3 in a completed challenge is a finisher, rank 4 is not.
  const rank = summary.rank ?? null;
  const ownColor = getMetricColor(metric).metricColor;
  const onPress = () => {
    if (isCurrentUser) {
      // The route name is built from the prefix, so "Dashboard" gives "Dashboard_Profile". The
      // param is currentUser, not the member of this summary.
      pushRoute(navigation, `${prefix}_Profile`, { member: currentUser });
    } else {
      profile.open();
    }
  };
  return (
    <>
      <LeaderboardUserRow
        testID={`leaderboard-card-row-${member?.id ?? summary.id}`}
        // The own picture also comes with the signed-in member: an answer
        // that shows members without pictures may have written this row's
        // member without it.
        avatar={member?.avatar || (isCurrentUser ? currentUser?.avatar : null)}
        primaryLabel={member?.username}
        secondaryLabel={member?.profile?.bio || null}
        rank={rank}
        metric={metric}
        stat={formatMetricValue(
          metric,
          statOf(summary, defaultMetricOf(metric)),
          currentUser?.unitType,
        )}
        isFinal={isFinal}
        isFinisher={isFinal && rank !== null && rank >= 1 && rank <= 3}
        medal={medalForRank(rank)}
        backgroundColor={isCurrentUser ? ownColor : palette.white100}
        borderColor={isCurrentUser ? 'transparent' : palette.slate30}
        padding="4px 8px"
        onPress={onPress}
      />
      {!isCurrentUser && member ? profile.sheet : null}
    </>
  );
}
