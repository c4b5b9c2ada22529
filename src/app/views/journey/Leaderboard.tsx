import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import {
  dimensions,
  palette,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { getEndOfChallenge } from '../moduleViewKit/endOfChallenge';
import { IndicatorContainer } from '../moduleViewKit/IndicatorContainer';
import { MetricDropdown } from '../moduleViewKit/MetricDropdown';
import { MetricFilterOverlay } from '../moduleViewKit/MetricFilterOverlay';
import { metricIconName } from '../moduleViewKit/metricOptionLabel';
import { nextWindowByLastIndex } from '../moduleViewKit/paging';
import {
  FriendsResultsRow,
  ParticipantsFilterButton,
} from '../moduleViewKit/ParticipantsFilterParts';
import {
  ParticipantsFilterOverlay,
  type ParticipantsFilter,
} from '../moduleViewKit/ParticipantsFilterOverlay';
import type { PushNavigation } from '../moduleViewKit/pushRoute';
import { useFriendshipRefresh } from '../moduleViewKit/useFriendshipRefresh';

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

/** The pull-to-refresh spinner shows this long before the list is asked again. */
export const RACE_REFRESH_WAIT_MS = 1000;

export const TitleContainer = styled.View<{ 'is-showing-friends'?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  align-self: center;
  width: ${dimensions.width - 24}px;
  padding-top: 20px;
  padding-bottom: ${(props) => (props['is-showing-friends'] ? 10 : 12)}px;
`;

export const ParticipantCount = styled(Text)`
  color: ${palette.slate100};
  font-weight: 800;
  font-size: 22px;
  letter-spacing: 0.24px;
`;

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
  const [refreshing, setRefreshing] = useState(false);

  const variables: JourneyFullLeaderboardVariables = {
    groupModuleId: Number(groupModuleId),
    sort: { field: sortFieldOf(metricConfig.metricFilterType), order: 'desc' },
    ...RACE_FIRST_WINDOW,
  };
  const { data, previousData, fetchMore, refetch, networkStatus } = useQuery<
    JourneyFullLeaderboardData,
    JourneyFullLeaderboardVariables
  >(JOURNEY_FULL_LEADERBOARD_QUERY, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const answer = data ?? previousData;
  const isFetchingMore = networkStatus === NetworkStatus.fetchMore;

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const rerun = useCallback(() => {
    // A failed re-read keeps what the list shows.
    refetch().catch(() => undefined);
  }, [refetch]);
  useFriendshipRefresh(rerun);

  const onRefresh = () => {
    setRefreshing(true);
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      const done = () => setRefreshing(false);
      refetch().then(done, done);
    }, RACE_REFRESH_WAIT_MS);
  };

  const paged = answer?.boom?.journey?.pagedSummaries;
  const loadMore = (startIndex: number, stopIndex: number) => {
    if (isFetchingMore) {
      return;
    }
    fetchMore({
      variables: { startIndex, stopIndex },
      updateQuery: (previous, { fetchMoreResult }) =>
        mergeRaceWindow(
          previous as JourneyFullLeaderboardData,
          fetchMoreResult as JourneyFullLeaderboardData | undefined,
        ),
    }).catch(() => undefined);
  };
  const loadMoreRows = () => {
    const next = nextWindowByLastIndex(paged?.pageInfo, {
      inFlight: isFetchingMore,
    });
    if (next) {
      loadMore(next.startIndex, next.stopIndex);
    }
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
  const { isFinal, hasEnded } = getEndOfChallenge(group);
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
    <View style={styles.header}>
      {hasEnded ? <IndicatorContainer isFinal={isFinal} /> : null}
      <TitleContainer is-showing-friends={isShowingFriends}>
        <ParticipantCount testID="race-participant-count">
          {localize(
            'count.participant',
            { count: localizeInteger(group.memberCount ?? 0) },
            { pluralize: { inclusive: true } },
          ).toUpperCase()}
        </ParticipantCount>
        <ParticipantsFilterButton
          onPress={() => setParticipantsSheetOpen(true)}
        />
      </TitleContainer>
      {isShowingFriends ? (
        <FriendsResultsRow
          friendCount={paged?.friends?.length ?? 0}
          onClear={() => setActiveFilter('participants')}
          resultsTestID="race-friend-results"
          style={styles.friendsTitle}
          testID="race-friends-title"
        />
      ) : null}
      <MetricDropdown
        label={metricConfig.dropdownLabel}
        iconName={metricIconName(metricConfig.metric)}
        iconColor={getMetricColor(metricConfig.metric).metricColor}
        isStarred={
          metricConfig.metric === 'time' || metricConfig.metric === 'distance'
        }
        onPress={() => setSortSheetOpen(true)}
      />
    </View>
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
  header: { marginBottom: 12 },
  friendsTitle: { paddingBottom: 10 },
});

export default Leaderboard;
