/*
 * Draws a scrolling list of one organisation's members, with a search field and a sort in its
 * head. TeamStats holds the state: the typed text, the delayed filter made from it, the chosen
 * metric and which sheets are open. The filter, the metric key and the module id are the query's
 * variables, so a change in one of them asks for other rows, while a typed letter alone does not.
 * The answer's rows go to LeaderboardRow. Header sits inside the list and reports touches and text
 * back through callbacks; the sheets stand beside the list and open from state.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { HostProfileOverlay } from '#/app/views/moduleViewKit/hostScreens';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { InputWithSearch } from '#/shared/infrastructure/ui/SearchInput';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { debounce } from '#/shared/infrastructure/utils/debounce';
import { figureOf } from '#/shared/infrastructure/utils/figureOf';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import {
  BoldText,
  InputContainer,
  NoResults,
} from '../teamBoardParts/fullParts';
import { RankedList } from '../moduleViewKit/RankedList';
import { formatMetricValue } from '#/shared/infrastructure/utils/formatMetricValue';
import type { FullHeaderProps } from '../moduleViewKit/FullHeader';
import type { FullViewInputs } from '../moduleViewKit/fullViewInputs';
import { LeaderboardUserRow } from '../moduleViewKit/LeaderboardUserRow';
import { pushRoute } from '#/shared/infrastructure/utils/pushRoute';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';
import { useFriendshipRefresh } from '../moduleViewKit/useFriendshipRefresh';
import { useWindowedList } from '#/shared/infrastructure/reads/useWindowedQuery';

import { BoardHeading, BoardSheets, SortDropdown } from './boardParts';
import {
  defaultMetricOf,
  INTERCOMPANY_SORT_FIELDS,
  getDefaultMemberMetricConfig,
  getMemberMetricOptions,
  mergeMemberSummaries,
  type IntercompanyMetricConfig,
} from './intercompanyRules';
import {
  LEADERBOARD_INTERCOMPANY_TEAM_STATS_QUERY,
  type MemberSummary,
} from './leaderboardIntercompany.graphql';
import { TeamCard, type TeamCardGroup, type TeamCardUser } from './TeamCard';

/** The typed text becomes the search this long after the last key. */
export const SEARCH_WAIT_MS = 200;

/**
 * One user object goes to the heading, the team card and the own profile route, so it has to meet
 * both shapes at once.
 */
type StatsUser = TeamCardUser & FullHeaderProps['currentUser'];
/**
 * NonNullable takes null out of the borrowed type, so the props below decide on their own whether
 * a group may be absent. A missing memberCount is counted as 0 in the head.
 */
type StatsGroup = TeamCardGroup &
  NonNullable<FullHeaderProps['group']> & { memberCount?: number | null };

export type TeamStatsProps = {
  currentUser?: StatsUser | null;
  group?: StatsGroup | null;
} & FullViewInputs;

/**
 * Ids are compared as text, so 101 and '101' match. A missing first id matches nothing; without
 * that check two missing ids would be equal, and a row without an id would pass as the own one
 * when no user is given.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a) === String(b);

type RowProps = {
  me?: StatsUser | null;
  metricConfig: IntercompanyMetricConfig;
  summary: MemberSummary;
  unitType?: string | null;
  navigation: PushNavigation;
  prefix: string;
};

/** One member of the organisation; the own row opens the own profile. */
export const LeaderboardRow = memo(function LeaderboardRow({
  me,
  metricConfig,
  summary,
  unitType,
  navigation,
  prefix,
}: RowProps) {
  // Each row keeps its own open state, so opening one member's overlay leaves the other rows
  // alone.
  const [isOpen, setOpen] = useState(false);
  const member = summary.member;
  // The summary's memberId comes first and the nested member's id stands in for it. The overlay
  // below uses the same order, so both speak of the same person.
  const isOwn = sameId(summary.memberId ?? member?.id, me?.id);
  // The key that sorts the query also picks the figure, so a row shows the number the list is
  // ordered by.
  const value = figureOf(INTERCOMPANY_SORT_FIELDS, summary, metricConfig.key);
  return (
    <>
      <LeaderboardUserRow
        testID={`intercompany-member-row-${summary.memberId ?? summary.id}`}
        width={dimensions.width - 24}
        padding="4px 8px"
        avatar={member?.avatar}
        primaryLabel={member?.username}
        secondaryLabel={member?.profile?.bio || null}
        metric={metricConfig.metric}
        stat={formatMetricValue(metricConfig.metric, value, unitType)}
        backgroundColor={
          isOwn
            ? getMetricColor(metricConfig.metric).metricColor
            : palette.white100
        }
        onPress={() =>
          isOwn
            ? pushRoute(navigation, `${prefix}_Profile`, { member: me })
            : setOpen(true)
        }
      />
      {isOwn ? null : (
        <HostProfileOverlay
          isChild
          isVisible={isOpen}
          onClose={() => setOpen(false)}
          memberId={summary.memberId ?? member?.id ?? ''}
          navigation={navigation}
          prefix={prefix}
          privacy={member?.profile?.privacy}
          relationship={member?.relationship}
        />
      )}
    </>
  );
});

/**
 * The whole set is spread into BoardHeading as well, so a prop that Header does not read itself,
 * such as metric or rank, still has a reader there.
 */
type HeaderProps = {
  currentUser?: StatsUser | null;
  defaultMetric: string;
  group?: StatsGroup | null;
  groupModule: TeamStatsProps['groupModule'];
  hasRows: boolean;
  isInputFocused: boolean;
  metric: string;
  metricConfig: IntercompanyMetricConfig;
  navigation: PushNavigation;
  onBlur: () => void;
  onFocus: () => void;
  openMetricFilter: () => void;
  placeholderText: string;
  prefix: string;
  rank?: number | null;
  searchText: string;
  setSearchText: (text: string) => void;
  setIsChallengeRosterShowing: (isShowing: boolean) => void;
};

/** The head of the member list: the organisation, the search and the sort. */
export function Header(props: HeaderProps) {
  // metric and rank are left out here because they travel to the heading only through the spread
  // of props.
  const {
    currentUser,
    defaultMetric,
    group,
    groupModule,
    hasRows,
    isInputFocused,
    metricConfig,
    navigation,
    onBlur,
    onFocus,
    openMetricFilter,
    placeholderText,
    prefix,
    searchText,
    setSearchText,
    setIsChallengeRosterShowing,
  } = props;
  // Touching the head outside its inner controls leaves the search. An activeOpacity of 1 keeps
  // the whole head from fading under the finger, since it is not meant to look like a button.
  return (
    <TouchableOpacity activeOpacity={1} onPress={onBlur}>
      <BoardHeading {...props} finalBlockStyle={styles.finalBlock} />
      <TeamCard
        currentUser={currentUser}
        group={group}
        groupModuleId={groupModule.id}
        navigation={navigation}
        prefix={prefix}
        setIsChallengeRosterShowing={setIsChallengeRosterShowing}
      />
      <BoldText style={styles.count} testID="intercompany-member-count">
        {localize(
          'count.teamMember',
          { count: localizeInteger(group?.memberCount ?? 0) },
          { pluralize: { inclusive: true } },
        ).toUpperCase()}
      </BoldText>
      <InputContainer>
        <InputWithSearch
          testID="intercompany-member-search"
          width={dimensions.width - 24}
          value={searchText}
          placeholderText={placeholderText}
          isFocused={isInputFocused}
          onChangeText={setSearchText}
          onClearSearchQuery={() => setSearchText('')}
          onFocus={onFocus}
        />
      </InputContainer>
      <SortDropdown
        defaultMetric={defaultMetric}
        metricConfig={metricConfig}
        onPress={openMetricFilter}
        testID="intercompany-member-sort"
      />
      {hasRows ? (
        <View style={styles.gap} />
      ) : (
        <NoResults testID="intercompany-member-no-results">
          {localize('feature.friends.recE1NsU8ui94H2Kq')}
        </NoResults>
      )}
    </TouchableOpacity>
  );
}

/**
 * A function and not a constant, so the text is looked up when the view mounts or the search is
 * left, not once when the module loads.
 */
const placeholder = () => String(localize('placeholder.memberSearch'));

/** The "Team stats" perspective: the member's organisation and its members. */
export function TeamStats({
  currentUser,
  group,
  groupModule,
  navigation,
  prefix,
}: TeamStatsProps) {
  // The function itself is passed, not its result, so React calls it for the first render and
  // ignores it afterwards.
  const [metricConfig, setMetricConfig] = useState<IntercompanyMetricConfig>(
    getDefaultMemberMetricConfig,
  );
  const memberOptions = useMemo(() => getMemberMetricOptions(), []);
  const [isSortOpen, setSortOpen] = useState(false);
  const [isRosterOpen, setIsChallengeRosterShowing] = useState(false);
  const [isInputFocused, setInputFocused] = useState(false);
  const [placeholderText, setPlaceholderText] = useState(placeholder);
  // The input shows searchText at once, while the query reads filter, which follows after the
  // wait. With a single state, either each key would send a query or the input would lag behind
  // the typing.
  const [searchText, setSearchTextNow] = useState('');
  const [filter, setFilter] = useState('');

  // The hook supplies the answer as well as the refresh and end-of-list handlers. The module id
  // arrives as text in the props and is sent as a number, so '3018' goes out as 3018.
  const {
    answer,
    fallback,
    refreshing,
    onRefresh,
    requestRefresh,
    onEndReached,
  } = useWindowedList(LEADERBOARD_INTERCOMPANY_TEAM_STATS_QUERY, {
    variables: {
      filter,
      groupModuleId: Number(groupModule.id),
      sort: { field: metricConfig.key, order: 'desc' },
    },
    merge: mergeMemberSummaries,
    // This reader and the next must follow the same path as the rows drawn below. The optional
    // steps let an answer without a board give undefined instead of throwing.
    pageInfoOf: (held) =>
      held?.boom?.leaderboardIntercompany?.pagedSummaries?.pageInfo,
    rowsOf: (held) =>
      held?.boom?.leaderboardIntercompany?.pagedSummaries?.summaries,
  });
  // Rows carry each member's relationship from the answer, so the friendship hook is given the way
  // to ask for the list again.
  useFriendshipRefresh(requestRefresh);

  // A burst of keys sends one search, with the whole text.
  const takeFilter = useMemo(
    () =>
      debounce((text: string) => {
        // The empty dependency list keeps one debounced function for the life of the view. One
        // made anew on each render would have its own timer, and every key would end in a search.
        // With it, 'z', 'zq' and 'zqx' typed less than 200 ms apart set the filter once, to 'zqx'.
        setFilter(text);
      }, SEARCH_WAIT_MS),
    [],
  );
  const setSearchText = useCallback(
    (text: string) => {
      // The input is updated first and without delay. Clearing the search takes this path too, so
      // the full list also comes back only after the wait.
      setSearchTextNow(text);
      takeFilter(text);
    },
    [takeFilter],
  );

  // Shared by the page and the head, so a touch on either ends the search in the same way. It
  // brings back the placeholder that focusing emptied and keeps the typed text, so the filter
  // stays in force.
  const leaveSearch = useCallback(() => {
    setInputFocused(false);
    setPlaceholderText(placeholder());
    Keyboard.dismiss();
  }, []);

  const board = answer?.boom?.leaderboardIntercompany;
  const paged = board?.pagedSummaries;
  // A missing list counts as empty, which makes the head show its no-results line.
  const rows = paged?.summaries ?? [];
  const unitType = currentUser?.unitType;
  // The answer's metric wins over the one on the module, and steps is the last resort, so the
  // sort's default can be worked out in any case.
  const metric = answer?.boom?.metric ?? groupModule.metric ?? 'steps';
  const defaultMetric = defaultMetricOf(metric);

  // Typing renders TeamStats again but changes none of these dependencies, so the memoised rows
  // get the same props and are not drawn again. A new metric does change the function, which is
  // what brings the new figures into the rows.
  const renderItem = useCallback(
    ({ item }: { item: MemberSummary }) => (
      <LeaderboardRow
        me={currentUser}
        metricConfig={metricConfig}
        summary={item}
        unitType={unitType}
        navigation={navigation}
        prefix={prefix}
      />
    ),
    [currentUser, metricConfig, unitType, navigation, prefix],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. A fallback replaces the whole page, head included, even when an answer is held.
  if (!answer || fallback) {
    return fallback;
  }

  // accessible is off because the touchable would otherwise present the page to screen readers as
  // one single element. The head is passed to the list as an element, not as a function written
  // inline: such a function would be a new component type on each render, and the search input
  // would remount and lose its focus while typing.
  return (
    <TouchableWithoutFeedback onPress={leaveSearch} accessible={false}>
      <View style={styles.page} testID="intercompany-team-stats">
        <RankedList
          testID="intercompany-member-list"
          style={styles.list}
          data={rows}
          renderItem={renderItem}
          ListHeaderComponent={
            <Header
              currentUser={currentUser}
              defaultMetric={defaultMetric}
              group={group}
              groupModule={groupModule}
              hasRows={rows.length > 0}
              isInputFocused={isInputFocused}
              metric={metric}
              metricConfig={metricConfig}
              navigation={navigation}
              onBlur={leaveSearch}
              onFocus={() => {
                // Focus empties the placeholder, and leaveSearch puts it back; the two have to
                // stay a pair.
                setInputFocused(true);
                setPlaceholderText('');
              }}
              openMetricFilter={() => setSortOpen(true)}
              placeholderText={placeholderText}
              prefix={prefix}
              rank={board?.clientSummary?.rank}
              searchText={searchText}
              setSearchText={setSearchText}
              setIsChallengeRosterShowing={setIsChallengeRosterShowing}
            />
          }
          contentContainerStyle={styles.content}
          initialNumToRender={10}
          onEndReached={onEndReached}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
        <BoardSheets
          defaultMetric={defaultMetric}
          group={group}
          isRosterOpen={isRosterOpen}
          isSortOpen={isSortOpen}
          metricConfig={metricConfig}
          navigation={navigation}
          onCloseRoster={() => setIsChallengeRosterShowing(false)}
          onCloseSort={() => setSortOpen(false)}
          onSelectMetric={(option) => {
            // The new option changes the query's sort field and the figure in each row together;
            // then the sheet closes.
            setMetricConfig(option);
            setSortOpen(false);
          }}
          options={memberOptions}
          prefix={prefix}
          unitType={unitType}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  list: { flex: 1, backgroundColor: palette.slate20 },
  content: { paddingBottom: 27 },
  finalBlock: { marginBottom: 48 },
  count: { marginTop: 48, marginLeft: 13 },
  gap: { height: 12 },
});

export default TeamStats;
