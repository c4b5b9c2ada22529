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

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import type { RaceMetricConfig } from '../journey/raceLeaderboardRules';
import { MetricFilterOverlay } from '../moduleViewKit/MetricFilterOverlay';
import { useDelayedRefresh } from '../moduleViewKit/useDelayedRefresh';
import { nextWindowByLastIndex } from '../moduleViewKit/paging';
import type { PushNavigation } from '../moduleViewKit/pushRoute';

import {
  JOURNEY_TEAM_FULL_LEADERBOARD_QUERY,
  type JourneyTeamFullLeaderboardData,
  type JourneyTeamFullLeaderboardVariables,
  type TeamLeaderboardStanding,
} from './journeyTeamLeaderboard.graphql';
import { Header } from './LeaderboardHeader';
import { LeaderboardRow, MyTeamRow } from './LeaderboardTeamRow';
import {
  getAvgTotalMetricOptions,
  initialTeamRaceMetricConfig,
  mergeTeamWindow,
  TEAM_RACE_DEFAULT_METRICS,
  teamCountOf,
  teamOptionLabel,
  teamRaceSortOf,
} from './teamLeaderboardRules';

/** The first window of teams: rows 0 to 9. */
const FIRST_WINDOW = { startIndex: 0, stopIndex: 9 } as const;
/** A pull waits this long before it asks again. */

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

const searchPlaceholder = () =>
  localize('feature.teamLeaderboard.recFg6rBz6brcQV5d');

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
  const [isInputFocused, setInputFocused] = useState(false);
  const [filter, setFilter] = useState('');
  const [placeholderText, setPlaceholderText] = useState(searchPlaceholder);

  const variables: JourneyTeamFullLeaderboardVariables = {
    filter,
    groupModuleId: Number(groupModule.id),
    sort: teamRaceSortOf(metricConfig),
    ...FIRST_WINDOW,
  };
  const { data, previousData, fetchMore, refetch, networkStatus } = useQuery<
    JourneyTeamFullLeaderboardData,
    JourneyTeamFullLeaderboardVariables
  >(JOURNEY_TEAM_FULL_LEADERBOARD_QUERY, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // A new search or sort keeps the last list up until its answer comes.
  const answer = data ?? previousData;

  const { refreshing, onRefresh } = useDelayedRefresh(refetch);

  const race = answer?.boom?.journeyTeam;
  const paged = race?.pagedTeamRankings;
  const rows: TeamLeaderboardStanding[] = paged?.teamRankings ?? [];
  const rowCount = teamCountOf(paged?.pageInfo);
  const unitType = answer?.me?.unitType;
  const abbrMetric = getAbbrMetric(unitType);
  const goal = answer?.boom?.goal;
  const teamStat = race?.teamStat ?? null;
  const myTeamId = teamStat?.teamId ?? teamStat?.team?.id ?? null;
  const options = useMemo(() => getAvgTotalMetricOptions(), []);

  const moreInFlight = useRef(false);
  const onEndReached = () => {
    if (rows.length >= rowCount) {
      return;
    }
    const next = nextWindowByLastIndex(paged?.pageInfo, {
      inFlight:
        moreInFlight.current || networkStatus === NetworkStatus.fetchMore,
    });
    if (!next) {
      return;
    }
    moreInFlight.current = true;
    fetchMore({
      variables: { ...variables, ...next },
      updateQuery: (previous, { fetchMoreResult }) => {
        const before = previous as JourneyTeamFullLeaderboardData;
        const after = fetchMoreResult as JourneyTeamFullLeaderboardData;
        const held = before.boom?.journeyTeam;
        if (!held) {
          return before;
        }
        return {
          ...before,
          boom: {
            ...before.boom!,
            journeyTeam: {
              ...held,
              pagedTeamRankings: mergeTeamWindow(
                held.pagedTeamRankings,
                after?.boom?.journeyTeam?.pagedTeamRankings,
              ),
            },
          },
        };
      },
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
    <TouchableWithoutFeedback onPress={leaveSearch} accessible={false}>
      <View style={styles.page} testID="journey-team-leaderboard">
        <FlatList
          testID="journey-team-leaderboard-list"
          style={styles.list}
          data={rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ListHeaderComponent={
            <Header
              defaultMetrics={TEAM_RACE_DEFAULT_METRICS}
              group={group}
              isInputFocused={isInputFocused}
              metricConfig={metricConfig}
              onBlur={leaveSearch}
              onFocus={() => {
                setInputFocused(true);
                setPlaceholderText('');
              }}
              openMetricFilter={setSortOpen}
              placeholderText={placeholderText}
              searchQuery={filter}
              setSearchQuery={setFilter}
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
      </View>
    </TouchableWithoutFeedback>
  );
}

export default LeaderboardContainer;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  list: { flex: 1, backgroundColor: palette.slate20 },
  content: { paddingBottom: 10 },
});
