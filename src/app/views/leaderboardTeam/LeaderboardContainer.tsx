import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { palette, type MetricOption } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import type { FullHeaderProps } from '../moduleViewKit/FullHeader';
import { MetricFilterOverlay } from '../moduleViewKit/MetricFilterOverlay';
import { nextWindowByLastIndex } from '../moduleViewKit/paging';
import type { PushNavigation } from '../moduleViewKit/pushRoute';
import { useDelayedRefresh } from '../moduleViewKit/useDelayedRefresh';

import { Header } from './Header';
import {
  LEADERBOARD_TEAM_FULL_QUERY,
  type LeaderboardTeamFullData,
  type LeaderboardTeamFullVariables,
  type TeamRanking,
} from './leaderboardTeam.graphql';
import {
  getAvgTotalMetricOptions,
  initialTeamMetricConfig,
  mergeTeamRankings,
  teamCountOf,
  teamDefaultMetricOf,
} from './leaderboardTeamRules';
import { LeaderboardRow, MyTeamRow } from './LeaderboardRow';

/** The first window of teams. */
export const FIRST_TEAM_WINDOW = { startIndex: 0, stopIndex: 9 } as const;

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

const searchPlaceholder = () =>
  localize('feature.teamLeaderboard.recFg6rBz6brcQV5d');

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
  const [isInputFocused, setInputFocused] = useState(false);
  const [filter, setFilter] = useState('');
  const [placeholderText, setPlaceholderText] = useState(searchPlaceholder);

  const variables: LeaderboardTeamFullVariables = {
    filter,
    groupModuleId: Number(groupModule.id),
    sort: { field: metricConfig.key, order: 'desc' },
    ...FIRST_TEAM_WINDOW,
  };
  const { data, previousData, fetchMore, refetch, networkStatus } = useQuery<
    LeaderboardTeamFullData,
    LeaderboardTeamFullVariables
  >(LEADERBOARD_TEAM_FULL_QUERY, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const answer = data ?? previousData;

  const { refreshing, onRefresh } = useDelayedRefresh(() => refetch());

  const moreInFlight = useRef(false);
  const onEndReached = () => {
    const next = nextWindowByLastIndex(
      answer?.boom?.leaderboardTeam?.pagedTeamRankings?.pageInfo,
      {
        inFlight:
          moreInFlight.current || networkStatus === NetworkStatus.fetchMore,
      },
    );
    if (!next) {
      return;
    }
    moreInFlight.current = true;
    fetchMore({
      variables: { ...variables, ...next },
      updateQuery: (previous, { fetchMoreResult }) =>
        mergeTeamRankings(
          previous as LeaderboardTeamFullData,
          fetchMoreResult as LeaderboardTeamFullData,
        ),
    })
      .catch(() => undefined)
      .finally(() => {
        moreInFlight.current = false;
      });
  };

  const leaveSearch = useCallback(() => {
    setInputFocused(false);
    setFilter('');
    setPlaceholderText(searchPlaceholder());
    Keyboard.dismiss();
  }, []);

  const me = answer?.me;
  const unitType = me?.unitType;
  const board = answer?.boom?.leaderboardTeam;
  const rows: TeamRanking[] = board?.pagedTeamRankings?.teamRankings ?? [];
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
    <TouchableWithoutFeedback onPress={leaveSearch} accessible={false}>
      <View style={styles.page} testID="team-leaderboard-full">
        <FlatList
          testID="team-leaderboard-list"
          style={styles.list}
          data={rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ListHeaderComponent={
            <Header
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
              isInputFocused={isInputFocused}
              metric={moduleMetric}
              metricConfig={metricConfig}
              onBlur={leaveSearch}
              onFocus={() => {
                setInputFocused(true);
                setPlaceholderText('');
              }}
              openMetricFilter={() => setSortOpen(true)}
              placeholderText={placeholderText}
              searchQuery={filter}
              setSearchQuery={setFilter}
              // The matches the answer counts, not only the rows held.
              teamCount={rowCount}
            />
          }
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          initialNumToRender={10}
          removeClippedSubviews={false}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          refreshControl={
            <Reloader refreshing={refreshing} onRefresh={onRefresh} />
          }
        />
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
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  list: { flex: 1, backgroundColor: palette.slate20 },
  content: { paddingBottom: 10 },
});

export default LeaderboardContainer;
