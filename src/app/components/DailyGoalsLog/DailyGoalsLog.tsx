/*
 * Shows a member's logged days of one habit module as a list and opens the habit's sheet on the
 * pressed day. `DailyGoalsLog` first goes through a gate that supplies the challenge;
 * `DailyGoalsLogOf` then queries the days using the module's id and the challenge's start date.
 * The pressed day and the sheet's visibility are state of that inner component, and the sheet can
 * move the day through the setter it receives. One `refetch` serves both the delayed pull to
 * refresh and the rows, which call for it when their module is scored.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { listFallback } from '#/app/views/moduleViewKit';
import { SwipeToCompleteOverlay } from '#/app/views/habitParts/customActivity';
import { ModuleGroupGate } from '#/app/views/moduleViewKit/moduleGroup/ModuleGroupGate';
import { dateFormat, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { date } from '#/shared/infrastructure/utils/date';

import { Activity } from './Activity';
import { DAILY_GOALS_LOG, type LoggedDay } from './dailyGoalsLog.graphql';
import { logVariables, loggedDaysOf, nicknameOf } from './dailyGoalsLogRules';
import { Description, Tappable, Title } from './dailyGoalsLogParts';

/** The spinner shows this long before the days are read again. */
const LOG_REFRESH_DELAY_MS = 1000;

type LogGroup = {
  id: string | number;
  hex?: string | null;
  startDate?: string | null;
};

export type DailyGoalsLogProps = {
  /** Handed over by an in-app push; an address carries only the module's id. */
  group?: LogGroup | null;
  groupModuleId: number | string;
  navigation: { push: (route: string, params?: object) => void };
  route?: { params?: { prefix?: string } };
};

type CardProps = {
  activity: LoggedDay;
  group: LogGroup;
  groupModuleId: number | string;
  nickname: string;
  openOverlay: (activity: LoggedDay) => void;
  refetchActivity: () => unknown;
};

/** One day of the log; a press opens the habit's sheet on that day. */
function Card({
  activity,
  group,
  groupModuleId,
  nickname,
  openOverlay,
  refetchActivity,
}: CardProps) {
  // `isGoalMet === true` turns a null or missing flag into false, so such a day shows the dash,
  // like a missed one.
  return (
    <Tappable
      onPress={() => openOverlay(activity)}
      testID={`daily-goals-log-day-${activity.date}`}
    >
      <Activity
        date={activity.date}
        isGoalMet={activity.isGoalMet === true}
        groupId={group.id}
        hex={group.hex}
        nickname={nickname}
        groupModuleId={groupModuleId}
        refetchActivity={refetchActivity}
      />
    </Tappable>
  );
}

/**
 * Past the gate the challenge is required, so the inner component can use its id and start date
 * without null checks.
 */
type LogProps = Omit<DailyGoalsLogProps, 'group'> & { group: LogGroup };

/** The member's days of a habit module, with its challenge read by the module's id. */
export function DailyGoalsLog({ group, ...props }: DailyGoalsLogProps) {
  // The gate hands the challenge to its child function, and the days query lives in the component
  // drawn there. Moving that query up here would run it before the start date is known.
  return (
    <ModuleGroupGate group={group} groupModuleId={props.groupModuleId}>
      {(read) => <DailyGoalsLogOf {...props} group={read} />}
    </ModuleGroupGate>
  );
}

/** The member's days of a habit module, each opening the habit's sheet. */
function DailyGoalsLogOf({
  group,
  groupModuleId,
  navigation,
  route,
}: LogProps) {
  const prefix = route?.params?.prefix ?? '';
  const [isVisible, setIsVisible] = useState(false);
  // The initializer runs once, on mount; a pressed day replaces its value before the sheet opens.
  const [startDateSelected, setStartDateSelected] = useState(() =>
    date(undefined, dateFormat),
  );
  const [refreshing, setRefreshing] = useState(false);
  const { data, error, refetch } = useQuery(DAILY_GOALS_LOG, {
    variables: logVariables(groupModuleId, group.startDate),
  });

  // Holds the pending refresh across drawings, so a second pull or the unmount can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A new pull restarts the wait: pulls at 0 and 400 ms lead to one read, at 1400 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const done = () => setRefreshing(false);
      // `done` is passed for success and failure alike; otherwise a failed read would leave the
      // spinner turning and an unhandled rejection.
      refetch().then(done, done);
    }, LOG_REFRESH_DELAY_MS);
  }, [refetch]);
  // The wrapper drops whatever arguments a caller passes, since Apollo's `refetch` would take the
  // first one as new query variables.
  const refetchActivity = useCallback(() => refetch(), [refetch]);
  // Both states are set in one press, so the sheet becomes visible with the chosen day already in
  // place.
  const openOverlay = useCallback((activity: LoggedDay) => {
    setStartDateSelected(activity.date);
    setIsVisible(true);
  }, []);

  // No module is present during loading or after a failed first read either, so `listFallback` has
  // the first say and not found appears when it returns null or undefined. Hooks must stay above
  // this early return, or their number would differ between drawings.
  const boom = data?.boom;
  if (!boom) {
    // An answer without the module: none by that id.
    return (
      listFallback({ data, error, refetch }) ?? (
        <View style={styles.page} testID="daily-goals-log-empty">
          <PageNotFound />
        </View>
      )
    );
  }
  // The nickname belongs to the module rather than to a day, so all rows share it.
  const nickname = nicknameOf(boom.meta);
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <FlatList
        testID="daily-goals-log"
        style={styles.list}
        data={loggedDaysOf(boom)}
        keyExtractor={(activity) => String(activity.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <Title>
              {localize(
                'feature.customActivity.recuTvVBXOaaMCINd',
              ).toUpperCase()}
            </Title>
            <Description style={styles.below}>
              {localize('feature.customActivity.rechz7wIIrXaoNVzT')}
            </Description>
            <Description style={[styles.note, styles.italic]}>
              {localize('feature.customActivity.recCc4Zb9eKd7eSb8')}
            </Description>
          </>
        }
        renderItem={({ item }) => (
          <Card
            activity={item}
            group={group}
            groupModuleId={groupModuleId}
            nickname={nickname}
            openOverlay={openOverlay}
            refetchActivity={refetchActivity}
          />
        )}
        refreshControl={
          <Reloader refreshing={refreshing} onRefresh={onRefresh} />
        }
      />
      <SwipeToCompleteOverlay
        isVisible={isVisible}
        closeModal={() => setIsVisible(false)}
        groupId={group.id}
        groupModuleId={groupModuleId}
        isFullView
        name={boom.name ?? ''}
        navigation={navigation}
        prefix={prefix}
        startDateSelected={startDateSelected}
        setStartDate={setStartDateSelected}
      />
    </SafeAreaView>
  );
}

/**
 * The side padding sits on the list rather than on `page`, which leaves the sheet beside the list
 * without an inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  list: { flex: 1, paddingHorizontal: 24 },
  content: { paddingBottom: 40 },
  below: { marginBottom: 15 },
  note: { marginBottom: 24 },
  italic: { fontStyle: 'italic' },
});
