import { useCallback, useMemo, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { Header } from '#/app/views/leaderboard/Header';
import {
  CurrentUserRow,
  LeaderboardRow,
} from '#/app/views/leaderboard/LeaderboardRow';
import type { FullHeaderProps } from '#/app/views/moduleViewKit/FullHeader';
import { MetricFilterOverlay } from '#/app/views/moduleViewKit/MetricFilterOverlay';
import { mergeWindow } from '#/app/views/moduleViewKit/paging';
import {
  ParticipantsFilterOverlay,
  type ParticipantsFilter,
} from '#/app/views/moduleViewKit/ParticipantsFilterOverlay';
import type { PushNavigation } from '#/app/views/moduleViewKit/pushRoute';
import { useFriendshipRefresh } from '#/app/views/moduleViewKit/useFriendshipRefresh';
import { useWindowedList } from '#/app/views/moduleViewKit/useWindowedQuery';
import {
  getMetricOptions,
  palette,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import {
  FUNDRAISER_LEADERBOARD_FULL,
  type FundraiserLeaderboardData,
  type FundraiserLeaderboardVariables,
  type FundraiserPaged,
  type FundraiserSummary,
} from '../fundraiser.graphql';
import {
  defaultMetricConfig,
  friendCountOf,
  LEADERBOARD_WINDOW_SIZE,
  memberCountOf,
} from '../fundraiserRules';

export type FundraiserLeaderboardProps = {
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

/** A further window's rows merged by id into the rows held. */
function mergeAnswer(
  previous: FundraiserLeaderboardData | undefined,
  next: FundraiserLeaderboardData | undefined,
): FundraiserLeaderboardData {
  const paged = next?.boom?.target?.pagedSummaries;
  if (!next?.boom?.target || !paged)
    return (next ?? previous) as FundraiserLeaderboardData;
  const merged = mergeWindow<FundraiserPaged & Record<string, unknown>>(
    previous?.boom?.target?.pagedSummaries as
      (FundraiserPaged & Record<string, unknown>) | undefined,
    paged as FundraiserPaged & Record<string, unknown>,
    ['summaries', 'friends'],
  );
  return {
    ...next,
    boom: {
      ...next.boom,
      target: { ...next.boom.target, pagedSummaries: merged },
    },
  };
}

/** The fundraiser's leaderboard: everyone ranked, a hundred rows at a time. */
export function Full({
  group,
  groupModule,
  navigation,
  prefix,
}: FundraiserLeaderboardProps) {
  const [metricConfig, setMetricConfig] = useState<MetricOption>(() =>
    defaultMetricConfig(groupModule.metric),
  );
  const [filter, setFilter] = useState('');
  const [participantsFilterType, setParticipantsFilterType] =
    useState<ParticipantsFilter>('participants');
  const [isMetricSheetOpen, setMetricSheetOpen] = useState(false);
  const [isParticipantsSheetOpen, setParticipantsSheetOpen] = useState(false);
  const [isInputFocused, setInputFocused] = useState(false);
  const [placeholderText, setPlaceholderText] = useState(placeholder);

  // While a new search or sort loads, the rows held stay under the same
  // header, so the search field keeps its focus.
  const { answer, refreshing, onRefresh, requestRefresh, onEndReached } =
    useWindowedList<FundraiserLeaderboardData, FundraiserLeaderboardVariables>(
      FUNDRAISER_LEADERBOARD_FULL,
      {
        variables: {
          groupModuleId: Number(groupModule.id),
          sort: { field: metricConfig.key, order: 'desc' },
          filter,
        },
        merge: mergeAnswer,
        pageInfoOf: (held) => held?.boom?.target?.pagedSummaries?.pageInfo,
        rowsOf: (held) => held?.boom?.target?.pagedSummaries?.summaries,
        windowSize: LEADERBOARD_WINDOW_SIZE,
      },
    );
  useFriendshipRefresh(requestRefresh);

  const me = answer?.me;
  const unitType = me?.unitType;
  const paged = answer?.boom?.target?.pagedSummaries;
  const friends = paged?.friends ?? [];
  const rows: FundraiserSummary[] =
    (participantsFilterType === 'friends' ? friends : paged?.summaries) ?? [];
  const moduleMetric = answer?.boom?.metric ?? groupModule.metric ?? 'steps';
  const defaultMetric = `${moduleMetric}Total`;
  const abbrMetric = getAbbrMetric(unitType);
  const options = useMemo(() => getMetricOptions(), []);

  const renderItem = useCallback(
    ({ item, index }: { item: FundraiserSummary; index: number }) => (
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

  const onBlur = () => {
    setInputFocused(false);
    setPlaceholderText(placeholder());
    Keyboard.dismiss();
  };
  const header = (
    <Header
      title={String(localize('module.targetFundraiserGroup.title'))}
      abbrMetric={abbrMetric}
      activityCap={answer.boom?.activityCap}
      hasActivityCap={answer.boom?.hasActivityCap}
      currentUser={me ?? undefined}
      defaultMetric={defaultMetric}
      friendCount={Number(paged?.friendCount ?? 0)}
      group={group}
      groupModule={{
        ...groupModule,
        name: answer.boom?.name ?? groupModule.name,
      }}
      isInputFocused={isInputFocused}
      memberCount={memberCountOf({
        filterType: participantsFilterType,
        searchText: filter,
        friendRows: friends.length,
        rowCount: paged?.pageInfo?.rowCount,
      })}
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
      onBlur={onBlur}
      openMetricFilter={setMetricSheetOpen}
      openParticipantsFilter={setParticipantsSheetOpen}
      // Switching lists shows the other list of the same answer.
      updateParticipantsFilterType={setParticipantsFilterType}
    />
  );

  return (
    <View style={styles.page} testID="fundraiser-leaderboard">
      <FlatList
        testID="fundraiser-leaderboard-list"
        style={styles.list}
        data={rows}
        keyExtractor={(item) => String(item.id)}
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
        summary={answer.boom?.target?.currentUserSummary}
      />
      <MetricFilterOverlay
        isVisible={isMetricSheetOpen}
        closeModal={() => setMetricSheetOpen(false)}
        title={localize('feature.challenges.recYKFwIMMxL7j6cL')}
        subtitle={localize('feature.leaderboard.recZxVRl7FUJSrl7n', {
          metric: localize(
            `challengeMetric.${metricConfig.metric}`,
          ).toLowerCase(),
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
        friendCount={friendCountOf(friends, me?.id)}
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
