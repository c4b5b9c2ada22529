/*
 * Shows the participants of a group race as a list ranked by the server. The chosen sort sits in
 * state and is part of the query variables, so another metric asks for a first window of its own,
 * while reaching the end of the list joins further windows to the rows held. The friends switch
 * only picks between two lists of the same answer. The member's own row comes from a separate
 * summary and is pinned, with its place worked out for the sort in use.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  dimensions,
  getMetricOptions,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import { RaceLeaderboardHeader } from '../raceParts/RaceLeaderboardHeader';
import { useRaceParticipantsFilter } from '../raceParts/raceParticipantsFilter';
import { useDelayedRefresh } from '../raceParts/useFullMapState';
import type { RaceMetricConfig } from '../raceParts/raceLeaderboardRules';
import { getEndOfChallenge } from '../moduleViewKit/endOfChallenge';
import { RankedListFrame } from '../moduleViewKit/RankedListFrame';
import { metricOptionLabel } from '../moduleViewKit/metricOptionLabel';
import { useFurtherWindows } from '#/shared/infrastructure/reads/useWindowedQuery';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import {
  GROUP_FIRST_WINDOW,
  mergeGroupWindow,
  pinnedRankOf,
} from './groupRaceRules';
import { JOURNEY_GROUP_FULL_LEADERBOARD_QUERY } from './journeyGroup.graphql';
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
  /**
   * May be a number or a numeric string; it is turned into a number before it becomes a query
   * variable.
   */
  groupModuleId: number | string;
  navigation: PushNavigation;
  prefix: string;
};

/**
 * Two names describe one sort: metricFilterType is the field the server sorts by, metric is the
 * broader kind the header and rows are given. It is a function because the label depends on the
 * member's unit.
 */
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
  // The initial sort is passed as a function, so it is built for the first render only.
  const [sort, setSort] = useState<RaceMetricConfig>(() =>
    initialSort(abbrMetric),
  );

  // A changed sort changes the variables, which makes this a new read starting at the first
  // window. With cache-and-network, rows already held for that sort can show at once while the
  // server is still asked.
  const { data, error, observable, refetch } = useQuery(
    JOURNEY_GROUP_FULL_LEADERBOARD_QUERY,
    {
      variables: {
        groupModuleId: Number(groupModuleId),
        sort: { field: sort.metricFilterType, order: 'desc' },
        ...GROUP_FIRST_WINDOW,
      },
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    },
  );
  // The two readers tell the paging hook where the rows and the page information sit in an answer;
  // mergeGroupWindow joins a new window to the rows held.
  const askMore = useFurtherWindows(observable, {
    rowsOf: (held) => held?.boom?.journeyGroup?.pagedSummaries?.summaries,
    pageInfoOf: (held) => held?.boom?.journeyGroup?.pagedSummaries?.pageInfo,
    merge: mergeGroupWindow,
  });

  const { refreshing, onRefresh } = useDelayedRefresh(
    refetch,
    undefined,
    REFRESH_WAIT_MS,
  );
  // Kept between renders so the sort sheet gets the same array each time.
  const options = useMemo(() => getMetricOptions(), []);
  // Being a hook, this runs before the guard, so the friend count is 0 until an answer is there.
  const filter = useRaceParticipantsFilter(
    data?.boom?.journeyGroup?.pagedSummaries?.friends?.length ?? 0,
  );

  const race = data?.boom?.journeyGroup;
  // This also applies after a sort change that has no rows yet: the loader replaces the board, but
  // the component stays mounted, so the chosen sort and the filter survive.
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
  // The three values are set together so that the label, the metric given to the rows and the
  // server's sort field cannot drift apart.
  const updateMetricFilter = (option: MetricOption) => {
    setSort({
      metricFilterType: option.value,
      dropdownLabel: metricOptionLabel(option, abbrMetric),
      metric: option.metric,
    });
  };

  const goal = Number(data.boom.goal ?? 0);
  const { isFinal } = getEndOfChallenge(group);
  // Both lists are in the answer already, so switching sends no request. A missing list becomes an
  // empty one.
  const rows =
    (filter.head.isShowingFriends ? paged?.friends : paged?.summaries) ?? [];
  // Shared by the listed rows and the pinned row, so both are judged by the same goal, metric and
  // final state.
  const rowInputs = {
    currentUser,
    goal,
    groupSummary: race.groupSummary,
    isFinal,
    metric: sort.metric,
    navigation,
    prefix,
  };

  const header = (openSort: () => void) => (
    <RaceLeaderboardHeader
      group={group}
      {...filter.head}
      sortLabel={sort.dropdownLabel}
      sortMetric={sort.metric}
      isSortStarred={sort.metric === 'distance'}
      onOpenSort={openSort}
      testIDPrefix="group-race"
    />
  );

  return (
    <RankedListFrame
      testID="group-race-leaderboard"
      listTestID="group-race-leaderboard-list"
      listStyle={styles.list}
      rows={rows}
      renderItem={({ item, index }) => (
        <LeaderboardRow
          {...rowInputs}
          index={index}
          item={item}
          metricFilterType={sort.metricFilterType}
        />
      )}
      renderHeader={header}
      // Friends come whole with the first window: no paging behind them.
      onEndReached={filter.head.isShowingFriends ? undefined : loadMore}
      refreshing={refreshing}
      onRefresh={onRefresh}
      sort={{
        options,
        activeMetric: sort.metricFilterType,
        defaultMetrics: DEFAULT_SORTS,
        abbrMetric,
      }}
      onSortChosen={updateMetricFilter}
      pinned={
        <CurrentUserRow
          {...rowInputs}
          filter={sort.metricFilterType}
          rank={pinnedRankOf(
            currentUser.id,
            paged,
            race.currentUserSummary,
            sort.metricFilterType,
          )}
          summary={race.currentUserSummary}
        />
      }
    >
      {filter.sheet}
    </RankedListFrame>
  );
}

const styles = StyleSheet.create({
  list: { width: dimensions.width },
});

export default Leaderboard;
