/*
 * Shows what the member logged, read from the server in windows of rows and narrowed by month,
 * habit modules and titles. Each change of period or filter, each further page, each refresh and
 * each created or destroyed event puts a new read with a higher serial into state, and one effect
 * turns that read into a request. Only the newest read may change the screen; late answers of
 * older ones are dropped. The rows and member of the last good answer stay in place while another
 * read runs or fails. Rows and sheets below reach the filters through the list context.
 */
import { useApolloClient, useSubscription } from '@apollo/client/react';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Title } from '#/app/components/DailyGoalsLog';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { MonthYearPickerModal } from '#/shared/infrastructure/ui/DatePicker';
import { getAllTimeText } from '#/shared/infrastructure/ui/DatePicker/MonthYearPickerModal';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import {
  LOGGED_ACTIVITIES_QUERY,
  MY_CUSTOM_ACTIVITY_CREATED,
  MY_CUSTOM_ACTIVITY_DESTROYED,
  MY_MEMBER_ACTIVITY_DETAIL_CREATED,
  MY_MEMBER_ACTIVITY_DETAIL_DESTROYED,
} from './activityLog.graphql';
import { ConvertedActivityCard } from './ConvertedActivityCard';
import { FilterDropdowns } from './FilterDropdowns';
import { Card } from './HabitCard';
import { BlankState } from './LoggedActivitiesBlankState';
import {
  detailTitlesOf,
  FIRST_LOGGED_WINDOW,
  habitModuleIdsOf,
  isDetailRow,
  monthHeading,
  nextLoggedWindow,
  pickerDates,
  rowsAfterRead,
  type LoggedActivity,
} from './loggedActivityRules';
import { LoggedListContext, type LoggedListState } from './loggedListContext';
import { ModuleFilterOverlay } from './ModuleFilterOverlay';
import { SheetLoadFailed } from './SheetLoadFailed';

const logger = createLogger('LoggedActivities');

type LoggedMe = {
  id: string;
  createdAt?: string | null;
  hasCustomActivities?: boolean | null;
  hasMemberActivityDetails?: boolean | null;
  unitType?: string | null;
  pagedLoggedActivities?: {
    pageInfo?: { lastIndex?: number | null; rowCount?: number | null } | null;
    activities?: LoggedActivity[] | null;
  } | null;
};

/**
 * Member and rows are kept side by side because me is replaced by each good read, with its page
 * info, while the rows may gather over several pages.
 */
type Answer = {
  me: LoggedMe;
  activities: LoggedActivity[];
};

/** One read of the list: the rows asked for and whether they replace it. */
type Read = { startIndex: number; stopIndex: number; serial: number };

export type LoggedActivitiesProps = {
  navigation: { push: (route: string, params?: object) => void };
  route?: unknown;
  prefix: string;
};

/**
 * Calls onEvent for each message that carries an activity id and ignores the rest. The id itself
 * is not used: any change leads to a fresh read of the list and not to a patch of single rows.
 */
function useEvent(
  document: typeof MY_CUSTOM_ACTIVITY_CREATED,
  onEvent: () => void,
) {
  useSubscription(document, {
    onData: ({ data }) => {
      if (
        data.data?.activityId !== undefined &&
        data.data.activityId !== null
      ) {
        onEvent();
      }
    },
  });
}

type LoggedRowProps = {
  item: LoggedActivity;
  /**
   * Worked out by the list and passed as a string or null, so the memoized row can be compared by
   * value and needs no knowledge of its neighbours.
   */
  heading: string | null;
  index: number;
  unitType?: string | null;
  navigation: LoggedActivitiesProps['navigation'];
  prefix: string;
  refetch: () => void;
};

/** One row of the list, under its month's heading when it opens a month. */
const LoggedRow = memo(function LoggedRow({
  item,
  heading,
  index,
  unitType,
  navigation,
  prefix,
  refetch,
}: LoggedRowProps) {
  return (
    <View>
      {heading ? (
        <View
          style={styles.heading}
          testID={`logged-activities-month-${index}`}
        >
          <Title style={styles.headingText}>{heading}</Title>
        </View>
      ) : null}
      {isDetailRow(item) ? (
        <ConvertedActivityCard activity={item} unitType={unitType} />
      ) : (
        <Card
          activity={item}
          groupId={String(item.groupId ?? '')}
          groupModuleId={String(item.groupModuleId ?? '')}
          navigation={navigation}
          prefix={prefix}
          refetchCustomActivities={refetch}
        />
      )}
    </View>
  );
});

/** What the member logged: by month or all time, filtered, page by page. */
export function LoggedActivities({
  navigation,
  prefix,
}: LoggedActivitiesProps) {
  const client = useApolloClient();
  // The function itself is passed, not its result, so the text is looked up once on the first
  // render.
  const [currentDate, setCurrentDate] = useState(getAllTimeText);
  // The month the server is asked for, "YYYY-MM"; empty for all time.
  const [month, setMonth] = useState('');
  const [customActivityFilters, setCustomActivityFilters] = useState<number[]>(
    [],
  );
  const [memberActivityDetailFilters, setMemberActivityDetailFilters] =
    useState<string[]>([]);
  const [isDatePickerOpen, setIsDatePickerOpen] = useState(false);
  const [isModuleFilterOpen, setIsModuleFilterOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [read, setRead] = useState<Read>({ ...FIRST_LOGGED_WINDOW, serial: 0 });
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [hasFailed, setHasFailed] = useState(false);
  // The last read that answered or failed; any other is still on its way.
  const [settledSerial, setSettledSerial] = useState(-1);
  // Derived and not stored, so it is true from the very first render, where serial 0 meets a
  // settled -1. When a newer read replaces one still running, it stays true until the newer one
  // settles.
  const isReading = settledSerial !== read.serial;
  // The serial of the newest read, kept in a ref so that the callbacks of an older request see the
  // current value and not the one of their own render.
  const latest = useRef(0);
  // The last row index covered by a successful read. As a ref it can be read in rereadShown
  // without making that callback change on each page.
  const stopIndex = useRef(FIRST_LOGGED_WINDOW.stopIndex);

  // Goes back to the first window. The serial grows even when the window is the same as before,
  // and the new object is what makes the effect run again. Set the period and filters before
  // calling this, so the request is built from the new values.
  const startOver = useCallback(
    () =>
      setRead((held) => ({ ...FIRST_LOGGED_WINDOW, serial: held.serial + 1 })),
    [],
  );
  // Events and refreshes read every row shown again, from the first, so a
  // deleted row goes and rows that moved up are not skipped.
  const rereadShown = useCallback(
    () =>
      setRead((held) => ({
        startIndex: 0,
        stopIndex: Math.max(stopIndex.current, FIRST_LOGGED_WINDOW.stopIndex),
        serial: held.serial + 1,
      })),
    [],
  );

  // Runs once per read object. The period and filters are taken from the render in which the read
  // changed, so setting one of them without a new read leaves the list as it was.
  useEffect(() => {
    const serial = read.serial;
    latest.current = serial;
    const variables = {
      date: month,
      startIndex: read.startIndex,
      stopIndex: read.stopIndex,
      customActivityFilters,
      memberActivityDetailFilters,
    };
    // Shared by success and failure. Besides marking the read as settled it closes both sheets and
    // stops the refresh spinner, so none of them stays up after a failed request. A replaced read
    // does not get here; the newer one does this in its place.
    const finish = () => {
      setIsDatePickerOpen(false);
      setIsModuleFilterOpen(false);
      setRefreshing(false);
      setSettledSerial(serial);
    };
    client
      .query({
        query: LOGGED_ACTIVITIES_QUERY,
        variables,
        fetchPolicy: 'network-only',
      })
      .then((result) => {
        // If read 4 starts while read 3 is on its way, latest is 4 and the answer of 3 is dropped.
        // Without this, rows for an old month or filter could overwrite the current ones.
        if (latest.current !== serial) {
          return;
        }
        const me = result.data?.me;
        // Throwing here leads into the catch below, so an answer without a member is treated like
        // a failed request and the rows held are kept.
        if (!me) {
          throw new Error('The list answered without a member.');
        }
        const fetched = me.pagedLoggedActivities?.activities ?? [];
        // The held rows come from the updater and not from the closure, which may be older. The
        // start index tells rowsAfterRead where the fetched rows belong.
        setAnswer((held) => ({
          me,
          activities: rowsAfterRead(
            held?.activities ?? [],
            fetched,
            read.startIndex,
          ),
        }));
        // Moved only after a good answer, so a page that failed does not widen the next reread.
        stopIndex.current = read.stopIndex;
        setHasFailed(false);
        finish();
      })
      .catch((failure: unknown) => {
        // A failure of a replaced read is dropped without a log entry, as it says nothing about
        // the list now asked for.
        if (latest.current !== serial) {
          return;
        }
        // The rows shown stay; the error links report the failure.
        logger.warn('reading the list failed', failure);
        setHasFailed(true);
        finish();
      });
    // Each read is one request; the variables are the state it was made in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [read]);

  useEvent(MY_CUSTOM_ACTIVITY_CREATED, rereadShown);
  useEvent(MY_CUSTOM_ACTIVITY_DESTROYED, rereadShown);
  useEvent(MY_MEMBER_ACTIVITY_DETAIL_CREATED, rereadShown);
  useEvent(MY_MEMBER_ACTIVITY_DETAIL_DESTROYED, rereadShown);

  // Before the first answer there is no creation date, so the picker is built from undefined.
  const items = pickerDates(answer?.me.createdAt);
  // An empty label means all time, and a label that is not among the items also leaves the month
  // empty. The filters are kept, so a month and filters can apply together.
  const pickDate = (label: string) => {
    setCurrentDate(label || getAllTimeText());
    setMonth(items.find((item) => item.label === label)?.value ?? '');
    startOver();
  };
  // Applying filters from the sheet also returns the period to all time, so a month chosen earlier
  // does not narrow the result. To have both, the month is picked after the filters.
  const getActivitiesByFilter = (moduleIds: number[], titles: string[]) => {
    setCurrentDate(getAllTimeText());
    setMonth('');
    setCustomActivityFilters(moduleIds);
    setMemberActivityDetailFilters(titles);
    startOver();
  };
  const clearBlankFilter = () => getActivitiesByFilter([], []);
  // Used by the sheets of single rows through the context. Unlike getActivitiesByFilter it leaves
  // the month and the module filter as they are.
  const setFilteredMemberActivityDetails = useCallback(
    (titles: string[]) => {
      setMemberActivityDetailFilters(titles);
      startOver();
    },
    [startOver],
  );
  const setFilteredModuleIds = useCallback(
    (ids: number[]) => {
      setCustomActivityFilters(ids);
      startOver();
    },
    [startOver],
  );
  // The page info is that of the last good answer. Passing isReading along lets nextLoggedWindow
  // hold back while a read runs; when it returns nothing, no read is started.
  const onEndReached = () => {
    const next = nextLoggedWindow(
      answer?.me.pagedLoggedActivities?.pageInfo,
      isReading,
    );
    if (next) {
      setRead((held) => ({ ...next, serial: held.serial + 1 }));
    }
  };

  // Memoized so that the empty fallback stays one and the same array between renders; a new one
  // each time would recompute the headings and the context value.
  const activities = useMemo(() => answer?.activities ?? [], [answer]);
  const unitType = answer?.me.unitType;
  // One entry per row at the same index. The whole list is worked through again when rows change,
  // since a deleted first row of a month passes its heading to the next.
  const headings = useMemo(
    () =>
      activities.map((_, index) => monthHeading(activities, index, unitType)),
    [activities, unitType],
  );
  // Memoized because a new object would re-render each consumer of the context. The titles and
  // module ids come from the rows loaded so far, so they can grow as further pages arrive.
  const list = useMemo<LoggedListState>(
    () => ({
      unitType,
      memberActivityDetailTitles: detailTitlesOf(activities),
      filteredMemberActivityDetails: memberActivityDetailFilters,
      setFilteredMemberActivityDetails,
      customActivityGroupModuleIds: habitModuleIdsOf(activities),
      filteredModuleIds: customActivityFilters,
      setFilteredModuleIds,
    }),
    [
      activities,
      customActivityFilters,
      memberActivityDetailFilters,
      setFilteredMemberActivityDetails,
      setFilteredModuleIds,
      unitType,
    ],
  );
  // Counts both kinds together: two modules and one title show as 3.
  const filterCount =
    customActivityFilters.length + memberActivityDetailFilters.length;

  // Kept stable between renders so the memoized rows are not drawn again when, for example, a
  // sheet opens.
  const renderItem = useCallback(
    ({ item, index }: { item: LoggedActivity; index: number }) => (
      <LoggedRow
        heading={headings[index] ?? null}
        index={index}
        item={item}
        navigation={navigation}
        prefix={prefix}
        refetch={rereadShown}
        unitType={unitType}
      />
    ),
    [headings, navigation, prefix, rereadShown, unitType],
  );

  // Before the first good answer there is either the loader or, once a read has failed, the retry
  // view. Pressing retry starts a new read, so isReading brings the loader back although hasFailed
  // is still set. After that first answer a failure no longer changes what is shown here.
  const body = () => {
    if (!answer) {
      if (hasFailed && !isReading) {
        return (
          <View style={styles.failed}>
            <SheetLoadFailed isRetrying={false} onRetry={startOver} />
          </View>
        );
      }
      return <Loader />;
    }
    // An empty answer can mean that the filters or month match nothing, or that nothing was ever
    // logged. The two flags of the member tell these apart for the blank state.
    if (activities.length === 0) {
      return (
        <BlankState
          clearBlankFilter={clearBlankFilter}
          hasAllTimeActivities={Boolean(
            answer.me.hasMemberActivityDetails || answer.me.hasCustomActivities,
          )}
          navigation={navigation}
          prefix={prefix}
        />
      );
    }
    return (
      <FlatList
        contentContainerStyle={styles.list}
        data={activities}
        initialNumToRender={20}
        keyExtractor={(item) => String(item.id)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <Reloader
            onRefresh={() => {
              // Set only for a pull, so rereads caused by events run without the spinner. It is
              // cleared when the newest read settles, even if that is not the read started here.
              setRefreshing(true);
              rereadShown();
            }}
            refreshing={refreshing}
          />
        }
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        testID="logged-activities-list"
      />
    );
  };

  return (
    <LoggedListContext.Provider value={list}>
      <View style={styles.screen} testID="logged-activities">
        {answer || hasFailed ? (
          <FilterDropdowns
            currentDate={currentDate}
            filterCount={filterCount}
            openDatePicker={() => setIsDatePickerOpen(true)}
            openModuleFilterOverlay={setIsModuleFilterOpen}
          />
        ) : null}
        {body()}
        <MonthYearPickerModal
          closeModal={() => setIsDatePickerOpen(false)}
          isVisible={isDatePickerOpen}
          pickDate={pickDate}
          pickerItems={items.map((item) => item.label)}
          swipeDirection={null}
          testID="logged-activities-period-picker"
          title={String(localize('feature.customActivity.recKpaJhGUjKPV5xy'))}
          value={currentDate === getAllTimeText() ? '' : currentDate}
        />
        <ModuleFilterOverlay
          closeModal={() => setIsModuleFilterOpen(false)}
          filteredMemberActivityDetails={memberActivityDetailFilters}
          filteredModuleIds={customActivityFilters}
          getActivitiesByFilter={getActivitiesByFilter}
          isVisible={isModuleFilterOpen}
        />
      </View>
    </LoggedListContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.slate10 },
  list: { paddingBottom: 40 },
  heading: { width: dimensions.width - 48, alignSelf: 'center' },
  headingText: { textAlign: 'left', marginTop: 16, marginBottom: 12 },
  failed: { alignItems: 'center', marginTop: 48 },
});
