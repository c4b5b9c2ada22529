/*
 * Draws the friends leaderboard as a virtualised list with the search field and pickers in its
 * header, or a blank state in its place. Values and change callbacks come in as props, and
 * `ListHeader` receives the same props and hands them to the controls. Rows are drawn in the order
 * given. A pull on either view calls `refresh`, and a tap on the free area of the header or footer
 * calls `blurSearchQuery`.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AddFriendsButton } from '#/app/components/Chat/NewChat/BlankState';
import { InviteButton } from '#/app/components/dashboard/topFriends/InviteButton';
import { appConfig } from '#/shared/infrastructure/config';
import {
  dimensions,
  fontSize,
  palette,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { InputWithSearch } from '#/shared/infrastructure/ui/SearchInput';
import { Text } from '#/shared/infrastructure/ui/Text';
import {
  offerScrollToTop,
  type TransitionSource,
} from '#/shared/infrastructure/utils/runAfterInteractions';

import type { FriendsNavigation } from '#/shared/infrastructure/friendship/types';

import { FriendRow } from './FriendRow';
import type { FriendRecord, FriendsMe } from './friendsTab.graphql';
import { shouldShowInviteFooter, type Term } from './friendsTabRules';
import { DatePager } from './pickers/DatePager';
import { MetricPicker } from './pickers/MetricPicker';
import { TermPicker } from './pickers/TermPicker';

/**
 * `friends` must arrive filtered and sorted, since neither happens here. The two search flags
 * differ: `isSearchQueryDirty` decides, together with an empty list, on the no-results note, while
 * `isSearchQueryFocused` is only handed to the input.
 */
export type FriendSearchProps = {
  friends: FriendRecord[];
  me: FriendsMe;
  unitType?: string | null;
  metricConfig: MetricOption;
  label: string;
  selectedDate: Date;
  selectedTerm: Term;
  shouldHideForwardArrow: boolean;
  shouldShowBlankState: boolean;
  isRefreshing: boolean;
  searchQuery: string;
  searchQueryPlaceholder: string;
  isSearchQueryDirty: boolean;
  isSearchQueryFocused: boolean;
  changeSearchQuery: (text: string) => void;
  clearSearchQuery: () => void;
  focusSearchQuery: () => void;
  blurSearchQuery: () => void;
  changeMetric: (option: MetricOption) => void;
  changeSelectedTerm: (term: Term) => void;
  changeDate: (date: Date) => void;
  goToNextDate: () => void;
  goToPreviousDate: () => void;
  refresh: () => void;
  navigateToAddFriends: () => void;
  navigation: FriendsNavigation & Partial<TransitionSource>;
  prefix: string;
  route: { name: string };
  setScrollToTop?: (scrollToTop: () => void) => void;
};

/** Room below the last row for the own bar laid over the list. */
const OWN_BAR_ROOM = 70;
// A screenful of rows first, and little beyond it: ten thousand friends
// must not all mount.
const FIRST_ROWS = 12;
/**
 * FlatList counts this in visible lengths of the list: 3 keeps the visible screen and about one
 * more above and below it mounted. A larger value mounts more rows, and each friend's row brings a
 * profile overlay with it.
 */
const WINDOW_SCREENS = 3;

/** The friends ranked by the chosen metric over the chosen period. */
export function FriendSearch(props: FriendSearchProps) {
  const {
    friends,
    me,
    unitType,
    metricConfig,
    shouldShowBlankState,
    isRefreshing,
    refresh,
    navigateToAddFriends,
    blurSearchQuery,
    navigation,
    prefix,
    route,
    setScrollToTop,
  } = props;
  // Null before the list mounts and while the blank state takes its place, hence the optional call
  // where it is used.
  const list = useRef<FlatList<FriendRecord>>(null);

  // Makes the offer only on the route named 'Friends_Friends' and only when a setter is given.
  // What `offerScrollToTop` returns is handed to React as the effect's cleanup, so a change of
  // route name, setter or navigation ends the old offer's effect before a new one starts.
  useEffect(() => {
    if (route.name !== 'Friends_Friends' || !setScrollToTop) {
      return undefined;
    }
    // The callback reads the ref when it is called, not when it is offered, so it reaches the list
    // mounted at that moment.
    return offerScrollToTop(
      setScrollToTop,
      () => list.current?.scrollToOffset({ offset: 0, animated: true }),
      navigation,
    );
  }, [route.name, setScrollToTop, navigation]);

  // Keeps its identity while its inputs do, so a mere change of focus in the search field gives
  // the list no new renderer and the memoised rows can skip their work. Whatever a row needs must
  // be in the dependency list: without `metricConfig` there, rows would go on showing the figures
  // of the metric chosen before.
  const renderItem = useCallback(
    ({ item }: { item: FriendRecord }) => (
      <FriendRow
        friend={item}
        me={me}
        metricConfig={metricConfig}
        unitType={unitType}
        navigation={navigation}
        prefix={prefix}
      />
    ),
    [me, metricConfig, unitType, navigation, prefix],
  );

  // One element for both views, so pulling down also works when there are no rows.
  const reloader = <Reloader refreshing={isRefreshing} onRefresh={refresh} />;

  // This return must stay below the hooks, which React needs in the same order on each render. The
  // blank state has no search field, so the caller must not ask for it once a search has begun, or
  // the member could not change the text. Friends asks for it only with an empty list and an
  // untouched search.
  if (shouldShowBlankState) {
    return (
      <ScrollView
        style={styles.blank}
        contentContainerStyle={styles.blankContent}
        refreshControl={reloader}
        testID="friends-blank-state"
      >
        <Text style={styles.blankTitle}>
          {localize('feature.friends.recv0MkBA3NSILMfF')}
        </Text>
        <Text style={styles.blankText}>
          {localize('feature.friends.rechqoYifUodlxciP')}
        </Text>
        <AddFriendsButton
          onPress={navigateToAddFriends}
          testID="friends-blank-add-friends"
        />
      </ScrollView>
    );
  }

  // With 'handled', a tap on a row or button works while the keyboard is open instead of being
  // spent on closing it. The header is passed as an element of a component defined once in the
  // module; a component created anew on each render would remount the search field and lose its
  // focus while typing. The room in the footer stays even when the invite button is left out.
  return (
    <FlatList
      ref={list}
      style={styles.list}
      data={friends}
      keyExtractor={(friend) => String(friend.id)}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      refreshControl={reloader}
      ListHeaderComponent={<ListHeader {...props} />}
      ListFooterComponent={
        <Pressable onPress={blurSearchQuery} testID="friends-list-end">
          {shouldShowInviteFooter(appConfig, friends.length) ? (
            <InviteButton
              containerMargin={40}
              shortcode={me.shortcode}
              title={localize('cta.invitePeopleToJoinProduct', {
                project: 'Pulvane',
              })}
            />
          ) : null}
          <View style={styles.ownBarRoom} />
        </Pressable>
      }
      testID="friends-list"
    />
  );
}

/** The search field, the metric, the pager and the term above the rows. */
function ListHeader({
  friends,
  unitType,
  metricConfig,
  label,
  selectedDate,
  selectedTerm,
  shouldHideForwardArrow,
  searchQuery,
  searchQueryPlaceholder,
  isSearchQueryDirty,
  isSearchQueryFocused,
  changeSearchQuery,
  clearSearchQuery,
  focusSearchQuery,
  blurSearchQuery,
  changeMetric,
  changeSelectedTerm,
  changeDate,
  goToNextDate,
  goToPreviousDate,
  navigateToAddFriends,
}: FriendSearchProps) {
  // The whole header is pressable, so a tap beside the controls leaves the search field. The
  // no-results note needs both an empty list and a touched search, and it stands below the
  // controls, so the member can change the text, the metric or the period from there.
  return (
    <Pressable onPress={blurSearchQuery} style={styles.header}>
      <View style={styles.searchBand}>
        <InputWithSearch
          value={searchQuery}
          placeholderText={searchQueryPlaceholder}
          isFocused={isSearchQueryFocused}
          onChangeText={changeSearchQuery}
          onFocus={focusSearchQuery}
          onBlur={blurSearchQuery}
          onClearSearchQuery={clearSearchQuery}
          width={dimensions.width - 25}
          testID="friends-search"
        />
      </View>
      <View style={styles.pickers}>
        <MetricPicker
          metricConfig={metricConfig}
          onChangeMetric={changeMetric}
          unitType={unitType}
        />
        <View style={styles.periodRow}>
          <DatePager
            label={label}
            nextChanger={goToNextDate}
            previousChanger={goToPreviousDate}
            onChangeDate={changeDate}
            selectedDate={selectedDate}
            selectedTerm={selectedTerm}
            shouldHideForwardArrow={shouldHideForwardArrow}
          />
          <TermPicker
            selectedTerm={selectedTerm}
            onChangeTerm={changeSelectedTerm}
          />
        </View>
      </View>
      {friends.length === 0 && isSearchQueryDirty ? (
        <View style={styles.noResults} testID="friends-no-results">
          <Text style={styles.noResultsText}>
            {localize('feature.friends.recE1NsU8ui94H2Kq')}
          </Text>
          <AddFriendsButton
            onPress={navigateToAddFriends}
            testID="friends-no-results-add-friends"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The period row has the same width as the search field, the window less 25, so both have the same
 * edges when centred.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.slate20 },
  header: { paddingBottom: 12 },
  searchBand: {
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white100,
  },
  pickers: { alignItems: 'center', paddingTop: 12 },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: dimensions.width - 25,
    marginTop: 8,
  },
  noResults: { alignItems: 'center', paddingVertical: 24 },
  noResultsText: {
    fontSize: fontSize.SIXTEEN,
    color: palette.slate80,
    marginBottom: 16,
  },
  ownBarRoom: { height: OWN_BAR_ROOM },
  blank: { flex: 1, backgroundColor: palette.white100 },
  blankContent: {
    alignItems: 'center',
    paddingTop: 160,
    paddingHorizontal: 24,
  },
  blankTitle: {
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: '700',
    color: palette.slate100,
    textAlign: 'center',
  },
  blankText: {
    fontSize: fontSize.SIXTEEN,
    color: palette.slate80,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 24,
  },
});
