import { useCallback, useMemo, useState } from 'react';

import { type MetricOption } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import type { FullHeaderProps } from '../moduleViewKit/FullHeader';
import { MetricFilterOverlay } from '../moduleViewKit/MetricFilterOverlay';
import type { PushNavigation } from '../moduleViewKit/pushRoute';

import { Header } from './Header';
import {
  LEADERBOARD_TEAM_FULL_QUERY,
  type LeaderboardTeamFullData,
  type TeamRanking,
} from './leaderboardTeam.graphql';
import {
  getAvgTotalMetricOptions,
  initialTeamMetricConfig,
  teamCountOf,
  teamDefaultMetricOf,
} from './leaderboardTeamRules';
import { LeaderboardRow, MyTeamRow } from './LeaderboardRow';
import { TeamBoardFrame, useTeamBoardList } from './teamBoardList';

type ContainerGroup = NonNullable<FullHeaderProps['group']> & {
  id?: string | number;
  status?: string | null;
  startDate?: string | null;
};

export type LeaderboardContainerProps = {
  group?: ContainerGroup | null;
  groupModule: NonNullable<FullHeaderProps['groupModule']> & {
    id: string | number;
    metric?: string | null;
    name?: string | null;
  };
  navigation: PushNavigation;
  prefix: string;
};

/** The team leaderboard perspective: every team ranked, searched and paged. */
export function LeaderboardContainer({
  group,
  groupModule,
  navigation,
  prefix,
}: LeaderboardContainerProps) {
  const [metricConfig, setMetricConfig] = useState<MetricOption>(() =>
    initialTeamMetricConfig(groupModule.metric),
  );
  const [isSortOpen, setSortOpen] = useState(false);

  const {
    answer,
    page: paged,
    search,
    leaveSearch,
    refreshing,
    onRefresh,
    onEndReached,
  } = useTeamBoardList<LeaderboardTeamFullData>(LEADERBOARD_TEAM_FULL_QUERY, {
    variables: {
      groupModuleId: Number(groupModule.id),
      sort: { field: metricConfig.key, order: 'desc' },
    },
    pagePath: ['boom', 'leaderboardTeam', 'pagedTeamRankings'],
  });

  const me = answer?.me;
  const unitType = me?.unitType;
  const board = answer?.boom?.leaderboardTeam;
  const rows = (paged?.teamRankings ?? []) as TeamRanking[];
  const rowCount = teamCountOf(answer);
  const moduleMetric = answer?.boom?.metric ?? groupModule.metric;
  const defaultMetric = teamDefaultMetricOf(moduleMetric);
  const abbrMetric = getAbbrMetric(unitType);
  const options = useMemo(() => getAvgTotalMetricOptions(), []);
  const myTeamId = board?.myTeam?.id ?? null;

  const renderItem = useCallback(
    ({ item, index }: { item: TeamRanking; index: number }) => (
      <LeaderboardRow
        group={group}
        groupModuleId={groupModule.id}
        index={index}
        metricConfig={metricConfig}
        myTeamId={myTeamId}
        navigation={navigation}
        prefix={prefix}
        teamCount={rowCount}
        teamRanking={item}
        unitType={unitType}
      />
    ),
    [
      group,
      groupModule.id,
      metricConfig,
      myTeamId,
      navigation,
      prefix,
      rowCount,
      unitType,
    ],
  );

  if (!answer) {
    return <Loader />;
  }

  return (
    <TeamBoardFrame
      testID="team-leaderboard-full"
      listTestID="team-leaderboard-list"
      rows={rows}
      renderItem={renderItem}
      header={
        <Header
          {...search}
          abbrMetric={abbrMetric}
          activityCap={answer.boom?.activityCap}
          currentUser={me ?? undefined}
          defaultMetric={defaultMetric}
          group={group}
          groupModule={{
            ...groupModule,
            name: answer.boom?.name ?? groupModule.name,
          }}
          hasActivityCap={answer.boom?.hasActivityCap}
          metric={moduleMetric}
          metricConfig={metricConfig}
          openMetricFilter={() => setSortOpen(true)}
          // The matches the answer counts, not only the rows held.
          teamCount={rowCount}
        />
      }
      leaveSearch={leaveSearch}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
    >
      <MyTeamRow
        groupId={group?.id ?? ''}
        groupModuleId={groupModule.id}
        metricConfig={metricConfig}
        myTeamRanking={board?.myTeamRanking}
        navigation={navigation}
        prefix={prefix}
        startDate={group?.startDate}
        teamCount={rowCount}
        unitType={unitType}
      />
      <MetricFilterOverlay
        isVisible={isSortOpen}
        closeModal={() => setSortOpen(false)}
        title={localize('feature.challenges.recYKFwIMMxL7j6cL')}
        subtitle={localize('feature.teamLeaderboard.recFt78Ky2bAM0rb0', {
          metric: moduleMetric ?? '',
        })}
        options={options}
        activeMetric={metricConfig.key}
        defaultMetrics={[defaultMetric]}
        abbrMetric={abbrMetric}
        selectMetric={(option) => {
          setMetricConfig(option);
          setSortOpen(false);
        }}
        pillMarginBottom={20}
      />
    </TeamBoardFrame>
  );
}

export default LeaderboardContainer;
