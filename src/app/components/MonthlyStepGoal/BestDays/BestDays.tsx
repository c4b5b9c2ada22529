/*
 * Shows the days with the most steps in a month, the first set large and the rest as rows below
 * it. `BestDays` reads the month's section and chooses between the pending view, an empty spacer
 * and the card, and `BestDaysInfo` draws the list only once there is at least one day. The order
 * is taken from the server and never sorted here.
 */
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import {
  DATE_FORMATS,
  date as formatDate,
} from '#/shared/infrastructure/utils/date';

import {
  MONTHLY_STEP_GOAL_BEST_DAYS_QUERY,
  type BestDay,
} from '../monthlyStepGoal.graphql';
import { SectionPending } from '../SectionPending';
import { useMonthSection } from '../useMonthSection';

/**
 * A function rather than a constant, so the word is looked up at each render and follows a
 * language change instead of keeping the one in force when the module loaded.
 */
const steps = () =>
  String(localize('feature.monthlyStepGoal.rechrtoAWVHuBzxzV'));

/** The month's best days as the server ranks them: the best on top. */
function BestDaysInfo({ bestDays }: { bestDays: readonly BestDay[] }) {
  // Needs a list with at least one day: for an empty one `top` would be undefined and reading its
  // steps would throw. `BestDays` checks this before rendering.
  const [top, ...rest] = bestDays;
  // Test ids count ranks from 0 with the top day included, so the first of the remaining rows,
  // index 0, is msg-best-day-1. That row has no divider, since lines are drawn only between rows.
  return (
    <View style={styles.list}>
      <View style={styles.topSpot} testID="msg-best-day-0">
        <Text style={styles.topSteps}>{localizeInteger(top.steps ?? 0)}</Text>
        <Text style={styles.topWord}>{steps()}</Text>
        <Text style={styles.date}>
          {formatDate(top.date, DATE_FORMATS.PRETTY_DATE_DAY)}
        </Text>
      </View>
      {rest.map((day, index) => (
        <View
          key={day.id}
          style={[styles.row, index > 0 ? styles.divided : null]}
          testID={`msg-best-day-${index + 1}`}
        >
          <Text style={styles.rowSteps}>
            {localizeInteger(day.steps ?? 0)}{' '}
            <Text style={styles.rowWord}>{steps()}</Text>
          </Text>
          <Text style={styles.rowDate}>
            {formatDate(day.date, DATE_FORMATS.PRETTY_DATE_DAY)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The best days section under the goal screen's card. */
export function BestDays({ date }: { date: string }) {
  // The term is fixed to 'month' and the query is read for the month that `date` stands for.
  const section = useMonthSection(MONTHLY_STEP_GOAL_BEST_DAYS_QUERY, {
    date,
    term: 'month',
  });
  // Tests for data alone, and hands the whole section to the pending view, which decides what to
  // show from it.
  if (!section.data) {
    return <SectionPending section={section} style={styles.loading} />;
  }
  const bestDays = section.data.me?.bestDays ?? [];
  // This check must stay ahead of the card, because both the title and the list read the first day
  // without a test of their own.
  if (bestDays.length === 0) {
    return <View style={styles.empty} testID="msg-best-days-empty" />;
  }
  // The month in the title is taken from the best day's own date, not from the `date` prop.
  return (
    <View style={styles.card} testID="msg-best-days">
      <Text style={styles.title}>
        {localize('feature.monthlyStepGoal.rec6ze7ottCHFXtId', {
          date: formatDate(bestDays[0].date, DATE_FORMATS.MONTH),
        })}
      </Text>
      <BestDaysInfo bestDays={bestDays} />
      <View style={styles.end} />
    </View>
  );
}

/**
 * The widths are computed once, when the module loads. `topSpot` and `row` subtract the same
 * amount so that their edges line up; change them together.
 */
const styles = StyleSheet.create({
  loading: { height: 120 },
  empty: { height: 32 },
  card: {
    marginTop: 16,
    padding: 16,
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 8,
    borderWidth: 1,
  },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: palette.slate100,
    marginBottom: 12,
  },
  list: { alignItems: 'center' },
  topSpot: {
    width: dimensions.width - 86,
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: palette.slate20,
  },
  topSteps: { fontSize: 34, fontWeight: '700', color: palette.raspberry40 },
  topWord: { fontSize: 14, color: palette.raspberry40 },
  date: { fontSize: 12, color: palette.slate100, marginTop: 4 },
  row: {
    width: dimensions.width - 86,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  divided: { borderTopColor: palette.slate30, borderTopWidth: 1 },
  rowSteps: { fontSize: 18, fontWeight: '700', color: palette.raspberry40 },
  rowWord: { fontSize: 12, fontWeight: '500' },
  rowDate: { fontSize: 12, color: palette.slate100 },
  end: { height: 4 },
});
