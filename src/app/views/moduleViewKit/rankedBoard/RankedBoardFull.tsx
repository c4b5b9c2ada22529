/*
 * Runs the full view of a ranked board, with a `kind` object supplying what differs between
 * boards: the query, where its window sits in the answer, and how to count. The chosen sort and
 * the search text are query variables, so changing either asks for other data, while the friends
 * filter just picks another list from the answer held. Further windows are merged into that
 * answer, and rows, header, pinned row and sheets are all drawn from it. The sheets' open flags,
 * the sort, the search and the filter live here, and the child components change them through
 * callbacks.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  getMetricOptions,
  palette,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';
import { metricWord } from '#/shared/infrastructure/utils/metricWord';

import { RankedList } from '../RankedList';
import type { FullHeaderProps } from '../FullHeader';
import type { FullViewInputs } from '../fullViewInputs';
import { MetricFilterOverlay } from '../MetricFilterOverlay';
import { dedupeItems } from '#/shared/infrastructure/reads/paging';
import type { PageInfo } from '#/shared/infrastructure/reads/paging';
import {
  ParticipantsFilterOverlay,
  type ParticipantsFilter,
} from '../ParticipantsFilterOverlay';
import { useFriendshipRefresh } from '../useFriendshipRefresh';
import { useWindowedList } from '#/shared/infrastructure/reads/useWindowedQuery';

import { Header } from './Header';
import type { FullHeaderModuleFieldsFragment } from '../fullHeader.graphql.generated';
import type { LeaderboardSummary } from './leaderboard.graphql';
import type { LeaderboardFullQueryVariables } from './leaderboard.graphql.generated';
import { defaultMetricOf, initialMetricConfig } from './leaderboardRules';
import { CurrentUserRow, LeaderboardRow } from './LeaderboardRow';

/** A window of a ranked board, as its document asks it. */
export type RankedPage = {
  /**
   * The friend count shown in the header, where null counts as 0. It is separate from the length
   * of `friends`.
   */
  friendCount: number | null;
  pageInfo: PageInfo | null;
  friends: readonly LeaderboardSummary[] | null;
  summaries: readonly LeaderboardSummary[] | null;
};

/** What every ranked board's answer holds besides its board. */
export type RankedBoardData = {
  me: { id: string; unitType: string | null } | null;
  boom: FullHeaderModuleFieldsFragment | null;
};

/** The variables every ranked board's document takes. */
type RankedBoardVariables = LeaderboardFullQueryVariables;

/** How one ranked board differs from the others. */
export type RankedBoardKind<
  TData extends RankedBoardData,
  TPage extends RankedPage,
> = {
  document: TypedDocumentNode<TData, RankedBoardVariables>;
  /** The answer's board: the member's own row and the window held. */
  boardOf: (answer: TData | null | undefined) =>
    | {
        /**
         * Null leaves out the pinned row.
         */
        currentUserSummary: LeaderboardSummary | null;
        /**
         * Null gives an empty list, not an error.
         */
        pagedSummaries: TPage | null;
      }
    | null
    | undefined;
  /** The answer with its board's window replaced by `page`. */
  withPage: (answer: TData, page: TPage) => TData;
  /** Rows of every window; the kit's unless the board says. */
  windowSize?: number;
  testID: string;
  listTestID: string;
  /**
   * A function, so the text is looked up at render. Without it, Header uses the leaderboard's own
   * title.
   */
  title?: () => string;
  /** The count over the list. */
  memberCount: (inputs: {
    /**
     * Can be missing when the answer holds no board, so a count must cope with null and undefined.
     */
    page: RankedPage | null | undefined;
    filterType: ParticipantsFilter;
    searchText: string;
  }) => number;
  /** The friends the participants sheet counts. */
  sheetFriendCount: (
    page: RankedPage | null | undefined,
    meId: string | undefined,
  ) => number;
  /** Whether the sort sheet's note names the sort's metric, not the module's. */
  isNoteOfTheSort?: boolean;
  /** The header's end banner sits in a strip below it. */
  hasBannerStrip?: boolean;
};

export type RankedBoardFullProps = {
  group?: FullHeaderProps['group'];
} & FullViewInputs;

const placeholder = () => localize('feature.leaderboard.recTCMWjpxFxpRIck');

/**
 * A ranked board's full view (the leaderboard's, the fundraiser's):
 * everyone ranked under the chosen sort, searched, in windows, the member's
 * own row pinned under the list.
 */
export function RankedBoardFull<
  TData extends RankedBoardData,
  TPage extends RankedPage,
>({
  kind,
  group,
  groupModule,
  navigation,
  prefix,
}: RankedBoardFullProps & { kind: RankedBoardKind<TData, TPage> }) {
  // Worked out once, on mount: "distance" starts on the option with the key "distanceTotal", or on
  // total steps if there is no such option. A later change of the module's metric doesn't move the
  // sort.
  const [metricConfig, setMetricConfig] = useState<MetricOption>(() =>
    initialMetricConfig(groupModule.metric),
  );
  // Header's changeText is this setter itself, so each edit changes the query variables below.
  const [filter, setFilter] = useState('');
  const [participantsFilterType, setParticipantsFilterType] =
    useState<ParticipantsFilter>('participants');
  const [isMetricSheetOpen, setMetricSheetOpen] = useState(false);
  const [isParticipantsSheetOpen, setParticipantsSheetOpen] = useState(false);
  const [isInputFocused, setInputFocused] = useState(false);
  // Passed uncalled, so React runs it for the first state value and not on every render.
  const [placeholderText, setPlaceholderText] = useState(placeholder);

  const boardOf = kind.boardOf;
  // While a new search or sort loads, the rows held stay under the same
  // header, so the search field keeps its focus.
  const {
    answer,
    fallback,
    refreshing,
    onRefresh,
    requestRefresh,
    onEndReached,
  } = useWindowedList(kind.document, {
    variables: {
      groupModuleId: Number(groupModule.id),
      sort: { field: metricConfig.key, order: 'desc' },
      filter,
    },
    // Joins a newly read window to the answer held. Rows and friends go through dedupeItems, so an
    // item found in both windows isn't listed twice. The page info comes from the new window, as
    // it describes how far the list has now been read; the other fields, such as friendCount, stay
    // as held. If either answer lacks its window, the held one is returned unchanged.
    merge: (held, window) => {
      const before = boardOf(held)?.pagedSummaries;
      const after = boardOf(window)?.pagedSummaries;
      return before && after
        ? kind.withPage(held, {
            ...before,
            pageInfo: after.pageInfo ?? before.pageInfo,
            summaries: dedupeItems(before.summaries, after.summaries),
            friends: dedupeItems(before.friends, after.friends),
          })
        : held;
    },
    pageInfoOf: (held) => boardOf(held)?.pagedSummaries?.pageInfo,
    rowsOf: (held) => boardOf(held)?.pagedSummaries?.summaries,
    windowSize: kind.windowSize,
  });
  // Hands over the list's own refresh request, so a friendship change can have the board read
  // again.
  useFriendshipRefresh(requestRefresh);

  const me = answer?.me;
  const unitType = me?.unitType;
  const board = boardOf(answer);
  const paged = board?.pagedSummaries;
  // The ?? [] covers both a missing window and a null list, so RankedList gets an array in either
  // case.
  const rows: readonly LeaderboardSummary[] =
    (participantsFilterType === 'friends'
      ? paged?.friends
      : paged?.summaries) ?? [];
  // The answer's metric comes before the one passed in by the caller, and "steps" is the last
  // resort. This drives the default sort's star, not the sort in use: if the two metrics differ,
  // the board can start on a sort that isn't starred.
  const moduleMetric = answer?.boom?.metric ?? groupModule.metric ?? 'steps';
  const defaultMetric = defaultMetricOf(moduleMetric);
  const abbrMetric = getAbbrMetric(unitType);
  const options = useMemo(() => getMetricOptions(), []);

  // Kept stable while its inputs stay the same, so that typing a search doesn't by itself redraw
  // the memoised rows. Any new value used inside must join the dependency list, or rows will show
  // an old one.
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

  // Must stay below the hooks above, since React needs the same hooks to run on every render. It
  // also narrows `answer`, which the code below reads without a null check.
  if (!answer || fallback) {
    return fallback;
  }

  // Built as an element, not as a component defined in here: a new component type on each render
  // would remount the header, and the search field would lose its focus.
  const header = (
    <Header
      title={kind.title?.()}
      hasBannerStrip={kind.hasBannerStrip === true}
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
      memberCount={kind.memberCount({
        page: paged,
        filterType: participantsFilterType,
        searchText: filter,
      })}
      metric={moduleMetric}
      metricConfig={metricConfig}
      participantsFilterType={participantsFilterType}
      placeholderText={placeholderText}
      searchQuery={filter}
      changeText={setFilter}
      onFocus={() => {
        // The hint is emptied while the field has focus and looked up again on blur.
        setInputFocused(true);
        setPlaceholderText('');
      }}
      onBlur={() => {
        // Ends the input but leaves the search text, so the filtered rows stay.
        setInputFocused(false);
        setPlaceholderText(placeholder());
        Keyboard.dismiss();
      }}
      openMetricFilter={setMetricSheetOpen}
      openParticipantsFilter={setParticipantsSheetOpen}
      // Switching lists shows the other list of the same answer.
      updateParticipantsFilterType={setParticipantsFilterType}
    />
  );

  return (
    <View style={styles.page} testID={kind.testID}>
      <RankedList
        testID={kind.listTestID}
        style={styles.list}
        data={rows}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        initialNumToRender={20}
        // The friends come whole with the first window: reaching the end of
        // their short list must not page the participants behind it.
        onEndReached={
          participantsFilterType === 'friends' ? undefined : onEndReached
        }
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
      <CurrentUserRow
        me={me}
        metricConfig={metricConfig}
        navigation={navigation}
        prefix={prefix}
        summary={board?.currentUserSummary}
      />
      <MetricFilterOverlay
        isVisible={isMetricSheetOpen}
        closeModal={() => setMetricSheetOpen(false)}
        title={localize('feature.challenges.recYKFwIMMxL7j6cL')}
        subtitle={localize('feature.leaderboard.recZxVRl7FUJSrl7n', {
          metric: metricWord(
            kind.isNoteOfTheSort ? metricConfig.metric : moduleMetric,
          ),
        })}
        options={options}
        activeMetric={metricConfig.key}
        defaultMetrics={[defaultMetric]}
        abbrMetric={abbrMetric}
        selectMetric={(option) => {
          // The rows read their figures by this option's key at once, so until the new answer
          // arrives, held rows can show the new figures in the old order.
          setMetricConfig(option);
          setMetricSheetOpen(false);
        }}
        pillMarginBottom={20}
      />
      <ParticipantsFilterOverlay
        isVisible={isParticipantsSheetOpen}
        closeModal={() => setParticipantsSheetOpen(false)}
        activeFilter={participantsFilterType}
        friendCount={kind.sheetFriendCount(paged, me?.id)}
        selectFilter={(value) => {
          // The filter isn't a query variable, so this picks the other list without changing the
          // query.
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
