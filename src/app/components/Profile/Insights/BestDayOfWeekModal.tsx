/*
 * Draws the sheet about a member's best weekday: its name, a sentence with its figure, and a bar
 * chart of the weekdays. The figures for the best day arrive already formatted, while the chart's
 * values, labels and ticks are derived here from `activityByDayOfWeek`. The order of that array
 * ties everything together, because bars, axis labels, the opening bar and the tooltips all find
 * their day by position in it.
 */
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { hexToRgba } from '#/shared/infrastructure/ui/colors/hexToRgba';
import { BareOverlay, Pill, Title } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';
import { ClickableBarChart } from '#/shared/infrastructure/ui/charts/ClickableBarChart/ClickableBarChart';

import {
  CHART_HEIGHT,
  formatGraphData,
  formatStat,
  getDependentTicks,
} from '#/shared/infrastructure/ui/charts/chartKit/chartRules';
import {
  shownDetails,
  type UnitDetails,
} from '#/shared/infrastructure/ui/charts/chartKit/figures';
import { dayInSentence, localDayName } from './statsRules';
import type { DayStat, InsightsMember } from './types';

/**
 * `bestDayOfWeek`, `bestDowDetails` and `localizedBestDow` must describe the same day. Nothing
 * here derives one from another, so a mismatch would show a wrong figure beside the day's name.
 */
export type BestDayOfWeekModalProps = {
  isVisible: boolean;
  onClose: () => void;
  isMyProfile: boolean;
  member: InsightsMember;
  metric: string;
  activityByDayOfWeek: readonly DayStat[];
  bestDayOfWeek: DayStat;
  bestDowDetails: UnitDetails;
  localizedBestDow: string;
  unitType?: string | null;
};

/** The best weekday and each weekday's average on a chart that opens on it. */
export function BestDayOfWeekModal({
  isVisible,
  onClose,
  isMyProfile,
  member,
  metric,
  activityByDayOfWeek,
  bestDayOfWeek,
  bestDowDetails,
  localizedBestDow,
  unitType,
}: BestDayOfWeekModalProps) {
  const colors = getMetricColor(metric);
  // A day without a figure counts as 0 instead of being dropped, so the later days keep their
  // positions.
  const stats = activityByDayOfWeek.map((entry) => entry.stat ?? 0);
  const points = formatGraphData(stats);
  // The best day is found by its `day` value, not by the highest figure, so two weekdays with
  // equal averages cause no ambiguity. The index is zero-based, and -1 if no entry carries that
  // day.
  const bestIndex = activityByDayOfWeek.findIndex(
    (entry) => entry.day === bestDayOfWeek.day,
  );
  // Chart points count from 1 and the array from 0: a point with `x` = 3 belongs to entry 2. A
  // point outside the array gives undefined rather than an exception.
  const dayOf = (point: { x: number }) => activityByDayOfWeek[point.x - 1]?.day;
  // The sentence has one wording for the signed-in member's own profile and another that also
  // takes the username. In the chart only the bar of the best day gets the metric's colour; the
  // others are slate. The right-hand domain padding grows with the screen but is held at zero or
  // more: a width of 390 gives 40, while 320 gives 0 instead of -30.
  return (
    <BareOverlay isVisible={isVisible} onClose={onClose} isChild>
      <View style={styles.body} testID="best-day-sheet">
        <Pill />
        <Title>{localize('feature.profile.recAMLqZme4v3LFY7')}</Title>
        <View style={styles.box}>
          <Text style={[styles.day, { color: colors.metricColor }]}>
            {localizedBestDow}
          </Text>
          <Text style={styles.sentence}>
            {isMyProfile
              ? localize('feature.profile.recbyeoiEjL8bcHbZ', {
                  date: dayInSentence(bestDayOfWeek.day),
                  total: bestDowDetails.value,
                  metric: bestDowDetails.units,
                })
              : localize('feature.profile.recau1kTkwAnD6LNE', {
                  date: dayInSentence(bestDayOfWeek.day),
                  username: member.username ?? '',
                  total: bestDowDetails.value,
                  metric: bestDowDetails.units,
                })}
          </Text>
        </View>
        <View style={styles.chartArea}>
          <Text style={styles.chartTitle}>
            {localize('feature.profile.recxVVneAnQjnGmwG', {
              metric: bestDowDetails.units,
            })}
          </Text>
          <ClickableBarChart
            data={points}
            metric={metric}
            barWidth={30}
            barLabels={(point) => shownDetails(metric, point.y, unitType).value}
            barColor={(point) =>
              dayOf(point) === bestDayOfWeek.day
                ? colors.metricColor
                : palette.slate40
            }
            dependentTicks={{
              values: getDependentTicks(points, metric),
              // Distance ticks pass through the member's unit setting, as the bar labels do, so
              // axis and bars speak of the same unit. Other metrics are formatted without it.
              format: (tick) =>
                metric === 'distance'
                  ? String(shownDetails('distance', tick, unitType).value)
                  : formatStat(metric, tick),
            }}
            independentTicks={{
              values: activityByDayOfWeek.map((entry) => entry.day ?? ''),
              // One letter fits under each bar, so different days can show the same one; the
              // tooltip carries the full name.
              format: (day) => localDayName(day).slice(0, 1),
            }}
            domainPadding={{
              x: [25, Math.max(0, dimensions.width - 350)],
              y: 0,
            }}
            padding={{ bottom: 25, left: 25, right: 60, top: 50 }}
            height={CHART_HEIGHT}
            width={dimensions.width - 80}
            fontSize={fontSize.EIGHT}
            initialActiveBar={bestIndex}
            tooltipSubtitle={(point) => localDayName(dayOf(point))}
            look={{
              barRadius: 5,
              marksChosenDay: true,
              outlineWidth: 0,
              tooltipOnZero: true,
              clearsOnNewData: false,
              flyoutHeight: 26,
              // The chart takes a function here; this sheet answers 62 for every bar, whatever its
              // label.
              flyoutWidth: () => 62,
            }}
            testID="best-day-chart"
          />
        </View>
      </View>
    </BareOverlay>
  );
}

/**
 * The sentence box and the chart area share the width of 87%, so their edges line up.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 32 },
  box: {
    width: '87%',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: hexToRgba(palette.slate20, 50),
  },
  day: { fontSize: fontSize.TWENTY_FOUR, fontWeight: fontWeight.SEVEN_HUNDRED },
  sentence: { textAlign: 'center', marginTop: 6, color: palette.slate100 },
  chartArea: { width: '87%', alignItems: 'center', marginTop: 16 },
  chartTitle: { fontSize: fontSize.TWELVE, color: palette.slate60 },
});
