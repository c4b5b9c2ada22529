/*
 * Shows the monthly step goal screen for one month and owns the state its parts share: the month,
 * the pull-to-refresh flag, the focus stamp and whether the help bubble is open. The month's key
 * drives the query here and is handed to the progress sections and the best days. The header
 * changes the month or the stamp through setters, and either change leads to a new read. Without
 * any answer a fallback is shown, and without a goal for the month the dashboard's card takes the
 * screen's place.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { palette } from '#/shared/infrastructure/constants';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import {
  DATE_FORMATS,
  date as formatDate,
  monthKeyOf,
  today as todayText,
} from '#/shared/infrastructure/utils/date';

import { BestDays } from '../BestDays/BestDays';
import { DashboardMonthlyStepGoal } from '../DashboardCard/DashboardMonthlyStepGoal';
import { firstDayOfRouteDate } from '../monthKey';
import { MONTHLY_STEP_GOAL_QUERY } from '../monthlyStepGoal.graphql';
import { MonthsProgress } from '../MonthsProgress/MonthsProgress';
import { ProgressStats } from '../ProgressStats/ProgressStats';
import { YearsProgress } from '../YearsProgress/YearsProgress';

import { isGoalMet, monthFlags } from './goalScreenRules';
import { HeaderControls, type GoalNavigation } from './HeaderControls';
import { PastMonthsNotification } from './PastMonthsNotification';
import { Tooltip } from './Tooltip';

export type MonthlyStepGoalProps = {
  navigation: GoalNavigation;
  prefix: string;
  /** A day of the month to show first. */
  date?: string;
};

const REFRESH_MS = 1000;

/** One month of the member's monthly step goal. */
export function MonthlyStepGoal({
  navigation,
  prefix,
  date,
}: MonthlyStepGoalProps) {
  // The initializer runs on the first render only; after that the header's arrows move the month.
  const [dateToRender, setDateToRender] = useState(() =>
    firstDayOfRouteDate(date),
  );
  const [refreshing, setRefreshing] = useState(false);
  // 0 until the screen reports focus; then the clock reading sent by `HeaderControls`.
  const [forceFetch, setForceFetch] = useState(0);
  // Held here because the icon that toggles it sits in `PastMonthsNotification`, while the bubble
  // itself is drawn at the end of the scroll content.
  const [isToolTipOpen, setIsToolTipOpen] = useState(false);
  const monthKey = monthKeyOf(dateToRender);
  // A month change needs no explicit refetch, since a new `date` variable makes `useQuery` read by
  // itself. With 'cache-and-network' a cached month appears at once and is then updated from the
  // network.
  const {
    data: answer,
    previousData,
    error,
    refetch,
  } = useQuery(MONTHLY_STEP_GOAL_QUERY, {
    variables: { date: monthKey },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // A new month keeps the last answer on screen while it loads.
  const data = answer ?? previousData;
  // A new route date, a pull and a focus stamp each read the month again.
  const trigger = `${date ?? ''}|${refreshing}|${forceFetch}`;
  // Holds the last trigger acted on, such as '|false|0' with no route date. It starts at the first
  // value so that mounting does not refetch on top of the query's own request. Both edges of
  // `refreshing` change the text, so a pull reads at its start and again when the timer ends it.
  const askedFor = useRef(trigger);
  useEffect(() => {
    if (askedFor.current !== trigger) {
      askedFor.current = trigger;
      refetch().catch(() => undefined);
    }
  }, [trigger, refetch]);
  // The spinner stays for a fixed second and does not wait for the answer. The cleanup drops the
  // timer if the screen unmounts first, so no state is set afterwards.
  useEffect(() => {
    if (!refreshing) {
      return undefined;
    }
    const timer = setTimeout(() => setRefreshing(false), REFRESH_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  // Built on each render but shown only when there is neither a current nor a previous answer; a
  // failed refetch over existing data leaves the month on screen.
  const fallback = readFallback(
    { data, error, refetch },
    <View style={styles.fill} testID="msg-screen-loading">
      <Loader />
    </View>,
  );
  if (!data) {
    return <View style={styles.screen}>{fallback}</View>;
  }
  const record = data.me?.monthlyStepGoal;
  if (!record) {
    // A month without a goal (after an opt-out, or reached by its address)
    // shows what the dashboard's card offers, not a blank screen.
    return (
      <View style={[styles.screen, styles.content]} testID="msg-screen-empty">
        <DashboardMonthlyStepGoal navigation={navigation} prefix={prefix} />
      </View>
    );
  }
  const today = todayText();
  // On 3 June, May is ended and pending; from 6 June it is only ended. April is ended and not
  // pending on both days.
  const flags = monthFlags(dateToRender, today);
  const renderedMonth = formatDate(dateToRender, DATE_FORMATS.MONTH);
  // The card above the month appears for ended months only. `ProgressStats` gets its final notice
  // only once the month is no longer pending, so the two agree on when the result counts as final.
  // Next month has no steps yet, so its progress sections and best days are left out.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        <Reloader
          onRefresh={() => setRefreshing(true)}
          refreshing={refreshing}
        />
      }
      style={styles.screen}
      testID="msg-screen"
    >
      {flags.isEnded ? (
        <PastMonthsNotification
          dateToRender={dateToRender}
          isGoalMet={isGoalMet(record)}
          isPending={flags.isPending}
          isToolTipOpen={isToolTipOpen}
          setIsToolTipOpen={setIsToolTipOpen}
        />
      ) : null}
      <View style={styles.card}>
        <HeaderControls
          dailyStepGoal={record.dailyStepGoal}
          dateToRender={dateToRender}
          editPeriod={data.client?.setting?.msgEditPeriod}
          firstRecordDate={data.me?.monthlyStepGoalStartDate}
          hasPreviousMonthMonthlyStepGoal={
            data.me?.hasPreviousMonthMonthlyStepGoal
          }
          isCurrentMonth={flags.isCurrentMonth}
          isNextMonth={flags.isNextMonth}
          navigation={navigation}
          prefix={prefix}
          renderedMonth={renderedMonth}
          setDateToRender={setDateToRender}
          setForceFetch={setForceFetch}
        />
        {!flags.isNextMonth ? (
          <>
            <ProgressStats
              date={monthKey}
              showFinalNotification={flags.isEnded && !flags.isPending}
            />
            <MonthsProgress date={monthKey} />
            <YearsProgress date={monthKey} />
          </>
        ) : null}
      </View>
      {!flags.isNextMonth ? <BestDays date={monthKey} /> : null}
      {isToolTipOpen ? <Tooltip /> : null}
    </ScrollView>
  );
}

/**
 * `content` pads both the scroll content and the empty state, so a change to it moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.slate10 },
  fill: { flex: 1 },
  content: { padding: 12, paddingBottom: 32 },
  card: {
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 24,
  },
});
