/*
 * Reads and draws one metric for one period, with arrows to move through time. The `reference`
 * moment is the driving state: it sets the query variables, the label and whether the forward
 * arrow is hidden. An answer is copied into `shown`, which fills the gap while another period
 * loads or the slide is inactive. From the insights in use come the entries, average and total
 * that feed the chart, the summary and the blurb.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dimensions } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { now } from '#/shared/infrastructure/utils/clock';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { DateSwitcher } from '#/app/views/moduleViewKit/DateSwitcher';

import { BarChart } from '#/shared/infrastructure/ui/charts/chartKit/BarChart';
import { BlankState } from '#/shared/infrastructure/ui/charts/chartKit/BlankState';
import {
  formatGraphData,
  formatStat,
  getDependentTicks,
  isForwardHidden,
  periodLabel,
  periodVariables,
  shiftReference,
  type ChartTerm,
} from '#/shared/infrastructure/ui/charts/chartKit/chartRules';
import { chartStyles } from '#/shared/infrastructure/ui/charts/chartKit/chartStyles';
import {
  distanceTickLabel,
  shownDetails,
} from '#/shared/infrastructure/ui/charts/chartKit/figures';
import { InsightsBlurb } from '#/shared/infrastructure/ui/charts/chartKit/InsightsBlurb';
import { isBlankState } from '#/shared/infrastructure/ui/charts/chartKit/insightsBlurbLook';
import { Summary } from '#/shared/infrastructure/ui/charts/chartKit/Summary';
import { PERIOD_QUERIES, type PeriodQuery } from './insights.graphql';
import { chartTitleKey, paddingMultiplier, periodFields } from './periodRules';
import type { InsightsMember } from './types';

export type PeriodChartProps = {
  isActive: boolean;
  metric: string;
  term: ChartTerm;
  member: InsightsMember;
  isMyProfile: boolean;
};

/**
 * Typed by `ChartTerm`, so adding a term without a heading here, or without a width below, fails
 * to compile.
 */
const INTERVAL_KEYS: Record<ChartTerm, string> = {
  week: 'feature.profile.recw0wKsVBjOCi6j7',
  month: 'feature.profile.rec6X9dcJAhAo55rW',
  year: 'feature.profile.recdPm41NjFmugMBn',
};
const BAR_WIDTH: Record<ChartTerm, number> = { week: 30, month: 5, year: 16 };

/**
 * One metric over one week, month or year. Only the chart on the active
 * slide reads; until a new period's answer comes it keeps the last one.
 */
export function PeriodChart({
  isActive,
  metric,
  term,
  member,
  isMyProfile,
}: PeriodChartProps) {
  // The initialiser runs on the first render only. The moment then stands still until `step` moves
  // it, so the query variables do not shift with the clock between renders.
  const [reference, setReference] = useState(() => now());
  // Derived afresh on each render; a moved `reference` therefore changes the period variables, and
  // that alone makes the query read the new period.
  const variables = {
    memberId: Number(member.id),
    metric,
    ...periodVariables(term, reference),
  };
  // A skipped query returns no data, even if it answered earlier. That is why a chart that was
  // swiped away depends on `shown` to keep its content.
  const { data, error, refetch } = useQuery(PERIOD_QUERIES[metric][term], {
    variables,
    skip: !isActive,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // What is on screen: this period's answer, else the one shown before.
  const [shown, setShown] = useState<PeriodQuery | undefined>(undefined);
  // Setting state while rendering makes React render this component again at once. The comparison
  // with `shown` ends the cycle after one extra pass; without it the component would loop. An
  // answer without insights is not stored, so it cannot displace a good one.
  if (data?.member?.insights && data !== shown) setShown(data);
  // The current answer comes first. While the next period is loading and has no cached answer,
  // `data` is undefined and the previous period's insights stay on screen.
  const insights = (data?.member?.insights ? data : shown)?.member?.insights;

  // Reached only when neither the current answer nor an earlier one has insights. All hooks are
  // above this return, so it does not change their order.
  if (!insights) {
    // A failed first read offers Retry rather than a loader for ever.
    return (
      <View
        style={[chartStyles.Container, styles.waiting]}
        testID={`chart-${metric}-${term}`}
      >
        {readFallback({ data: insights, error, refetch })}
      </View>
    );
  }

  const unitType = member.unitType;
  const { average, total, entries } = periodFields(insights, term);
  // Decided once from the total and given to the chart area, the summary and the blurb, so the
  // three cannot disagree about being blank.
  const isBlank = isBlankState(total?.total);
  const averageDetails = shownDetails(metric, average?.average, unitType);
  const totalDetails = shownDetails(metric, total?.total, unitType);
  // These points serve only to work out the axis ticks, with missing figures as 0. The chart
  // itself receives the entries.
  const points = formatGraphData(entries.map((entry) => entry.stat ?? 0));
  const dependentValues = getDependentTicks(points, metric);
  // Builds on the current state rather than the rendered one, so two quick presses move two
  // periods. `getTime` turns the shifted date back into milliseconds, the form in which the state
  // is kept.
  const step = (direction: -1 | 1) =>
    setReference((current) =>
      shiftReference(term, current, direction).getTime(),
    );
  // The title over a year's chart names the units of the average; for a week or a month it names
  // those of the total.
  const unitsFor = term === 'year' ? averageDetails.units : totalDetails.units;

  // Bar labels differ by term. A month's label goes through `shownDetails` with the unit setting,
  // while in a week or a year the bar's figure is rounded first, so 1234.6 is passed on as 1235.
  return (
    <View style={chartStyles.Container} testID={`chart-${metric}-${term}`}>
      <Text style={chartStyles.IntervalHeader}>
        {localize(INTERVAL_KEYS[term])}
      </Text>
      <DateSwitcher
        label={periodLabel(term, reference, entries)}
        previousChanger={() => step(-1)}
        nextChanger={() => step(1)}
        shouldHideForwardArrow={isForwardHidden(
          term,
          reference,
          now(),
          entries,
        )}
        marginTop={12}
      />
      {isBlank ? (
        <BlankState />
      ) : (
        <>
          <Text style={chartStyles.ChartTitle}>
            {localize(chartTitleKey(metric, term), { metric: unitsFor })}
          </Text>
          <BarChart
            data={entries}
            metric={metric}
            term={term}
            unitType={unitType}
            barWidth={BAR_WIDTH[term]}
            barLabels={(bar) =>
              term === 'month'
                ? shownDetails(metric, bar.stat, unitType).value
                : localizeInteger(Math.round(bar.stat))
            }
            dependentTicks={{
              values: dependentValues,
              // Only distance depends on the member's unit type, so its ticks have their own label
              // function.
              format: (tick) =>
                metric === 'distance'
                  ? distanceTickLabel(tick, unitType)
                  : formatStat(metric, tick),
            }}
            independentTicks={{
              values: entries.map((entry) => entry.date),
              // A year labels each bar with the first letter of the month, so `Mar` becomes `M`;
              // the other terms show month and day, such as 3/9.
              format: (date) =>
                term === 'year'
                  ? dayjs(date).format('MMM').slice(0, 1)
                  : dayjs(date).format('M/D'),
            }}
            domainPadding={{
              x: [25, dimensions.width * paddingMultiplier(metric, term)],
              y: 41,
            }}
            padding={{ bottom: 25, left: 25, right: 40, top: 0 }}
            testID={`bar-chart-${metric}-${term}`}
          />
        </>
      )}
      <Summary
        averageDetails={averageDetails}
        totalDetails={totalDetails}
        metric={metric}
        shouldShowBlankState={isBlank}
      />
      <InsightsBlurb
        insightComparison={average?.insightComparison}
        isMyProfile={isMyProfile}
        metric={metric}
        shouldShowBlankState={isBlank}
        term={term}
      />
    </View>
  );
}

/**
 * A fixed height holds the slide open while there is nothing to draw, so the content below does
 * not collapse upwards.
 */
const styles = StyleSheet.create({
  waiting: { height: 508, justifyContent: 'center' },
});
