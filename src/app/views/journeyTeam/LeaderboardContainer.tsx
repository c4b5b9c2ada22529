import { useCallback, useMemo, useState } from 'react';

import { localize } from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import type { RaceMetricConfig } from '../journey/raceLeaderboardRules';
import { MetricFilterOverlay } from '../moduleViewKit/MetricFilterOverlay';
import type { PushNavigation } from '../moduleViewKit/pushRoute';
import {
  TeamBoardFrame,
  useTeamBoardList,
} from '../leaderboardTeam/teamBoardList';

import {
  JOURNEY_TEAM_FULL_LEADERBOARD_QUERY,
  type JourneyTeamFullLeaderboardData,
  type TeamLeaderboardStanding,
} from './journeyTeamLeaderboard.graphql';
import { Header } from './LeaderboardHeader';
import { LeaderboardRow, MyTeamRow } from './LeaderboardTeamRow';
import {
  getAvgTotalMetricOptions,
  initialTeamRaceMetricConfig,
  TEAM_RACE_DEFAULT_METRICS,
  teamCountOf,
  teamOptionLabel,
  teamRaceSortOf,
} from './teamLeaderboardRules';

export type LeaderboardContainerProps = {
  group?: {
    id?: string | number | null;
    startDate?: string | null;
    endDate?: string | null;
    status?: string | null;
  } | null;
  groupModule: { id: string | number };
  navigation: PushNavigation;
  prefix: string;
  route?: { params?: Record<string, unknown> };
};

/** The team race's Leaderboard tab: every team, searched by name and ranked by the chosen sort. */
export function LeaderboardContainer({
  group,
  groupModule,
  navigation,
  prefix,
  route,
}: LeaderboardContainerProps) {
  const [metricConfig, setMetricConfig] = useState<RaceMetricConfig>(() =>
    initialTeamRaceMetricConfig(route?.params?.metricConfig),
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
  } = useTeamBoardList<JourneyTeamFullLeaderboardData>(
    JOURNEY_TEAM_FULL_LEADERBOARD_QUERY,
    {
      variables: {
        groupModuleId: Number(groupModule.id),
        sort: teamRaceSortOf(metricConfig),
      },
      pagePath: ['boom', 'journeyTeam', 'pagedTeamRankings'],
    },
  );

  const race = answer?.boom?.journeyTeam;
  const rows = (paged?.teamRankings ?? []) as TeamLeaderboardStanding[];
  const rowCount = teamCountOf(paged?.pageInfo);
  const unitType = answer?.me?.unitType;
  const abbrMetric = getAbbrMetric(unitType);
  const goal = answer?.boom?.goal;
  const teamStat = race?.teamStat ?? null;
  const myTeamId = teamStat?.teamId ?? teamStat?.team?.id ?? null;
  const options = useMemo(() => getAvgTotalMetricOptions(), []);

  const renderItem = useCallback(
    ({ item, index }: { item: TeamLeaderboardStanding; index: number }) => (
      <LeaderboardRow
        goal={goal}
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
      goal,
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
      testID="journey-team-leaderboard"
      listTestID="journey-team-leaderboard-list"
      rows={rows}
      renderItem={renderItem}
      header={
        <Header
          {...search}
          defaultMetrics={TEAM_RACE_DEFAULT_METRICS}
          group={group}
          metricConfig={metricConfig}
          openMetricFilter={setSortOpen}
          teamCount={rowCount}
        />
      }
      leaveSearch={leaveSearch}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
    >
      <MyTeamRow
        goal={goal}
        group={group}
        groupModuleId={groupModule.id}
        metricConfig={metricConfig}
        navigation={navigation}
        prefix={prefix}
        teamCount={rowCount}
        teamStat={teamStat}
        unitType={unitType}
      />
      <MetricFilterOverlay
        isVisible={isSortOpen}
        closeModal={() => setSortOpen(false)}
        title={localize('feature.challenges.recYKFwIMMxL7j6cL')}
        subtitle={localize('feature.teamLeaderboard.rec32knAromxcmdIv', {
          metric: String(localize('challengeMetric.distance')).toLowerCase(),
        })}
        hasSubtitleOverlay
        options={options}
        activeMetric={metricConfig.metricFilterType}
        defaultMetrics={TEAM_RACE_DEFAULT_METRICS}
        abbrMetric={abbrMetric}
        selectMetric={(option) => {
          setSortOpen(false);
          setMetricConfig({
            dropdownLabel: teamOptionLabel(option, abbrMetric),
            metric: option.metric,
            metricFilterType: option.value,
          });
        }}
        pillMarginBottom={20}
      />
    </TeamBoardFrame>
  );
}

export default LeaderboardContainer;
