/*
 * Shows a member's week for one metric as a bar chart with average, total and a comparison text.
 * The parent owns the selected metric and the date range, and a change to either changes the query
 * variables. The last answer is kept together with the metric it belongs to, so the chart, units
 * and labels stay in step while a new metric loads. The toggles follow the parent's selection
 * right away.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { BarChart } from '#/shared/infrastructure/ui/charts/chartKit/BarChart';
import { BlankState } from '#/shared/infrastructure/ui/charts/chartKit/BlankState';
import { ButtonToggle } from '#/shared/infrastructure/ui/charts/chartKit/ButtonToggle';
import {
  formatGraphData,
  formatStat,
  getDependentTicks,
} from '#/shared/infrastructure/ui/charts/chartKit/chartRules';
import {
  distanceTickLabel,
  shownDetails,
} from '#/shared/infrastructure/ui/charts/chartKit/figures';
import { InsightsBlurb } from '#/shared/infrastructure/ui/charts/chartKit/InsightsBlurb';
import { isBlankState } from '#/shared/infrastructure/ui/charts/chartKit/insightsBlurbLook';
import { Summary } from '#/shared/infrastructure/ui/charts/chartKit/Summary';
import { MEMBER_PROFILE_INSIGHTS } from './weeklyActivity.graphql';
import type { MemberProfileInsightsQuery } from './weeklyActivity.graphql.generated';

/**
 * The order here is the order of the toggles, and each entry also serves as icon name, colour key
 * and query value.
 */
const METRICS = ['steps', 'distance', 'minutes'] as const;

export type WeeklyActivityProps = {
  /**
   * Accepts text or a number because the query needs an Int: '1002' is sent as 1002.
   */
  memberId: string | number;
  selectedMetric: string;
  selectMetric: (metric: string) => void;
  startDate: string;
  endDate: string;
  unitType?: string | null;
};

/** "Activity this week": a member's days of one metric with its toggles. */
export function WeeklyActivity({
  memberId,
  selectedMetric,
  selectMetric,
  startDate,
  endDate,
  unitType,
}: WeeklyActivityProps) {
  // Cached data shows first and the network answer then replaces it, so returning to a metric
  // already read need not start blank.
  const { data } = useQuery(MEMBER_PROFILE_INSIGHTS, {
    variables: {
      id: Number(memberId),
      metric: selectedMetric,
      startDate,
      endDate,
      term: 'week',
    },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Until the new metric's answer comes, the last one stays.
  const [shown, setShown] = useState<{
    answer: MemberProfileInsightsQuery;
    metric: string;
  } | null>(null);
  // Sets state during render, which React allows for a component's own state as long as it
  // settles. It does: the next pass finds data equal to shown.answer and skips this branch.
  if (data?.member?.insights && data !== shown?.answer) {
    setShown({ answer: data, metric: selectedMetric });
  }
  // Going from steps to distance leaves data undefined until the answer arrives, so the steps
  // answer is drawn with metric 'steps' while the distance toggle is already active.
  const current = data?.member?.insights
    ? { answer: data, metric: selectedMetric }
    : shown;
  const insights = current?.answer.member?.insights;
  const metric = current?.metric ?? selectedMetric;

  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>
        {String(localize('feature.profile.recp8ydgz65yhQy0F')).toUpperCase()}
      </Text>
      <View style={styles.toggles}>
        {METRICS.map((key) => (
          <View key={key} style={styles.toggle}>
            <ButtonToggle
              iconName={key}
              iconColor={getMetricColor(key).metricColor}
              isActive={key === selectedMetric}
              onPress={() => selectMetric(key)}
              width={40}
              height={40}
              testID={`weekly-activity-toggle-${key}`}
            />
          </View>
        ))}
      </View>
    </View>
  );

  // Reached before the first answer or when a read brings no insights. The header stays, so
  // another metric can still be picked.
  if (!insights) {
    return (
      <View testID="weekly-activity">
        {header}
        <View style={styles.box}>
          <BlankState />
        </View>
      </View>
    );
  }

  // Drops null entries and those without a text date, since each bar needs one for its axis label.
  // The rest keep their order.
  const entries = (insights.weekTotals ?? []).flatMap((entry) =>
    typeof entry?.date === 'string' ? [{ ...entry, date: entry.date }] : [],
  );
  // A day without a stat counts as 0 when the value ticks are worked out.
  const points = formatGraphData(entries.map((entry) => entry.stat ?? 0));
  // The week's total alone decides between chart and blank state, and the same flag goes to the
  // summary and the blurb so that all three agree.
  const isBlank = isBlankState(insights.weekTotal?.total);
  return (
    <View testID="weekly-activity">
      {header}
      <View style={styles.box} testID={`weekly-activity-${metric}`}>
        {isBlank ? (
          <BlankState />
        ) : (
          <BarChart
            data={entries}
            term="week"
            metric={metric}
            unitType={unitType}
            barWidth={30}
            barLabels={(bar) => shownDetails(metric, bar.stat, unitType).value}
            dependentTicks={{
              values: getDependentTicks(points, metric),
              // Distance ticks depend on the member's unit type; steps and minutes do not.
              format: (tick) =>
                metric === 'distance'
                  ? distanceTickLabel(tick, unitType)
                  : formatStat(metric, tick),
            }}
            independentTicks={{
              values: entries.map((entry) => entry.date),
              // '2026-03-10' reads '3/10', month first in every language.
              format: (date) => dayjs(date).format('M/D'),
            }}
            domainPadding={{ x: [25, dimensions.width * 0.2], y: 41 }}
            padding={{ bottom: 25, left: 25, right: 10, top: 0 }}
            testID="weekly-activity-chart"
          />
        )}
        <Summary
          averageDetails={shownDetails(
            metric,
            insights.weekAverage?.average,
            unitType,
          )}
          totalDetails={shownDetails(
            metric,
            insights.weekTotal?.total,
            unitType,
          )}
          metric={metric}
          shouldShowBlankState={isBlank}
        />
        <InsightsBlurb
          insightComparison={insights.weekAverage?.insightComparison}
          isMyProfile={false}
          metric={metric}
          shouldShowBlankState={isBlank}
          term="week"
        />
      </View>
    </View>
  );
}

/**
 * The box leaves 48 points of the screen's width free: 327 on a screen 375 wide.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
  toggles: { flexDirection: 'row' },
  toggle: { marginLeft: 8 },
  box: {
    width: dimensions.width - 48,
    alignSelf: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 8,
    paddingVertical: 12,
    backgroundColor: palette.white100,
  },
});
