/*
 * Runs the Friends tab: it holds the period, date, metric and search text, queries with them, and
 * shows either the leaderboard or the friend requests. A change of date, term or search text
 * changes the query variables, while a change of metric only sorts the loaded members again.
 * `useEventRefresh` gets the friendship subscriptions together with the query's `refetch` and
 * variables, and supplies the pull to refresh and the reread on a segment change. The views below
 * report back through callbacks.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useTouch } from '#/shared/infrastructure/analytics';
import {
  getMetricOptions,
  palette,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { listFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { SegmentedControl } from '#/shared/infrastructure/ui/SegmentedControl';
import { now } from '#/shared/infrastructure/utils/clock';
import type { TransitionSource } from '#/shared/infrastructure/utils/runAfterInteractions';

import type { FriendsNavigation } from '#/shared/infrastructure/friendship/types';
import { useEventRefresh } from '../useEventRefresh';

import { FriendRequestsContainer } from './requests/FriendRequestsContainer';
import { FriendSearch } from './FriendSearch';
import {
  FRIENDSHIP_CREATED_SUBSCRIPTION,
  FRIENDSHIP_DESTROYED_SUBSCRIPTION,
  QUERY,
} from './friendsTab.graphql';
import {
  constructLabel,
  friendsSegmentLabel,
  queryDate,
  segmentEventName,
  shouldHideForwardArrow,
  sortByMetric,
  stepDate,
  type Term,
} from './friendsTabRules';
import { OwnBar } from './OwnBar';

export type FriendsProps = {
  navigation: FriendsNavigation & Partial<TransitionSource>;
  prefix: string;
  route: { name: string };
  setScrollToTop?: (scrollToTop: () => void) => void;
};

/**
 * Defined once in the module, so `useEventRefresh` gets the same array on each render.
 */
const FRIENDSHIP_EVENTS = [
  FRIENDSHIP_CREATED_SUBSCRIPTION,
  FRIENDSHIP_DESTROYED_SUBSCRIPTION,
];

/**
 * Takes the first option when none has the key 'stepsTotal', so `getMetricOptions` must return at
 * least one. `useState` gets this function itself and calls it only to set the initial state.
 */
const firstMetric = (): MetricOption => {
  const options = getMetricOptions();
  return options.find((option) => option.key === 'stepsTotal') ?? options[0];
};

/** The Friends tab: the friends leaderboard and the open friend requests. */
export default function Friends({
  navigation,
  prefix,
  route,
  setScrollToTop,
}: FriendsProps) {
  const [term, setTerm] = useState<Term>('day');
  // The function form reads the clock for the initial state only, not on each render.
  const [selectedDate, setSelectedDate] = useState(() => new Date(now()));
  const [metricConfig, setMetricConfig] = useState(firstMetric);
  const [searchQuery, setSearchQuery] = useState('');
  // Set by the first edit and never cleared here, even when the text is emptied. It keeps a search
  // without hits from turning into the blank state, which would take the search field away.
  const [isSearchQueryDirty, setSearchQueryDirty] = useState(false);
  const [isSearchQueryFocused, setSearchQueryFocused] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const touch = useTouch();

  // The text goes in as typed, without a delay, so each edit makes new variables.
  const variables = {
    date: queryDate(selectedDate),
    search: searchQuery,
    term,
  };
  // 'cache-and-network' shows a cached answer at once and still asks the server, so a return to an
  // earlier day is quick and then brought up to date.
  const { data, previousData, error, refetch } = useQuery(QUERY, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // While a run is under way the answer before it stays on screen.
  const me = (data ?? previousData)?.me;

  const {
    isRefreshing,
    refresh,
    reread: stamp,
  } = useEventRefresh(FRIENDSHIP_EVENTS, refetch, variables);

  const members = me?.friends?.members;
  // Sorts again only for new members or another metric key. Until the first answer `members` is
  // undefined and is passed on as such.
  const friends = useMemo(
    () => sortByMetric(members, metricConfig.key),
    [members, metricConfig.key],
  );

  // Must stay below the last hook, as an early return above one would change the number of hooks
  // between renders. Past this point `me` is set.
  if (!me) {
    // A failed first read shows the error and its Retry, never a loader for ever.
    return (
      listFallback({ data: data ?? previousData, error, refetch }) ?? <Loader />
    );
  }

  // Clearing the field comes through here with an empty text, so a cleared search still counts as
  // touched.
  const changeSearchQuery = (text: string) => {
    setSearchQuery(text);
    setSearchQueryDirty(true);
  };
  const blurSearchQuery = () => {
    setSearchQueryFocused(false);
    Keyboard.dismiss();
  };
  const navigateToAddFriends = () => navigation.push(`${prefix}_AddFriends`);

  // The number comes from `memberFriends` and not from the `friends` rows, which follow the
  // search.
  const friendsLabel = friendsSegmentLabel(me.memberFriends?.length ?? 0);
  const onSegment = (label: string, index: number) => {
    // Analytics never stand in the member's way.
    touch(segmentEventName(label), {
      selectedIndex: index,
      selectedName: label,
    }).catch(() => undefined);
    // Runs without waiting for `touch`, so the segment changes at once whatever becomes of the
    // event.
    setSelectedIndex(index);
    stamp();
  };

  // Only the chosen segment is mounted. Going to the requests unmounts the leaderboard, but term,
  // date, metric and search text live in this component and are still there on the way back.
  return (
    <View style={styles.screen} testID="friends-screen">
      <SegmentedControl
        values={[friendsLabel, localize('segment.requests')]}
        selectedIndex={selectedIndex}
        onValueChange={onSegment}
        badgeIndex={1}
        badgeValue={me.friendRequests?.length ?? 0}
        testID="friends-segments"
      />
      {selectedIndex === 0 ? (
        <View style={styles.segment}>
          <FriendSearch
            friends={friends}
            me={me}
            unitType={me.unitType}
            metricConfig={metricConfig}
            label={constructLabel(selectedDate, term)}
            selectedDate={selectedDate}
            selectedTerm={term}
            shouldHideForwardArrow={shouldHideForwardArrow(selectedDate, term)}
            shouldShowBlankState={friends.length === 0 && !isSearchQueryDirty}
            isRefreshing={isRefreshing}
            searchQuery={searchQuery}
            searchQueryPlaceholder={
              isSearchQueryFocused ? '' : localize('placeholder.friendSearch')
            }
            isSearchQueryDirty={isSearchQueryDirty}
            isSearchQueryFocused={isSearchQueryFocused}
            changeSearchQuery={changeSearchQuery}
            clearSearchQuery={() => changeSearchQuery('')}
            focusSearchQuery={() => setSearchQueryFocused(true)}
            blurSearchQuery={blurSearchQuery}
            changeMetric={setMetricConfig}
            changeSelectedTerm={(chosen) => {
              // A new term starts from the present again: a member who paged back ten days and
              // then picks another term sees the current period, not the one around the old date.
              // React batches both updates into one render, so the query gets the new term and the
              // new date together.
              setTerm(chosen);
              setSelectedDate(new Date(now()));
            }}
            changeDate={setSelectedDate}
            goToNextDate={() =>
              setSelectedDate((date) => stepDate(date, term, 1))
            }
            goToPreviousDate={() =>
              setSelectedDate((date) => stepDate(date, term, -1))
            }
            refresh={refresh}
            navigateToAddFriends={navigateToAddFriends}
            navigation={navigation}
            prefix={prefix}
            route={route}
            setScrollToTop={setScrollToTop}
          />
          <OwnBar
            me={me}
            metricConfig={metricConfig}
            onPress={() => navigation.push(`${prefix}_Profile`, { member: me })}
          />
        </View>
      ) : (
        <FriendRequestsContainer
          navigateToAddFriends={navigateToAddFriends}
          navigation={navigation}
          prefix={prefix}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  segment: { flex: 1 },
});
