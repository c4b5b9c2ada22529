/*
 * Renders one month's daily average, daily goal and calendar from a single read keyed by the
 * month. The `date` prop goes to the query as it stands, is compared with the key of the current
 * month, and gives the first day from which the month's length is found. That length feeds both
 * the day pill and the calendar. Until the section has data the pending view is returned and none
 * of the later steps run.
 */
import { StyleSheet, View } from 'react-native';

import { ChallengePill } from '#/app/views/moduleViewKit/ChallengePill';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  localizeInteger,
  translateSource,
} from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { now } from '#/shared/infrastructure/utils/clock';
import {
  date as formatDate,
  daysInMonth,
  firstDayOfMonthKey,
  monthKeyOf,
} from '#/shared/infrastructure/utils/date';

import { MONTHLY_STEP_GOAL_MONTHS_PROGRESS_QUERY } from '../monthlyStepGoal.graphql';

import { SectionPending } from '../SectionPending';
import { useMonthSection } from '../useMonthSection';
import { Calendar } from './Calendar';

/** The month's daily average against the goal, the day pill and the calendar. */
export function MonthsProgress({ date }: { date: string }) {
  const section = useMonthSection(MONTHLY_STEP_GOAL_MONTHS_PROGRESS_QUERY, {
    date,
  });
  if (!section.data) {
    return <SectionPending section={section} style={styles.loading} />;
  }
  const firstDay = firstDayOfMonthKey(date);
  // A key that gives no first day makes the length 0, so `daysInMonth` is called only with a
  // usable day. A key for April gives 30.
  const length = firstDay ? daysInMonth(firstDay) : 0;
  // The keys are compared as strings, so `date` must have the very form that `monthKeyOf` returns.
  // Only the current month gets the pill, because its count is today's day of the month: on the
  // 14th the text "14" becomes the number 14.
  const isCurrentMonth = date === monthKeyOf(now());
  // Data may arrive without a member or a goal record; the average and the goal then both show 0.
  const record = section.data.me?.monthlyStepGoal;
  return (
    <View style={styles.section} testID="msg-months-progress">
      {isCurrentMonth ? (
        <ChallengePill
          customPillStyle="medium"
          daysSinceStart={Number(formatDate(now(), 'D'))}
          duration={length}
          hasDivider
          isDuration
        />
      ) : (
        <View style={styles.line} />
      )}
      <View style={styles.average}>
        <Text style={styles.averageValue} testID="msg-daily-average">
          {localizeInteger(record?.dailyStepAverage ?? 0)}
        </Text>
        <Text style={styles.averageLabel}>
          {String(translateSource('avg. daily steps'))}
        </Text>
      </View>
      <View style={styles.goal}>
        <Text style={styles.goalText} testID="msg-daily-goal">
          {`${localizeInteger(record?.dailyStepGoal ?? 0)} ${String(translateSource('goal'))}`}
        </Text>
      </View>
      <Calendar date={date} numberOfDaysInMonth={length} />
    </View>
  );
}

/**
 * The goal band's top margin of -8 slides it under the average box, which `zIndex` 2 keeps in
 * front. Its top padding of 14 less the 8 covered leaves 6, equal to the padding below.
 */
const styles = StyleSheet.create({
  loading: { height: 200, alignSelf: 'stretch' },
  section: { alignItems: 'center', alignSelf: 'stretch', marginTop: 32 },
  line: {
    width: dimensions.width - 72,
    height: 1,
    backgroundColor: palette.slate40,
    marginVertical: 16,
  },
  average: {
    zIndex: 2,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.slate30,
    backgroundColor: palette.white100,
  },
  averageValue: { fontSize: 28, fontWeight: '700', color: palette.raspberry40 },
  averageLabel: { fontSize: 12, color: palette.slate100 },
  goal: {
    marginTop: -8,
    paddingTop: 14,
    paddingBottom: 6,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: palette.slate20,
  },
  goalText: { fontSize: 12, fontWeight: '700', color: palette.slate100 },
});
