import { memo, useState } from 'react';

import { ProfileOverlayContainer } from '#/app/components/Friends';
import { dimensions } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeDistance,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { formatMetricValue } from '../moduleViewKit/formatMetricValue';
import { LeaderboardUserRow } from '../moduleViewKit/LeaderboardUserRow';
import { pushRoute, type PushNavigation } from '../moduleViewKit/pushRoute';

import type { RaceRow } from './journeyLeaderboard.graphql';
import {
  isMedalSort,
  raceStatOf,
  shownRankOf,
  type RaceMetricConfig,
} from './raceLeaderboardRules';
import { completedInText, daysToFinish, getMedalToDisplay } from './raceRules';

type CurrentUser = { id: string; unitType?: string | null } & Record<
  string,
  unknown
>;

export type RaceRowInputs = {
  currentUser: CurrentUser;
  goal: number;
  group?: { startDate?: string | null; status?: string | null } | null;
  metricConfig: RaceMetricConfig;
  navigation: PushNavigation;
  prefix: string;
};

/** What a race row shows, from its standing and the sort. */
export function raceRowParts(
  row: RaceRow,
  { currentUser, goal, group, metricConfig }: RaceRowInputs,
) {
  const unitType = currentUser.unitType;
  const { metric, metricFilterType } = metricConfig;
  const isFinisher = (row.distanceTotal ?? 0) >= goal;
  const days = daysToFinish(group?.startDate, row.completedAt);
  const total = toMetricUnitDetails('distance', row.distanceTotal, unitType);
  let tertiaryLabel: string | null = null;
  if (isFinisher) {
    tertiaryLabel =
      metric === 'time'
        ? localize('feature.profile.recZd7fdRud5JZcZ7', {
            total: localizeDistance(total.value),
            metric: total.units,
          })
        : completedInText(days) || null;
  }
  const rank = shownRankOf(row, metric);
  return {
    isFinisher,
    tertiaryLabel,
    rank: rank === null ? null : localizeInteger(rank),
    stat: formatMetricValue(
      metric,
      raceStatOf(row, metricFilterType),
      unitType,
    ),
    medal: isMedalSort(metricFilterType) ? getMedalToDisplay(rank) : undefined,
    pillLabel:
      days === null
        ? ''
        : localize(
            'count.day',
            { count: localizeInteger(days) },
            { pluralize: { inclusive: true } },
          ),
  };
}

export type RaceLeaderboardRowProps = RaceRowInputs & {
  row: RaceRow;
  index: number;
  isFinal: boolean;
};

/** One runner of the race leaderboard. */
export const RaceLeaderboardRow = memo(function RaceLeaderboardRow(
  props: RaceLeaderboardRowProps,
) {
  const { row, index, isFinal, currentUser, metricConfig, navigation, prefix } =
    props;
  const [isProfileOpen, setProfileOpen] = useState(false);
  const member = row.member;
  if (!member) {
    return null;
  }
  const parts = raceRowParts(row, props);
  const isOwn = String(member.id) === String(currentUser.id);
  return (
    <>
      <LeaderboardUserRow
        testID={`race-row-${member.id}`}
        avatar={member.avatar}
        defaultMetrics={['distance', 'time']}
        index={index}
        isFinal={isFinal}
        isFinisher={parts.isFinisher}
        labelPillFontWeight={700}
        medal={parts.medal}
        metric={metricConfig.metric}
        padding="4px 8px"
        pillLabel={parts.pillLabel}
        primaryLabel={member.username}
        rank={parts.rank}
        secondaryLabel={member.profile?.bio || null}
        shouldShowMetric={metricConfig.metric !== 'time'}
        stat={parts.stat}
        tertiaryLabel={parts.tertiaryLabel}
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

export type CurrentUserRowProps = RaceRowInputs & {
  summary?: RaceRow | null;
  isFinal: boolean;
};

/** The member's own standing, pinned under the list in the metric's colour. */
export function CurrentUserRow(props: CurrentUserRowProps) {
  const { summary, isFinal, metricConfig, navigation, prefix } = props;
  if (!summary?.member) {
    return null;
  }
  const parts = raceRowParts(summary, props);
  const color = getMetricColor(metricConfig.metric).metricColor;
  return (
    <LeaderboardUserRow
      testID="race-current-user-row"
      avatar={summary.member.avatar}
      backgroundColor={color}
      borderColor={color}
      borderRadius={0}
      defaultMetrics={['distance', 'time']}
      index={0}
      isFinal={isFinal}
      isFinisher={parts.isFinisher}
      labelPillFontWeight={700}
      medal={parts.medal}
      metric={metricConfig.metric}
      padding="4px 8px"
      paddingBottom={0}
      pillLabel={parts.pillLabel}
      primaryLabel={summary.member.username}
      rank={parts.rank}
      requiresPadding
      secondaryLabel={summary.member.profile?.bio || null}
      shouldShowMetric={metricConfig.metric !== 'time'}
      stat={parts.stat}
      tertiaryLabel={parts.tertiaryLabel}
      width={dimensions.width}
      onPress={() =>
        pushRoute(navigation, `${prefix}_Profile`, { member: summary.member })
      }
    />
  );
}
