/*
 * Draws one member of a team as a leaderboard row and decides what a tap does: the viewer's own
 * row pushes the profile route, while another member's row opens a profile sheet mounted beside
 * it. The figure on the row is picked by the metric option's key, then formatted for its metric
 * and unit. Lists take the row through a hook whose callback passes the shared inputs on and adds
 * the list item as the member.
 */
import { memo, useCallback } from 'react';

import {
  DERIVED_METRIC_KEYS,
  dimensions,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { figureOf } from '#/shared/infrastructure/utils/figureOf';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { formatMetricValue } from '#/shared/infrastructure/utils/formatMetricValue';
import { LeaderboardUserRow } from '../moduleViewKit/LeaderboardUserRow';
import {
  useMemberProfileSheet,
  type ProfileMember,
} from '../moduleViewKit/MemberProfileOverlay';
import type { TeamMemberRankingFieldsFragment } from '../moduleViewKit/teamFields.graphql.generated';
import { pushRoute } from '#/shared/infrastructure/utils/pushRoute';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

/** A ranked member of a team: who, and the figures the sorts read. */
export type TeamMemberRanking = ProfileMember & TeamMemberRankingFieldsFragment;

export type TeamMemberRowProps = {
  /** The member's own row filled in the metric's colour, as the race's list draws it. */
  colorsOwnRow?: boolean;
  me?: { id: string } | null;
  memberRanking: TeamMemberRanking;
  /**
   * The key picks the figure and takes part in deciding when the row redraws; the metric picks the
   * colour and the number format.
   */
  metricConfig: MetricOption;
  navigation: PushNavigation;
  /**
   * Start of the route name: "Dashboard" makes the own row push "Dashboard_Profile".
   */
  prefix: string;
  unitType?: string | null;
};

/**
 * Ids are compared as text, so 1001 and "1001" match. A missing first id matches nothing, which
 * keeps two missing ids from counting as the same member.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a) === String(b);

/** One member of the shown team. */
export const TeamMemberRow = memo(
  function TeamMemberRow({
    colorsOwnRow = false,
    me,
    memberRanking,
    metricConfig,
    navigation,
    prefix,
    unitType,
  }: TeamMemberRowProps) {
    // Called for the own row too, because hooks must run in the same order on every render; only
    // the sheet is left out there.
    const profile = useMemberProfileSheet({
      isChild: true,
      member: memberRanking,
      navigation,
      prefix,
    });
    const isOwn = sameId(memberRanking.id, me?.id);
    // While this is undefined the row is given neither colour prop, rather than two props set to
    // undefined.
    const ownColor =
      colorsOwnRow && isOwn
        ? getMetricColor(metricConfig.metric).metricColor
        : undefined;
    return (
      <>
        <LeaderboardUserRow
          testID={`team-member-row-${memberRanking.id}`}
          {...(ownColor
            ? { backgroundColor: ownColor, borderColor: ownColor }
            : {})}
          width={dimensions.width - 24}
          padding="4px 8px"
          avatar={memberRanking.avatar}
          primaryLabel={memberRanking.username}
          secondaryLabel={memberRanking.profile?.bio || null}
          metric={metricConfig.metric}
          stat={formatMetricValue(
            metricConfig.metric,
            figureOf(DERIVED_METRIC_KEYS, memberRanking, metricConfig.key),
            unitType,
          )}
          onPress={() =>
            isOwn
              ? pushRoute(navigation, `${prefix}_Profile`, { member: me })
              : profile.open()
          }
        />
        {isOwn ? null : profile.sheet}
      </>
    );
  },
  (before, after) =>
    before.memberRanking.relationship === after.memberRanking.relationship &&
    before.metricConfig.key === after.metricConfig.key,
);

/** The member list's row renderer, kept while its inputs stay the same. */
export function useTeamMemberRenderer({
  colorsOwnRow,
  me,
  metricConfig,
  navigation,
  prefix,
  unitType,
}: Omit<TeamMemberRowProps, 'memberRanking'>) {
  // A changed input gives the list a new function; the row's own comparison then decides whether a
  // row already drawn is drawn again.
  return useCallback(
    ({ item }: { item: TeamMemberRanking }) => (
      <TeamMemberRow
        colorsOwnRow={colorsOwnRow}
        me={me}
        memberRanking={item}
        metricConfig={metricConfig}
        navigation={navigation}
        prefix={prefix}
        unitType={unitType}
      />
    ),
    [colorsOwnRow, me, metricConfig, navigation, prefix, unitType],
  );
}
