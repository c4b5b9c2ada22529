/*
 * Adapts a leaderboard summary to the shared user row, once for a row in the list and once for the
 * member's own pinned row. Both take their figure from the summary by the sort's key and format it
 * by the sort's metric, so changing the sort changes the figure without new row data. A press on
 * the member's own row goes to the profile route, while a press on another member's row opens a
 * profile sheet.
 */
import { memo } from 'react';

import {
  dimensions,
  palette,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { formatMetricValue } from '#/shared/infrastructure/utils/formatMetricValue';
import { LeaderboardUserRow } from '../LeaderboardUserRow';
import { medalForRank } from '../medals';
import { pushRoute } from '#/shared/infrastructure/utils/pushRoute';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import type { LeaderboardSummary } from './leaderboard.graphql';
import { isOwnSummary, statOf } from './leaderboardRules';
import { useMemberProfileSheet } from '../MemberProfileOverlay';

type Me = { id: string; unitType?: string | null } | null | undefined;

export type LeaderboardRowProps = {
  group?: { status?: string | null } | null;
  groupModuleId?: string | number;
  index: number;
  me: Me;
  metricConfig: MetricOption;
  navigation: PushNavigation;
  prefix: string;
  summary: LeaderboardSummary;
  unitType?: string | null;
};

/** One participant of the full leaderboard. */
export const LeaderboardRow = memo(function LeaderboardRow({
  group,
  index,
  me,
  metricConfig,
  navigation,
  prefix,
  summary,
  unitType,
}: LeaderboardRowProps) {
  const member = summary.member;
  // Called for the member's own row too, since a hook can't be called conditionally; the sheet is
  // then simply not rendered.
  const profile = useMemberProfileSheet({ member, navigation, prefix });
  const isFinal = group?.status === 'completed';
  // Turns a missing rank into null, so the finisher test below has one empty case to rule out. A
  // finisher needs a completed group and a rank from 1 to 3: rank 3 counts, rank 4 or null
  // doesn't.
  const rank = summary.rank ?? null;
  // Ids are compared as strings, so 7 and "7" match. While `me` is missing this is false, and a
  // press opens the sheet.
  const isOwn = isOwnSummary(summary, me?.id);
  return (
    <>
      <LeaderboardUserRow
        testID={`leaderboard-row-${member?.id ?? summary.id}`}
        index={index}
        width={dimensions.width - 24}
        padding="4px 8px"
        avatar={member?.avatar}
        primaryLabel={member?.username}
        secondaryLabel={member?.profile?.bio || null}
        rank={rank}
        metric={metricConfig.metric}
        stat={formatMetricValue(
          metricConfig.metric,
          statOf(summary, metricConfig.key),
          unitType,
        )}
        isFinal={isFinal}
        isFinisher={isFinal && rank !== null && rank >= 1 && rank <= 3}
        medal={medalForRank(rank)}
        onPress={() =>
          isOwn
            ? pushRoute(navigation, `${prefix}_Profile`, { member: me })
            : profile.open()
        }
      />
      {!isOwn && member ? profile.sheet : null}
    </>
  );
});

export type CurrentUserRowProps = {
  me: Me;
  metricConfig: MetricOption;
  navigation: PushNavigation;
  prefix: string;
  summary?: LeaderboardSummary | null;
};

/** The member's own row, pinned under the list. */
export function CurrentUserRow({
  me,
  metricConfig,
  navigation,
  prefix,
  summary,
}: CurrentUserRowProps) {
  // A member without a standing on this board gets no pinned row.
  if (!summary) {
    return null;
  }
  // Fills the row and its border alike; without a metric colour, the border falls back to slate.
  const color = getMetricColor(metricConfig.metric).metricColor;
  return (
    <LeaderboardUserRow
      testID="leaderboard-current-user-row"
      width={dimensions.width}
      avatar={summary.member?.avatar}
      primaryLabel={summary.member?.username}
      secondaryLabel={summary.member?.profile?.bio || null}
      rank={summary.rank}
      metric={metricConfig.metric}
      stat={formatMetricValue(
        metricConfig.metric,
        statOf(summary, metricConfig.key),
        me?.unitType,
      )}
      backgroundColor={color}
      borderColor={color ?? palette.slate30}
      borderRadius={0}
      padding="4px 8px"
      paddingBottom={0}
      requiresPadding
      onPress={() => pushRoute(navigation, `${prefix}_Profile`, { member: me })}
    />
  );
}
