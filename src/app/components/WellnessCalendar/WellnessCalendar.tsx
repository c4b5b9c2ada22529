/*
 * Shows the calendar screen: a list of entries in month sections, with filter buttons, a filter
 * modal and a pull to refresh. One query feeds it all; its answer goes through `calendarView`,
 * which gives either an empty view or the sections to draw. Filters work by re-running that query
 * with other variables through `rerun`, while the filter state kept here serves the buttons, the
 * modal and the choice of what an empty month shows. Rows get the same `rerun`, so a change made
 * in an entry's overlay can refresh the whole list.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { withCurrentUser } from '#/app/base/wrappers';
import type { CurrentUser } from '#/app/base/wrappers';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import { translateSource } from '#/shared/infrastructure/localization';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { GeneralHeader, Reloader } from '#/shared/infrastructure/ui/Header';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { now } from '#/shared/infrastructure/utils/clock';

import { CALENDAR_ENTRIES_QUERY } from './calendar.graphql';
import {
  EmptyPreview,
  EmptyState,
  FilterButtons,
  SectionHeader,
} from './calendarParts';
import {
  calendarView,
  isEmptyMonth,
  rowDates,
  type CalendarRow,
  type MonthSection,
} from './calendarSections';
import {
  DEFAULT_FILTER,
  type CalendarNavigation,
  type CalendarRefetch,
  type FilterInput,
} from './calendarTypes';
import { EventPreview } from './EventPreview/EventPreview';
import { FilterModal } from './filters/FilterModal';

/** The pull spinner shows this long; the re-read is not waited for. */
export const REFRESH_SPINNER_MS = 1000;

export type WellnessCalendarProps = {
  navigation: CalendarNavigation;
  prefix: string;
  /**
   * Only the username is needed, which keeps the view easy to render without a full user.
   */
  currentUser: Pick<CurrentUser, 'username'>;
};

/** The organisation's events over twelve months, by month, with filters. */
export function WellnessCalendarView({
  navigation,
  prefix,
  currentUser,
}: WellnessCalendarProps) {
  const [selectedFilter, setSelectedFilter] =
    useState<FilterInput>(DEFAULT_FILTER);
  // Zero means no filter is on. Apart from the buttons, it decides whether empty months and their
  // headings are drawn.
  const [filterCount, setFilterCount] = useState(0);
  const [isFilterModalVisible, setIsFilterModalVisible] = useState(false);
  // Passed to `calendarView`, which decides what the longer view holds. The filter parts get the
  // setter as well, so they can change it along with the filter.
  const [isViewMore, setIsViewMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The variables here stay at the default filter. Another filter arrives through `refetch`, so
  // `selectedFilter` is not read by this call.
  const { data, previousData, error, refetch } = useQuery(
    CALENDAR_ENTRIES_QUERY,
    { variables: { filter: DEFAULT_FILTER }, fetchPolicy: 'cache-first' },
  );
  // Narrows Apollo's `refetch` to the calendar's own type and keeps one identity between renders
  // for the children that receive it.
  const rerun: CalendarRefetch = useCallback(
    (variables) => refetch(variables),
    [refetch],
  );

  // Kept in a ref because both the next pull and the unmount have to reach the timer, and changing
  // it needs no render.
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With no dependencies the cleanup runs at unmount, so a pull left waiting neither re-reads nor
  // sets state on a screen that is gone.
  useEffect(
    () => () => {
      if (spinnerTimer.current) {
        clearTimeout(spinnerTimer.current);
      }
    },
    [],
  );
  // The re-read starts when the timer fires, not at the pull. A second pull within the 1000 ms
  // clears the first timer, so the two together cause one re-read, 1000 ms after the second.
  const onRefresh = () => {
    setRefreshing(true);
    if (spinnerTimer.current) {
      clearTimeout(spinnerTimer.current);
    }
    spinnerTimer.current = setTimeout(() => {
      // A failed re-read shows nothing: the list stays as it was.
      refetch().catch(() => undefined);
      setRefreshing(false);
    }, REFRESH_SPINNER_MS);
  };

  const header = (
    <GeneralHeader
      navigation={navigation}
      shouldShowBorder
      testID="calendar-header"
      title={translateSource('Lumeno Calendar')}
    />
  );
  // While a re-run with another filter is on its way `data` can be undefined; the previous answer
  // then keeps the list on screen.
  const answer = data ?? previousData;
  const fallback = readFallback({ data: answer, error, refetch });
  // The header stays in place without an answer, so the member can still leave the screen. All
  // hooks have run by this point, which any new hook must respect.
  if (fallback || !answer) {
    return (
      <View style={styles.screen} testID="calendar">
        {header}
        {fallback}
      </View>
    );
  }

  // Built once and used in two places: as the head of the list, and above the empty state when a
  // filter is on.
  const filterButtons = (
    <FilterButtons
      filterCount={filterCount}
      isFilterModalVisible={isFilterModalVisible}
      refetch={rerun}
      setFilterCount={setFilterCount}
      setIsFilterModalVisible={setIsFilterModalVisible}
      setIsViewMore={setIsViewMore}
      setSelectedFilter={setSelectedFilter}
    />
  );
  // The current moment is read at each render, so the view follows the clock only when something
  // else causes a render.
  const view = calendarView(answer.filteredCalendarEntries, now(), isViewMore);
  const username = currentUser.username ?? '';

  const renderItem = ({
    item,
    section,
  }: {
    item: CalendarRow;
    section: MonthSection;
  }) => {
    // A month without entries is carried as a row of its own. With a filter on it draws nothing,
    // and its section heading is left out by the same test below. Past this check the item is a
    // real entry.
    if (isEmptyMonth(item)) {
      return filterCount === 0 ? <EmptyPreview month={item.month} /> : null;
    }
    return (
      <EventPreview
        item={item}
        {...rowDates(item)}
        navigation={navigation}
        prefix={prefix}
        refetch={rerun}
        sectionDate={section.date}
        username={username}
      />
    );
  };

  // In the empty view the filter buttons appear only while a filter is on, so that a filter
  // matching nothing can still be undone. The modal stands outside both branches and stays mounted
  // when the view changes between them.
  return (
    <View style={styles.screen} testID="calendar">
      {header}
      {view.kind === 'empty' ? (
        <View style={styles.body}>
          {filterCount !== 0 ? filterButtons : null}
          <EmptyState navigation={navigation} />
        </View>
      ) : (
        <SectionList<CalendarRow, MonthSection>
          keyExtractor={(row) =>
            isEmptyMonth(row) ? `empty-${row.month}` : row.id
          }
          ListFooterComponent={
            view.hasMore ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => setIsViewMore(true)}
                style={styles.viewMore}
                testID="calendar-view-more"
              >
                <Text style={styles.viewMoreText}>
                  {localize('feature.calendar.recghxMhl5eUeywNv')}
                </Text>
                <CustomIcon
                  color={palette.mahonia40}
                  name="chevron-down"
                  size={14}
                />
              </TouchableOpacity>
            ) : (
              <View style={styles.footerSpace} />
            )
          }
          ListHeaderComponent={filterButtons}
          refreshControl={
            <Reloader
              backgroundColor={palette.slate10}
              onRefresh={onRefresh}
              refreshing={refreshing}
              tintColor="black"
            />
          }
          renderItem={renderItem}
          renderSectionHeader={({ section }) =>
            isEmptyMonth(section.data[0]) && filterCount !== 0 ? null : (
              <SectionHeader date={section.date} />
            )
          }
          sections={view.sections}
          showsVerticalScrollIndicator={false}
          stickySectionHeadersEnabled={false}
          style={styles.body}
          testID="calendar-list"
        />
      )}
      <FilterModal
        filterDefault={DEFAULT_FILTER}
        isVisible={isFilterModalVisible}
        onClose={() => setIsFilterModalVisible(false)}
        refetch={rerun}
        selectedFilter={selectedFilter}
        setFilterCount={setFilterCount}
        setIsViewMore={setIsViewMore}
        setSelectedFilter={setSelectedFilter}
      />
    </View>
  );
}

/**
 * The wrapper supplies `currentUser`; the bare view is exported too, so it can be given a user
 * directly.
 */
export const WellnessCalendar = withCurrentUser()(WellnessCalendarView);

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white100, flex: 1 },
  body: { backgroundColor: palette.slate10, flex: 1 },
  viewMore: {
    alignItems: 'center',
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 4,
    paddingVertical: 24,
  },
  viewMoreText: {
    color: palette.mahonia40,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
  },
  footerSpace: { height: 32 },
});
