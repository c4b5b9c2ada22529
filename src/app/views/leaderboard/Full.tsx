import { useCallback, useMemo, useState } from 'react';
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
import { metricWord } from '#/shared/infrastructure/utils/metricWord';

import type { FullHeaderProps } from '../moduleViewKit/FullHeader';
import { MetricFilterOverlay } from '../moduleViewKit/MetricFilterOverlay';
import {
  ParticipantsFilterOverlay,
  type ParticipantsFilter,
} from '../moduleViewKit/ParticipantsFilterOverlay';
import type { PushNavigation } from '../moduleViewKit/pushRoute';
import { useFriendshipRefresh } from '../moduleViewKit/useFriendshipRefresh';
import { useWindowedList } from '../moduleViewKit/useWindowedQuery';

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

  const { answer, refreshing, onRefresh, requestRefresh, onEndReached } =
    useWindowedList<LeaderboardFullData, LeaderboardFullVariables>(
      LEADERBOARD_FULL_QUERY,
      {
        variables: {
          groupModuleId: Number(groupModule.id),
          sort: { field: metricConfig.key, order: 'desc' },
          filter,
        },
        merge: (previous, next) =>
          updateQuery(previous as LeaderboardFullData, {
            fetchMoreResult: next as LeaderboardFullData,
          }),
        pageInfoOf: (held) => held?.boom?.leaderboard?.pagedSummaries?.pageInfo,
        rowsOf: (held) => held?.boom?.leaderboard?.pagedSummaries?.summaries,
      },
    );
  useFriendshipRefresh(requestRefresh);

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
          <Reloader refreshing={refreshing} onRefresh={onRefresh} />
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
          metric: metricWord(moduleMetric),
        })}
        options={options}
        activeMetric={metricConfig.key}
        defaultMetrics={[defaultMetric]}
        abbrMetric={abbrMetric}
        selectMetric={(option) => {
          setMetricConfig(option);
          setMetricSheetOpen(false);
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
