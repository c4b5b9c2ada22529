import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import {
  getMetricOptions,
  palette,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';
import { now } from '#/shared/infrastructure/utils/clock';

import type { FullHeaderProps } from '../moduleViewKit/FullHeader';
import { MetricFilterOverlay } from '../moduleViewKit/MetricFilterOverlay';
import {
  FIRST_WINDOW,
  isFirstWindow,
  nextWindowByLastIndex,
  type RowWindow,
} from '../moduleViewKit/paging';
import {
  ParticipantsFilterOverlay,
  type ParticipantsFilter,
} from '../moduleViewKit/ParticipantsFilterOverlay';
import type { PushNavigation } from '../moduleViewKit/pushRoute';
import { useFriendshipRefresh } from '../moduleViewKit/useFriendshipRefresh';

import { Header } from './Header';
import {
  LEADERBOARD_FULL_QUERY,
  type LeaderboardFullData,
  type LeaderboardFullVariables,
  type LeaderboardSummary,
} from './leaderboard.graphql';
import {
  defaultMetricOf,
  initialMetricConfig,
  memberCountOf,
  updateQuery,
} from './leaderboardRules';
import { CurrentUserRow, LeaderboardRow } from './LeaderboardRow';

/** The spinner stays a moment after the answer, so a quick pull still shows. */
export const SPINNER_AFTER_ANSWER_MS = 1000;

export type FullProps = {
  group?: FullHeaderProps['group'];
  groupModule: NonNullable<FullHeaderProps['groupModule']> & {
    id: string | number;
    metric?: string | null;
    name?: string | null;
  };
  navigation: PushNavigation;
  prefix: string;
};

const placeholder = () => localize('feature.leaderboard.recTCMWjpxFxpRIck');

/** The leaderboard perspective: everyone ranked, in windows of 20 rows. */
export function Full({ group, groupModule, navigation, prefix }: FullProps) {
  const [window, setWindow] = useState<RowWindow>(FIRST_WINDOW);
  const [metricConfig, setMetricConfig] = useState<MetricOption>(() =>
    initialMetricConfig(groupModule.metric),
  );
  const [filter, setFilter] = useState('');
  const [participantsFilterType, setParticipantsFilterType] =
    useState<ParticipantsFilter>('participants');
  const [isMetricSheetOpen, setMetricSheetOpen] = useState(false);
  const [isParticipantsSheetOpen, setParticipantsSheetOpen] = useState(false);
  const [isInputFocused, setInputFocused] = useState(false);
  const [placeholderText, setPlaceholderText] = useState(placeholder);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshStamp, setRefreshStamp] = useState<number | null>(null);

  const variables: LeaderboardFullVariables = {
    groupModuleId: Number(groupModule.id),
    sort: { field: metricConfig.key, order: 'desc' },
    filter,
    ...FIRST_WINDOW,
  };
  const { data, previousData, fetchMore, refetch } = useQuery<
    LeaderboardFullData,
    LeaderboardFullVariables
  >(LEADERBOARD_FULL_QUERY, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const answer = data ?? previousData;

  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (spinnerTimer.current) {
        clearTimeout(spinnerTimer.current);
      }
    },
    [],
  );
  const settle = useCallback((request: Promise<unknown>) => {
    const done = () => {
      if (spinnerTimer.current) {
        clearTimeout(spinnerTimer.current);
      }
      spinnerTimer.current = setTimeout(
        () => setRefreshing(false),
        SPINNER_AFTER_ANSWER_MS,
      );
    };
    request.then(done, done);
  }, []);

  // A window, a refresh stamp or a return to the first window asks again;
  // new variables of the first window are the query's own request.
  const variablesKey = JSON.stringify(variables);
  const asked = useRef({ window, refreshStamp, variablesKey });
  const latest = useRef({ refetch, fetchMore, variables });
  useEffect(() => {
    latest.current = { refetch, fetchMore, variables };
  });
  useEffect(() => {
    const before = asked.current;
    asked.current = { window, refreshStamp, variablesKey };
    if (before.window === window && before.refreshStamp === refreshStamp) {
      return;
    }
    const {
      refetch: again,
      fetchMore: more,
      variables: current,
    } = latest.current;
    if (isFirstWindow(window)) {
      if (before.variablesKey !== variablesKey) {
        return;
      }
      settle(again(current));
      return;
    }
    settle(
      more({
        variables: { ...current, ...window },
        updateQuery: (previous, options) =>
          updateQuery(previous as LeaderboardFullData, {
            fetchMoreResult: options.fetchMoreResult as LeaderboardFullData,
          }),
      }),
    );
  }, [window, refreshStamp, variablesKey, settle]);

  const requestRefresh = useCallback(() => setRefreshStamp(now()), []);
  useFriendshipRefresh(requestRefresh);

  const backToFirstWindow = () => setWindow(FIRST_WINDOW);

  const onEndReached = () => {
    const next = nextWindowByLastIndex(
      answer?.boom?.leaderboard?.pagedSummaries?.pageInfo,
    );
    if (next && next.startIndex !== window.startIndex) {
      setWindow(next);
    }
  };

  const me = answer?.me;
  const unitType = me?.unitType;
  const paged = answer?.boom?.leaderboard?.pagedSummaries;
  const rows: LeaderboardSummary[] =
    (participantsFilterType === 'friends'
      ? paged?.friends
      : paged?.summaries) ?? [];
  const moduleMetric = answer?.boom?.metric ?? groupModule.metric;
  const defaultMetric = defaultMetricOf(moduleMetric);
  const abbrMetric = getAbbrMetric(unitType);
  const friendCount = Number(paged?.friendCount ?? 0);
  const options = useMemo(() => getMetricOptions(), []);

  const renderItem = useCallback(
    ({ item, index }: { item: LeaderboardSummary; index: number }) => (
      <LeaderboardRow
        group={group}
        groupModuleId={groupModule.id}
        index={index}
        me={me}
        metricConfig={metricConfig}
        navigation={navigation}
        prefix={prefix}
        summary={item}
        unitType={unitType}
      />
    ),
    [group, groupModule.id, me, metricConfig, navigation, prefix, unitType],
  );

  if (!answer) {
    return <Loader />;
  }

  const header = (
    <Header
      abbrMetric={abbrMetric}
      activityCap={answer.boom?.activityCap}
      hasActivityCap={answer.boom?.hasActivityCap}
      currentUser={me ?? undefined}
      defaultMetric={defaultMetric}
      friendCount={friendCount}
      group={group}
      groupModule={{
        ...groupModule,
        name: answer.boom?.name ?? groupModule.name,
      }}
      isInputFocused={isInputFocused}
      memberCount={memberCountOf(answer)}
      metric={moduleMetric}
      metricConfig={metricConfig}
      participantsFilterType={participantsFilterType}
      placeholderText={placeholderText}
      searchQuery={filter}
      changeText={(text) => {
        setFilter(text);
        backToFirstWindow();
      }}
      onFocus={() => {
        setInputFocused(true);
        setPlaceholderText('');
      }}
      onBlur={() => {
        setInputFocused(false);
        setPlaceholderText(placeholder());
        Keyboard.dismiss();
      }}
      openMetricFilter={setMetricSheetOpen}
      openParticipantsFilter={setParticipantsSheetOpen}
      updateParticipantsFilterType={(type) => {
        setParticipantsFilterType(type);
        backToFirstWindow();
      }}
    />
  );

  return (
    <View style={styles.page} testID="leaderboard-full">
      <FlatList
        testID="leaderboard-list"
        style={styles.list}
        data={rows}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        initialNumToRender={20}
        removeClippedSubviews={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshControl={
          <Reloader
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              requestRefresh();
            }}
          />
        }
      />
      <CurrentUserRow
        me={me}
        metricConfig={metricConfig}
        navigation={navigation}
        prefix={prefix}
        summary={answer.boom?.leaderboard?.currentUserSummary}
      />
      <MetricFilterOverlay
        isVisible={isMetricSheetOpen}
        closeModal={() => setMetricSheetOpen(false)}
        title={localize('feature.challenges.recYKFwIMMxL7j6cL')}
        subtitle={localize('feature.leaderboard.recZxVRl7FUJSrl7n', {
          metric: localize(`challengeMetric.${moduleMetric}`).toLowerCase(),
        })}
        options={options}
        activeMetric={metricConfig.key}
        defaultMetrics={[defaultMetric]}
        abbrMetric={abbrMetric}
        selectMetric={(option) => {
          setMetricConfig(option);
          setMetricSheetOpen(false);
          backToFirstWindow();
        }}
        pillMarginBottom={20}
      />
      <ParticipantsFilterOverlay
        isVisible={isParticipantsSheetOpen}
        closeModal={() => setParticipantsSheetOpen(false)}
        activeFilter={participantsFilterType}
        friendCount={Math.max(0, friendCount - 1)}
        selectFilter={(value) => {
          setParticipantsFilterType(value);
          setParticipantsSheetOpen(false);
          backToFirstWindow();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  list: { flex: 1, backgroundColor: palette.slate20 },
  content: { paddingBottom: 60 },
});

export default Full;
