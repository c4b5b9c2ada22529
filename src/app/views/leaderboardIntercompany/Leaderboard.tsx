/*
 * Ranks the organisations of an intercompany challenge in a paged list, with the member's own
 * pinned underneath. The chosen metric is the central state: its key sets the query's sort field
 * and also picks the figure in each row, so order and numbers change together. Tapping a row or
 * the pinned one stores that summary and opens its sheet, while the header and the sort and roster
 * sheets work through flags held by the main component. One helper builds the content of both
 * kinds of row, so they differ in frame and colour but not in data.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { figureOf } from '#/shared/infrastructure/utils/figureOf';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { BoldText } from '../teamBoardParts/fullParts';
import { formatMetricValue } from '#/shared/infrastructure/utils/formatMetricValue';
import type { FullHeaderProps } from '../moduleViewKit/FullHeader';
import type { FullViewInputs } from '../moduleViewKit/fullViewInputs';
import { LeaderboardUserRow } from '../moduleViewKit/LeaderboardUserRow';
import { medalForRank } from '../moduleViewKit/medals';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';
import { useWindowedList } from '#/shared/infrastructure/reads/useWindowedQuery';

import { BoardHeading, BoardSheets, SortDropdown } from './boardParts';
import { CompanyOverlay } from './CompanyOverlay';
import {
  defaultMetricOf,
  INTERCOMPANY_SORT_FIELDS,
  getDefaultMetricConfig,
  isOwnClient,
  mergeClientSummaries,
  type IntercompanyMetricConfig,
} from './intercompanyRules';
import {
  LEADERBOARD_INTERCOMPANY_LEADERBOARD_QUERY,
  type ClientSummary,
} from './leaderboardIntercompany.graphql';
import { TeamCard, type TeamCardGroup, type TeamCardUser } from './TeamCard';

/**
 * Joins what the card and the heading need from the user. The clientId is compared with a tapped
 * organisation to decide whether its sheet is the member's own.
 */
type BoardUser = TeamCardUser &
  FullHeaderProps['currentUser'] & { clientId?: string | number | null };
type BoardGroup = TeamCardGroup &
  NonNullable<FullHeaderProps['group']> & { startDate?: string | null };

export type LeaderboardProps = {
  currentUser?: BoardUser | null;
  group?: BoardGroup | null;
} & FullViewInputs;

/**
 * Counts members, where the overlay and the card use a separate string for participating members.
 * A count that is null or undefined reads as zero.
 */
const memberCountText = (count: number | null | undefined) =>
  localize(
    'count.member',
    { count: localizeInteger(count ?? 0) },
    { pluralize: { inclusive: true } },
  );

type RowInputs = {
  metricConfig: IntercompanyMetricConfig;
  status?: string | null;
  summary: ClientSummary;
  unitType?: string | null;
  /**
   * Receives the whole summary and not an id, because the sheet draws directly from the object
   * that was tapped.
   */
  onPress: (summary: ClientSummary) => void;
};

function rowContent({ metricConfig, status, summary, unitType }: RowInputs) {
  const isFinal = status === 'completed';
  // Stays undefined until the challenge is completed, so a leading organisation carries no medal
  // while ranks can still change.
  const medal = isFinal ? medalForRank(summary.rank) : undefined;
  // Reads the figure under the same key the query sorts by. Using another key here would show
  // numbers that do not follow the order of the list.
  const value = figureOf(INTERCOMPANY_SORT_FIELDS, summary, metricConfig.key);
  // The rank is tested against null and undefined explicitly, so an absent rank stays null and is
  // not formatted as a number. The isFinisher flag follows the medal and is therefore false before
  // completion.
  return {
    avatar: summary.image,
    rank:
      summary.rank === null || summary.rank === undefined
        ? null
        : localizeInteger(summary.rank),
    primaryLabel: summary.name,
    secondaryLabel: memberCountText(summary.memberCount),
    metric: metricConfig.metric,
    stat: formatMetricValue(metricConfig.metric, value, unitType),
    isFinal,
    isFinisher: medal !== undefined,
    medal,
  };
}

/** One organisation of the full list; the own one is not marked here. */
export const LeaderboardRow = memo(function LeaderboardRow(
  props: RowInputs & { index: number },
) {
  // The memo wrapper compares props shallowly, so it saves work only while the parent passes the
  // same onPress and metricConfig objects. The arrow made here does not matter for that, since it
  // is created after the comparison.
  return (
    <LeaderboardUserRow
      testID={`intercompany-row-${props.summary.clientId}`}
      index={props.index}
      width={dimensions.width - 24}
      padding="4px 8px"
      {...rowContent(props)}
      onPress={() => props.onPress(props.summary)}
    />
  );
});

/** The member's organisation pinned under the list. */
export function MyTeamRow(props: RowInputs) {
  // Follows the metric chosen for sorting, not the challenge's own metric, so the pinned row
  // changes colour with the sort.
  const color = getMetricColor(props.metricConfig.metric).metricColor;
  // Takes the full screen width, whereas list rows are 24 points narrower, and passes no index
  // because it has no position in the list.
  return (
    <LeaderboardUserRow
      testID="intercompany-my-team-row"
      width={dimensions.width}
      {...rowContent(props)}
      backgroundColor={color}
      borderColor={color}
      borderRadius={0}
      padding="4px 8px"
      paddingBottom={0}
      requiresPadding
      onPress={() => props.onPress(props.summary)}
    />
  );
}

type HeaderProps = {
  clientGroupsCount: number;
  currentUser?: BoardUser | null;
  defaultMetric: string;
  group?: BoardGroup | null;
  groupModule: LeaderboardProps['groupModule'];
  /**
   * The challenge's own metric, as opposed to metricConfig, which is the member's current sort
   * choice.
   */
  metric: string;
  metricConfig: IntercompanyMetricConfig;
  navigation: PushNavigation;
  openMetricFilter: (isOpen: boolean) => void;
  prefix: string;
  rank?: number | null;
  setIsChallengeRosterShowing: (isShowing: boolean) => void;
};

/** The head of the organisation list: final block, own card and sort. */
export function Header(props: HeaderProps) {
  // The metric and rank props are not picked out here; they reach BoardHeading through the spread
  // of all props below.
  const {
    clientGroupsCount,
    currentUser,
    defaultMetric,
    group,
    groupModule,
    metricConfig,
    navigation,
    openMetricFilter,
    prefix,
    setIsChallengeRosterShowing,
  } = props;
  // Drops a closing colon with the spaces around it, then capitalises: "Your team : " becomes
  // "YOUR TEAM". A colon inside the text is kept, because the pattern is anchored to the end.
  const yourTeam = String(localize('feature.challengeCard.recwzn0KJRBXxoixo'))
    .replace(/\s*:\s*$/, '')
    .toUpperCase();
  // With isLeaderboardTab set, the card shows the member's own row in place of the chat button.
  // The count is that of all the teams on the board, so it can exceed the rows loaded so far.
  return (
    <View>
      <BoardHeading {...props} />
      <BoldText style={styles.heading}>{yourTeam}</BoldText>
      <TeamCard
        currentUser={currentUser}
        group={group}
        groupModuleId={groupModule.id}
        isLeaderboardTab
        navigation={navigation}
        prefix={prefix}
        setIsChallengeRosterShowing={setIsChallengeRosterShowing}
      />
      <BoldText style={styles.count} testID="intercompany-count">
        {localize(
          'count.team',
          { count: localizeInteger(clientGroupsCount) },
          { pluralize: { inclusive: true } },
        ).toUpperCase()}
      </BoldText>
      <SortDropdown
        defaultMetric={defaultMetric}
        metricConfig={metricConfig}
        onPress={() => openMetricFilter(true)}
        testID="intercompany-sort"
      />
    </View>
  );
}

/** The "Leaderboard" perspective: every organisation ranked, the own pinned. */
export function Leaderboard({
  currentUser,
  group,
  groupModule,
  navigation,
  prefix,
}: LeaderboardProps) {
  // The function is passed, not called, so React runs it once for the first render and the
  // member's later choice is kept.
  const [metricConfig, setMetricConfig] = useState<IntercompanyMetricConfig>(
    getDefaultMetricConfig,
  );
  const [isMetricFilterOpen, setMetricFilterOpen] = useState(false);
  const [isRosterOpen, setIsChallengeRosterShowing] = useState(false);
  const [isOverlayOpen, setOverlayOpen] = useState(false);
  // Kept apart from the open flag: closing lowers the flag but leaves the organisation here, so
  // its sheet stays mounted with its state. Reopening the same one reuses that sheet, while
  // another organisation changes the key and mounts a fresh one.
  const [chosen, setChosen] = useState<ClientSummary | null>(null);

  // The sort field is part of the variables, so choosing another metric asks for a differently
  // ordered list instead of reordering the loaded rows. Pages are joined by mergeClientSummaries,
  // and the two readers below tell the hook where the page information and the rows sit in the
  // answer.
  const { answer, fallback, refreshing, onRefresh, onEndReached } =
    useWindowedList(LEADERBOARD_INTERCOMPANY_LEADERBOARD_QUERY, {
      variables: {
        groupId: Number(group?.id),
        groupModuleId: Number(groupModule.id),
        sort: { field: metricConfig.key, order: 'desc' },
      },
      merge: mergeClientSummaries,
      pageInfoOf: (held) =>
        held?.boom?.leaderboardIntercompany?.pagedClientSummaries?.pageInfo,
      rowsOf: (held) =>
        held?.boom?.leaderboardIntercompany?.pagedClientSummaries
          ?.clientSummaries,
    });

  const board = answer?.boom?.leaderboardIntercompany;
  const paged = board?.pagedClientSummaries;
  const rows = paged?.clientSummaries ?? [];
  // Comes from its own field in the answer, not from the paged rows, so the pinned row can show
  // before the page holding that organisation is loaded.
  const own = board?.clientSummary;
  const unitType = currentUser?.unitType;
  // The answer wins, then the module's setting, then 'steps', so a metric is defined even when the
  // first two are null.
  const metric = answer?.boom?.metric ?? groupModule.metric ?? 'steps';
  const defaultMetric = defaultMetricOf(metric);

  // State setters keep their identity, so the empty dependency list is correct and this callback
  // never changes. That stability is what allows memoised rows to skip rendering when a sheet
  // opens or closes.
  const choose = useCallback((summary: ClientSummary) => {
    setChosen(summary);
    setOverlayOpen(true);
  }, []);

  // FlatList compares its props shallowly, so a new function here makes it draw the rows again
  // after a change of metric, status or unit. A value used by the rows but left out of the
  // dependencies would go stale.
  const renderItem = useCallback(
    ({ item, index }: { item: ClientSummary; index: number }) => (
      <LeaderboardRow
        index={index}
        metricConfig={metricConfig}
        status={group?.status}
        summary={item}
        unitType={unitType}
        onPress={choose}
      />
    ),
    [metricConfig, group?.status, unitType, choose],
  );

  // Must come after the hooks. A fallback from the hook takes precedence even when an answer
  // exists.
  if (!answer || fallback) {
    return fallback;
  }

  // The pinned row is a sibling of the list, not its footer, so it does not scroll away, and it is
  // left out when the answer has no own organisation. The next page is requested when the end is
  // within half a visible list length.
  return (
    <View style={styles.page} testID="intercompany-leaderboard">
      <FlatList
        testID="intercompany-list"
        style={styles.list}
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={
          <Header
            clientGroupsCount={Number(board?.clientGroupsCount ?? 0)}
            currentUser={currentUser}
            defaultMetric={defaultMetric}
            group={group}
            groupModule={groupModule}
            metric={metric}
            metricConfig={metricConfig}
            navigation={navigation}
            openMetricFilter={setMetricFilterOpen}
            prefix={prefix}
            rank={own?.rank}
            setIsChallengeRosterShowing={setIsChallengeRosterShowing}
          />
        }
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        initialNumToRender={20}
        removeClippedSubviews={false}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshControl={
          <Reloader refreshing={refreshing} onRefresh={onRefresh} />
        }
      />
      {own ? (
        <MyTeamRow
          metricConfig={metricConfig}
          status={group?.status}
          summary={own}
          unitType={unitType}
          onPress={choose}
        />
      ) : null}
      <BoardSheets
        defaultMetric={defaultMetric}
        group={group}
        isRosterOpen={isRosterOpen}
        isSortOpen={isMetricFilterOpen}
        metricConfig={metricConfig}
        navigation={navigation}
        onCloseRoster={() => setIsChallengeRosterShowing(false)}
        onCloseSort={() => setMetricFilterOpen(false)}
        onSelectMetric={(option) => {
          // Changing the choice also changes the query variables, so this line starts the new
          // request; the next one merely closes the sort sheet.
          setMetricConfig(option);
          setMetricFilterOpen(false);
        }}
        prefix={prefix}
        unitType={unitType}
      />
      {chosen ? (
        <CompanyOverlay
          key={chosen.id}
          clientSummary={chosen}
          currentUserClientId={currentUser?.clientId}
          isCurrentUserClient={isOwnClient(chosen, currentUser?.clientId)}
          group={group}
          groupModuleId={groupModule.id}
          isVisible={isOverlayOpen}
          onClose={() => setOverlayOpen(false)}
          metricConfig={metricConfig}
          navigation={navigation}
          prefix={prefix}
        />
      ) : null}
    </View>
  );
}

/**
 * The list takes the height left over by the pinned row, which is why both it and the page have
 * flex 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  list: { flex: 1, backgroundColor: palette.slate20 },
  content: { paddingBottom: 10 },
  heading: { marginTop: 12, marginBottom: 12, marginLeft: 13 },
  count: { marginTop: 48, marginLeft: 13 },
});

export default Leaderboard;
