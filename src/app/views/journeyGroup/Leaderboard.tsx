import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  dimensions,
  getMetricOptions,
  palette,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import { Wrapper } from '../journey/Leaderboard';
import { RaceLeaderboardHeader } from '../journey/RaceLeaderboardHeader';
import { useDelayedRefresh } from '../journey/useFullMapState';
import type { RaceMetricConfig } from '../journey/raceLeaderboardRules';
import { getEndOfChallenge } from '../moduleViewKit/endOfChallenge';
import { MetricFilterOverlay } from '../moduleViewKit/MetricFilterOverlay';
import { metricOptionLabel } from '../moduleViewKit/metricOptionLabel';
import type { PagedQuery } from '../moduleViewKit/paging';
import { useFurtherWindows } from '../moduleViewKit/useWindowedQuery';
import {
  ParticipantsFilterOverlay,
  type ParticipantsFilter,
} from '../moduleViewKit/ParticipantsFilterOverlay';
import type { PushNavigation } from '../moduleViewKit/pushRoute';

import { GROUP_FIRST_WINDOW, mergeGroupWindow } from './groupRaceRules';
import {
  JOURNEY_GROUP_FULL_LEADERBOARD_QUERY,
  type JourneyGroupFullLeaderboardData,
  type JourneyGroupFullLeaderboardVariables,
} from './journeyGroup.graphql';
import { CurrentUserRow, LeaderboardRow } from './LeaderboardRow';

/** The pull-to-refresh spinner shows this long before the list is asked again. */
const REFRESH_WAIT_MS = 1000;

/** Only the total distance is starred in the sort sheet. */
const DEFAULT_SORTS = ['distanceTotal'];

export type GroupLeaderboardProps = {
  currentUser: { id: string; unitType?: string | null } & Record<
    string,
    unknown
  >;
  group: {
    memberCount?: number | null;
    endDate?: string | null;
    status?: string | null;
  };
  groupModuleId: number | string;
  navigation: PushNavigation;
  prefix: string;
};

const initialSort = (abbrMetric: string): RaceMetricConfig => ({
  dropdownLabel: metricOptionLabel(
    {
      metric: 'distance',
      text: localize('feature.challenges.recTatTF1fF4OvY0D'),
    },
    abbrMetric,
  ),
  metric: 'distance',
  metricFilterType: 'distanceTotal',
});

/** Every participant of the group race, ranked by a metric the member picks. */
export function Leaderboard(props: GroupLeaderboardProps) {
  const { currentUser, group, groupModuleId, navigation, prefix } = props;
  const abbrMetric = getAbbrMetric(currentUser.unitType);
  const [sort, setSort] = useState<RaceMetricConfig>(() =>
    initialSort(abbrMetric),
  );
  const [activeFilter, setActiveFilter] =
    useState<ParticipantsFilter>('participants');
  const [isSortSheetOpen, setSortSheetOpen] = useState(false);
  const [isParticipantsSheetOpen, setParticipantsSheetOpen] = useState(false);

  const { data, error, observable, refetch } = useQuery<
    JourneyGroupFullLeaderboardData,
    JourneyGroupFullLeaderboardVariables
  >(JOURNEY_GROUP_FULL_LEADERBOARD_QUERY, {
    variables: {
      groupModuleId: Number(groupModuleId),
      sort: { field: sort.metricFilterType, order: 'desc' },
      ...GROUP_FIRST_WINDOW,
    },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const askMore = useFurtherWindows<JourneyGroupFullLeaderboardData>(
    observable as unknown as PagedQuery<JourneyGroupFullLeaderboardData>,
    {
      rowsOf: (held) => held?.boom?.journeyGroup?.pagedSummaries?.summaries,
      pageInfoOf: (held) => held?.boom?.journeyGroup?.pagedSummaries?.pageInfo,
      merge: mergeGroupWindow,
    },
  );

  const { refreshing, onRefresh } = useDelayedRefresh(
    refetch,
    undefined,
    REFRESH_WAIT_MS,
  );
  const options = useMemo(() => getMetricOptions(), []);

  const race = data?.boom?.journeyGroup;
  if (!data?.boom || !race) {
    if (error) {
      // Nothing to draw: the module page's error boundary takes over.
      throw error;
    }
    return <Loader />;
  }

  const paged = race.pagedSummaries;
  // A failed window keeps the rows shown; the end asks it again.
  const loadMore = () => {
    void askMore();
  };
  const updateMetricFilter = (option: MetricOption) => {
    setSort({
      metricFilterType: option.value,
      dropdownLabel: metricOptionLabel(option, abbrMetric),
      metric: option.metric,
    });
    setSortSheetOpen(false);
  };
  const selectFilter = (filter: ParticipantsFilter) => {
    setActiveFilter(filter);
    setParticipantsSheetOpen(false);
  };

  const goal = Number(data.boom.goal ?? 0);
  const { isFinal } = getEndOfChallenge(group);
  const isShowingFriends = activeFilter === 'friends';
  const rows = (isShowingFriends ? paged?.friends : paged?.summaries) ?? [];
  const rowInputs = {
    currentUser,
    goal,
    groupSummary: race.groupSummary,
    isFinal,
    metric: sort.metric,
    navigation,
    prefix,
  };

  const header = (
    <RaceLeaderboardHeader
      group={group}
      isShowingFriends={isShowingFriends}
      friendRowCount={paged?.friends?.length ?? 0}
      onOpenParticipants={() => setParticipantsSheetOpen(true)}
      onClearFriends={() => setActiveFilter('participants')}
      sortLabel={sort.dropdownLabel}
      sortMetric={sort.metric}
      isSortStarred={sort.metric === 'distance'}
      onOpenSort={() => setSortSheetOpen(true)}
      testIDPrefix="group-race"
    />
  );

  return (
    <View style={styles.page} testID="group-race-leaderboard">
      <FlatList
        testID="group-race-leaderboard-list"
        style={styles.list}
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <LeaderboardRow
            {...rowInputs}
            index={index}
            item={item}
            metricFilterType={sort.metricFilterType}
          />
        )}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        removeClippedSubviews={false}
        onEndReachedThreshold={0.5}
        onEndReached={loadMore}
        refreshControl={
          <Reloader refreshing={refreshing} onRefresh={onRefresh} />
        }
      />
      <Wrapper>
        <CurrentUserRow
          {...rowInputs}
          filter={sort.metricFilterType}
          summary={race.currentUserSummary}
        />
      </Wrapper>
      <MetricFilterOverlay
        isVisible={isSortSheetOpen}
        closeModal={() => setSortSheetOpen(false)}
        title={localize('feature.challenges.recYKFwIMMxL7j6cL')}
        options={options}
        activeMetric={sort.metricFilterType}
        defaultMetrics={DEFAULT_SORTS}
        abbrMetric={abbrMetric}
        selectMetric={updateMetricFilter}
        pillMarginBottom={20}
      />
      <ParticipantsFilterOverlay
        isVisible={isParticipantsSheetOpen}
        closeModal={() => setParticipantsSheetOpen(false)}
        activeFilter={activeFilter}
        friendCount={Math.max(0, (paged?.friends?.length ?? 0) - 1)}
        selectFilter={selectFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  list: { flex: 1, backgroundColor: palette.slate20, width: dimensions.width },
  content: { paddingBottom: 27 },
});

export default Leaderboard;
