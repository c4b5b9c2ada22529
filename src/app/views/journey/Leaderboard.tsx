import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { palette, type MetricOption } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import { getEndOfChallenge } from '../moduleViewKit/endOfChallenge';
import { MetricFilterOverlay } from '../moduleViewKit/MetricFilterOverlay';
import type { PagedQuery } from '../moduleViewKit/paging';
import {
  ParticipantsFilterOverlay,
  type ParticipantsFilter,
} from '../moduleViewKit/ParticipantsFilterOverlay';
import type { PushNavigation } from '../moduleViewKit/pushRoute';
import { useFriendshipRefresh } from '../moduleViewKit/useFriendshipRefresh';
import { useFurtherWindows } from '../moduleViewKit/useWindowedQuery';

import {
  JOURNEY_FULL_LEADERBOARD_QUERY,
  type JourneyFullLeaderboardData,
  type JourneyFullLeaderboardVariables,
  type RaceRow,
} from './journeyLeaderboard.graphql';
import {
  initialRaceMetricConfig,
  mergeRaceWindow,
  RACE_DEFAULT_METRICS,
  RACE_FIRST_WINDOW,
  raceDropdownLabel,
  raceSortOptions,
  sortFieldOf,
  type RaceMetricConfig,
} from './raceLeaderboardRules';
import { CurrentUserRow, RaceLeaderboardRow } from './RaceLeaderboardRow';
import {
  ParticipantCount,
  RaceLeaderboardHeader,
  TitleContainer,
} from './RaceLeaderboardHeader';
import { useDelayedRefresh } from './useFullMapState';

/** The pull-to-refresh spinner shows this long before the list is asked again. */
export const RACE_REFRESH_WAIT_MS = 1000;

export { ParticipantCount, TitleContainer };

export const Wrapper = styled.View`
  bottom: 0;
`;

export type LeaderboardProps = {
  currentUser: { id: string; unitType?: string | null } & Record<
    string,
    unknown
  >;
  group: {
    memberCount?: number | null;
    startDate?: string | null;
    endDate?: string | null;
    status?: string | null;
  };
  groupModuleId: number | string;
  navigation: PushNavigation;
  prefix: string;
  route?: { params?: Record<string, unknown> };
};

/** The race's leaderboard: every runner by a metric or by time to the finish line. */
export function Leaderboard(props: LeaderboardProps) {
  const { currentUser, group, groupModuleId, navigation, prefix, route } =
    props;
  const abbrMetric = getAbbrMetric(currentUser.unitType);
  const [metricConfig, setMetricConfig] = useState<RaceMetricConfig>(() =>
    initialRaceMetricConfig(route?.params?.metricConfig, abbrMetric),
  );
  const [activeFilter, setActiveFilter] =
    useState<ParticipantsFilter>('participants');
  const [isSortSheetOpen, setSortSheetOpen] = useState(false);
  const [isParticipantsSheetOpen, setParticipantsSheetOpen] = useState(false);

  const variables: JourneyFullLeaderboardVariables = {
    groupModuleId: Number(groupModuleId),
    sort: { field: sortFieldOf(metricConfig.metricFilterType), order: 'desc' },
    ...RACE_FIRST_WINDOW,
  };
  const { data, previousData, observable, refetch } = useQuery<
    JourneyFullLeaderboardData,
    JourneyFullLeaderboardVariables
  >(JOURNEY_FULL_LEADERBOARD_QUERY, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const answer = data ?? previousData;

  const { refreshing, onRefresh } = useDelayedRefresh(
    refetch,
    undefined,
    RACE_REFRESH_WAIT_MS,
  );
  const rerun = useCallback(() => {
    // A failed re-read keeps what the list shows.
    refetch().catch(() => undefined);
  }, [refetch]);
  useFriendshipRefresh(rerun);

  const paged = answer?.boom?.journey?.pagedSummaries;
  const loadMore = useFurtherWindows<JourneyFullLeaderboardData>(
    observable as unknown as PagedQuery<JourneyFullLeaderboardData>,
    {
      rowsOf: (held) => held?.boom?.journey?.pagedSummaries?.summaries,
      pageInfoOf: (held) => held?.boom?.journey?.pagedSummaries?.pageInfo,
      merge: mergeRaceWindow,
    },
  );
  const loadMoreRows = () => {
    void loadMore();
  };

  const updateMetricFilter = (option: MetricOption) => {
    setMetricConfig({
      metricFilterType: option.value,
      dropdownLabel: raceDropdownLabel(option, abbrMetric),
      metric: option.metric,
    });
    setSortSheetOpen(false);
  };
  const updateParticipantsFilter = (filter: ParticipantsFilter) => {
    setActiveFilter(filter);
    setParticipantsSheetOpen(false);
  };

  const goal = Number(answer?.boom?.goal ?? 0);
  const { isFinal } = getEndOfChallenge(group);
  const rows: RaceRow[] =
    (activeFilter !== 'participants' ? paged?.friends : paged?.summaries) ?? [];
  const friendCount = Math.max(0, (paged?.friends?.length ?? 0) - 1);
  const options = useMemo(() => raceSortOptions(), []);
  const rowInputs = {
    currentUser,
    goal,
    group,
    metricConfig,
    navigation,
    prefix,
  };

  if (!answer) {
    return <Loader />;
  }

  const isShowingFriends = activeFilter === 'friends';
  const header = (
    <RaceLeaderboardHeader
      group={group}
      isShowingFriends={isShowingFriends}
      friendRowCount={paged?.friends?.length ?? 0}
      onOpenParticipants={() => setParticipantsSheetOpen(true)}
      onClearFriends={() => setActiveFilter('participants')}
      sortLabel={metricConfig.dropdownLabel}
      sortMetric={metricConfig.metric}
      isSortStarred={
        metricConfig.metric === 'time' || metricConfig.metric === 'distance'
      }
      onOpenSort={() => setSortSheetOpen(true)}
      testIDPrefix="race"
      friendsTitleTestID="race-friends-title"
    />
  );

  return (
    <View style={styles.page} testID="race-leaderboard">
      <FlatList
        testID="race-leaderboard-list"
        style={styles.list}
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <RaceLeaderboardRow
            {...rowInputs}
            index={index}
            isFinal={isFinal}
            row={item}
          />
        )}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        removeClippedSubviews={false}
        onEndReachedThreshold={0.5}
        onEndReached={loadMoreRows}
        refreshControl={
          <Reloader refreshing={refreshing} onRefresh={onRefresh} />
        }
      />
      <Wrapper>
        <CurrentUserRow
          {...rowInputs}
          isFinal={isFinal}
          summary={answer.boom?.journey?.summary}
        />
      </Wrapper>
      <MetricFilterOverlay
        isVisible={isSortSheetOpen}
        closeModal={() => setSortSheetOpen(false)}
        title={localize('feature.challenges.recYKFwIMMxL7j6cL')}
        subtitle={localize('feature.journey.recwJU8BRZcSwX8Ao', {
          metric: abbrMetric,
        })}
        options={options}
        activeMetric={metricConfig.metricFilterType}
        defaultMetrics={RACE_DEFAULT_METRICS}
        abbrMetric={abbrMetric}
        selectMetric={updateMetricFilter}
        pillMarginBottom={20}
      />
      <ParticipantsFilterOverlay
        isVisible={isParticipantsSheetOpen}
        closeModal={() => setParticipantsSheetOpen(false)}
        activeFilter={activeFilter}
        friendCount={friendCount}
        selectFilter={updateParticipantsFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  list: { flex: 1, backgroundColor: palette.slate20 },
  content: { paddingBottom: 27 },
});

export default Leaderboard;
