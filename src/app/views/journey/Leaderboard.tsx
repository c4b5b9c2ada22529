/*
 * Lists a race's runners under a chosen sort, either all participants or only friends, with the
 * member's own standing pinned. The sort lives in state and is part of the query variables, so
 * choosing another one leads to a new request, during which the previous answer stays on screen.
 * Participants arrive window by window as the list is scrolled, while the filter merely switches
 * between two lists of the same answer. Pulling down and friendship changes both end in the same
 * refetch.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { type MetricOption } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import { listFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { getEndOfChallenge } from '../moduleViewKit/endOfChallenge';
import { RankedListFrame } from '../moduleViewKit/RankedListFrame';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';
import { useFriendshipRefresh } from '../moduleViewKit/useFriendshipRefresh';
import { useFurtherWindows } from '#/shared/infrastructure/reads/useWindowedQuery';

import {
  JOURNEY_FULL_LEADERBOARD_QUERY,
  type RaceRow,
} from '../raceParts/journeyLeaderboard.graphql';
import {
  initialRaceMetricConfig,
  mergeRaceWindow,
  RACE_DEFAULT_METRICS,
  RACE_FIRST_WINDOW,
  raceDropdownLabel,
  raceSortOptions,
  sortFieldOf,
  type RaceMetricConfig,
} from '../raceParts/raceLeaderboardRules';
import { CurrentUserRow, RaceLeaderboardRow } from './RaceLeaderboardRow';
import {
  ParticipantCount,
  RaceLeaderboardHeader,
  TitleContainer,
} from '../raceParts/RaceLeaderboardHeader';
import { useRaceParticipantsFilter } from '../raceParts/raceParticipantsFilter';
import { useDelayedRefresh } from '../raceParts/useFullMapState';
import type { JourneyFullLeaderboardQueryVariables } from '#/app/views/raceParts/journeyLeaderboard.graphql.generated';

/** The pull-to-refresh spinner shows this long before the list is asked again. */
const RACE_REFRESH_WAIT_MS = 1000;

export { ParticipantCount, TitleContainer };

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
  // The initializer runs on the first render only, so a metricConfig in the route sets the opening
  // sort and later changes to that param have no effect here.
  const [metricConfig, setMetricConfig] = useState<RaceMetricConfig>(() =>
    initialRaceMetricConfig(route?.params?.metricConfig, abbrMetric),
  );

  // The order is descending for every sort. The window fields are spread in so that each new sort
  // starts from the first window again.
  const variables: JourneyFullLeaderboardQueryVariables = {
    groupModuleId: Number(groupModuleId),
    sort: { field: sortFieldOf(metricConfig.metricFilterType), order: 'desc' },
    ...RACE_FIRST_WINDOW,
  };
  const { data, previousData, error, observable, refetch } = useQuery(
    JOURNEY_FULL_LEADERBOARD_QUERY,
    {
      variables,
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    },
  );
  // While a new sort loads, data is undefined; falling back to previousData keeps the old rows
  // visible instead of emptying the list.
  const answer = data ?? previousData;

  const { refreshing, onRefresh } = useDelayedRefresh(
    refetch,
    undefined,
    RACE_REFRESH_WAIT_MS,
  );
  // Memoized on refetch, so the hook below gets the same function on every render until refetch
  // itself changes.
  const rerun = useCallback(() => {
    // A failed re-read keeps what the list shows.
    refetch().catch(() => undefined);
  }, [refetch]);
  useFriendshipRefresh(rerun);

  const paged = answer?.boom?.journey?.pagedSummaries;
  const filter = useRaceParticipantsFilter(paged?.friends?.length ?? 0);
  // Both readers point at the same pagedSummaries, so the rows held and the page info describe one
  // list. The optional chaining lets them return undefined while nothing is loaded.
  const loadMore = useFurtherWindows(observable, {
    rowsOf: (held) => held?.boom?.journey?.pagedSummaries?.summaries,
    pageInfoOf: (held) => held?.boom?.journey?.pagedSummaries?.pageInfo,
    merge: mergeRaceWindow,
  });
  const loadMoreRows = () => {
    void loadMore();
  };

  // The three values are replaced together because they serve different places: metricFilterType
  // picks the sort field, metric the way values are shown, and dropdownLabel the header text.
  const updateMetricFilter = (option: MetricOption) => {
    setMetricConfig({
      metricFilterType: option.value,
      dropdownLabel: raceDropdownLabel(option, abbrMetric),
      metric: option.metric,
    });
  };

  // A missing goal becomes 0, and the rows compare each runner's distance with this number.
  const goal = Number(answer?.boom?.goal ?? 0);
  const { isFinal } = getEndOfChallenge(group);
  // Any filter other than 'participants' shows the friends. A list that is absent turns into an
  // empty one.
  const rows: RaceRow[] =
    (filter.activeFilter !== 'participants'
      ? paged?.friends
      : paged?.summaries) ?? [];
  const options = useMemo(() => raceSortOptions(), []);
  const rowInputs = {
    currentUser,
    goal,
    group,
    metricConfig,
    navigation,
    prefix,
  };

  // This return has to stay below all the hooks, whose order must not change between renders. The
  // fallback is given answer and not data, so it also takes the previous answer into account.
  const fallback = listFallback({ data: answer, error, refetch });
  if (!answer || fallback) {
    return fallback;
  }

  // Built as a function because the frame supplies the callback that opens the sort choice, and
  // the header only passes it to its button.
  const header = (openSort: () => void) => (
    <RaceLeaderboardHeader
      group={group}
      {...filter.head}
      sortLabel={metricConfig.dropdownLabel}
      sortMetric={metricConfig.metric}
      isSortStarred={
        metricConfig.metric === 'time' || metricConfig.metric === 'distance'
      }
      onOpenSort={openSort}
      testIDPrefix="race"
      friendsTitleTestID="race-friends-title"
    />
  );

  // The pinned row reads the journey's own summary and not the paged rows, so the member's
  // standing is available even when their row lies in a window that hasn't been loaded.
  return (
    <RankedListFrame
      testID="race-leaderboard"
      listTestID="race-leaderboard-list"
      rows={rows}
      renderItem={({ item, index }) => (
        <RaceLeaderboardRow
          {...rowInputs}
          index={index}
          isFinal={isFinal}
          row={item}
        />
      )}
      renderHeader={header}
      // Friends come whole with the first window: no paging behind them.
      onEndReached={
        filter.activeFilter === 'participants' ? loadMoreRows : undefined
      }
      refreshing={refreshing}
      onRefresh={onRefresh}
      sort={{
        subtitle: localize('feature.journey.recwJU8BRZcSwX8Ao', {
          metric: abbrMetric,
        }),
        options,
        activeMetric: metricConfig.metricFilterType,
        defaultMetrics: RACE_DEFAULT_METRICS,
        abbrMetric,
      }}
      onSortChosen={updateMetricFilter}
      pinned={
        <CurrentUserRow
          {...rowInputs}
          isFinal={isFinal}
          summary={answer.boom?.journey?.summary}
        />
      }
    >
      {filter.sheet}
    </RankedListFrame>
  );
}

export default Leaderboard;
