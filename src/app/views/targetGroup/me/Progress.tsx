/*
 * Draws the member's progress card from two sources. The total and the daily average come from the
 * summary handed in by the page, while the best day comes from a query made here. The card's
 * content waits for that query, even though the summary is already at hand. Each amount is
 * converted for display, but the choice of colour and the test for a best day use the amount
 * before conversion.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { ChallengePill, formatConvertedValue } from '#/app/views/moduleViewKit';
import {
  challengeDay,
  summaryValue,
} from '#/app/views/targetParts/targetRules';
import { TargetTotal } from '#/app/views/targetParts/TargetTotal';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { TARGET_GROUP_PROGRESS } from '#/app/views/targetParts/targetGroup.graphql';
import type { TargetSummaryFieldsFragment } from '#/app/views/targetParts/target.graphql.generated';

/**
 * Fixed when the module loads. The card is W - 48 wide, matching the page section's margins of 24,
 * and its divider W - 72, which also takes off the padding of 12 on both sides: 390 gives 342 and
 * 318.
 */
const W = dimensions.width;

export type ProgressProps = {
  currentUser: { unitType?: string | null };
  duration?: number | null;
  group: { startDate?: string | null } | null | undefined;
  groupModuleId: number;
  metric: string;
  summary: TargetSummaryFieldsFragment | null | undefined;
};

/** The colour of a number: the metric's, or the divider colour for nothing yet. */
function amountColor(metric: string, amount: number): string {
  // Zero and negative amounts take the colour registered under 'divider'; an amount of 1 already
  // takes the metric's own.
  return getMetricColor(amount > 0 ? metric : 'divider').metricColor;
}

/** The member's total, day of the challenge, daily average and best day. */
export function Progress({
  currentUser,
  duration,
  group,
  groupModuleId,
  metric,
  summary,
}: ProgressProps) {
  // The metric is one of the variables, so a change of metric asks again.
  const { data, error } = useQuery(TARGET_GROUP_PROGRESS, {
    variables: { groupModuleId, metric },
  });
  // The module page's boundary shows the failure.
  if (error && !data) throw error;
  // A failure without data has already thrown above, so this is the waiting state. The empty box
  // keeps the card's width, border and minimum height, and has its own testID to tell it from the
  // filled card.
  if (!data)
    return <View style={styles.box} testID="group-target-progress-empty" />;
  const unitType = currentUser.unitType;
  const total = toMetricUnitDetails(
    metric,
    summaryValue(summary, metric, 'Total'),
    unitType,
  );
  // Held apart from its converted form because the colour depends on whether this amount is above
  // 0.
  const averageAmount = summaryValue(summary, metric, 'Average');
  const average = toMetricUnitDetails(metric, averageAmount, unitType);
  const bestDay = data.boom?.target?.individualBestDayEver;
  // A missing best day counts as 0, and so does a value that Number can't read, through `|| 0`:
  // '12000' gives 12000, 'abc' gives NaN and then 0.
  const bestAmount = Number(bestDay?.bestMetricTotal ?? 0) || 0;
  const best = toMetricUnitDetails(metric, bestAmount, unitType);
  // The guard matters because dayjs(undefined) means the present moment, which would show today as
  // the best day. A date that is present but unreadable is caught by isValid further down, and the
  // date is also left out when the best amount is 0.
  const bestDate = bestDay?.date ? dayjs(bestDay.date) : null;
  const { day, isFinal } = challengeDay(group?.startDate, duration);
  return (
    <View style={styles.box} testID="group-target-my-progress">
      <TargetTotal metric={metric} value={total.value} style={styles.total} />
      <Text style={styles.caption}>
        {localize('feature.groupTarget.recBhcCZf22C6pgif', {
          metric: total.units,
        })}
      </Text>
      <ChallengePill
        isDuration
        hasDivider
        customPillStyle="medium"
        daysSinceStart={day}
        duration={duration ?? 0}
        isFinalStats={isFinal}
        dividerColor={palette.slate30}
        dividerWidth={W - 72}
        marginTop={29}
      />
      <View style={[styles.line, styles.averageLine]}>
        <Text style={styles.lineLabel}>
          {localize('feature.target.reciMpTuZM7PWHw1l', {
            metric: average.units,
          })}
        </Text>
        <Text
          testID="group-target-my-average"
          style={[
            styles.average,
            { color: amountColor(metric, averageAmount) },
          ]}
        >
          {formatConvertedValue(metric, average.value)}
        </Text>
      </View>
      <View style={[styles.line, styles.bestLine]}>
        <View style={styles.lineLabel}>
          <Text style={styles.lineText}>
            {localize('feature.target.recdTlrbO6HkbpJFm', {
              metric: best.units,
            })}
          </Text>
          {bestAmount > 0 && bestDate?.isValid() ? (
            <Text style={styles.bestDate} testID="group-target-best-date">
              {bestDate.format('ddd, MMM D, YYYY')}
            </Text>
          ) : null}
        </View>
        <Text
          testID="group-target-my-best"
          style={[styles.average, { color: amountColor(metric, bestAmount) }]}
        >
          {formatConvertedValue(metric, best.value)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `lineLabel` is used on a Text and on a View. React Native doesn't pass text styles from a View
 * to the Text inside it, so the nested label carries its size and colour in `lineText`.
 */
const styles = StyleSheet.create({
  box: {
    width: W - 48,
    minHeight: 40,
    marginTop: 16,
    padding: 12,
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
  },
  total: { textAlign: 'center' },
  caption: { fontSize: 14, textAlign: 'center', color: palette.slate100 },
  line: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  averageLine: { marginTop: 10 },
  bestLine: { marginTop: 15 },
  lineLabel: { width: 176, fontSize: 14, color: palette.slate100 },
  lineText: { fontSize: 14, color: palette.slate100 },
  average: { fontSize: 34, fontWeight: '700' },
  bestDate: { fontSize: 10, color: palette.slate80 },
});
