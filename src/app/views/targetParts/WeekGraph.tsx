/*
 * Draws one week of a group target. The days become points once, and those points feed the bars
 * and both axes' ticks, while weekSwitcher reads the same days for the label and the two arrow
 * flags. The component keeps no state: the arrows only call onPrevious and onNext, and another
 * week appears when new days arrive as props.
 */
import { StyleSheet, View } from 'react-native';

import {
  ClickableBarChart,
  ComparisonIndicator,
  Container,
  formatDependentTicks,
  formatGraphData,
  formatIndependentTicks,
  GraphLabel,
  type ComparisonPerspective,
} from '#/app/views/targetParts/groupTargetGraphKit';
import { weekSwitcher } from '#/app/views/moduleViewKit/dayRules/groupWidgetRules';
import { DateSwitcher, graphFormatterOf } from '#/app/views/moduleViewKit';
import { daysOfWeekAlt, dimensions } from '#/shared/infrastructure/constants';
import { selectByPlatform } from '#/shared/infrastructure/config/platform';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';

import type { WeekGraphDayFieldsFragment } from '../moduleViewKit/weekInsights.graphql.generated';
import { unitWordOf } from './targetGroupRules';

/**
 * Read once when the module loads. The card is W - 48 wide and the switcher and chart W - 72, so
 * they sit centred with 24 to spare.
 */
const W = dimensions.width;
/**
 * The text behind this key wraps the date range of the current week, as in "This week: Mar 2–Mar
 * 8"; a past week shows the bare range.
 */
const THIS_WEEK_KEY = 'feature.target.recouhWdZPcMCqctR';

export type WeekGraphProps = {
  days: readonly WeekGraphDayFieldsFragment[];
  metric: string;
  /** The challenge: its start hides the back arrow, its end fixes the current week. */
  group: { startDate?: string | null; endDate?: string | null };
  unitType: string | null | undefined;
  captionKey: string;
  /**
   * Passed on unchanged; 0 or below reads as a fall.
   */
  percent: number | null | undefined;
  perspective?: ComparisonPerspective;
  fontWeight: string;
  onPrevious: () => void;
  onNext: () => void;
  testID: string;
};

/** One week of a group target's graph: switcher, caption, bars and comparison. */
export function WeekGraph({
  days,
  metric,
  group,
  unitType,
  captionKey,
  percent,
  perspective,
  fontWeight,
  onPrevious,
  onNext,
  testID,
}: WeekGraphProps) {
  const points = formatGraphData(days, metric);
  // The undefined argument is the moment the week is judged at, which the tests pass explicitly.
  // hideBack is used twice: it hides the back arrow and blanks the comparison, so the challenge's
  // first week shows no percent even when one is given.
  const switcher = weekSwitcher(days, group, undefined, THIS_WEEK_KEY);
  const formatTick = graphFormatterOf(metric);
  return (
    <Container data-width={W - 48} testID={testID}>
      <DateSwitcher
        label={switcher.label}
        previousChanger={onPrevious}
        nextChanger={onNext}
        shouldHideBackArrow={switcher.hideBack}
        shouldHideForwardArrow={switcher.hideForward}
        width={W - 72}
      />
      <GraphLabel>
        {localize(captionKey, { metric: unitWordOf(metric, unitType) })}
      </GraphLabel>
      <ClickableBarChart
        // The chart places categories at 1 to 7, in the list's order.
        data={points.map((point, index) => ({ x: index + 1, y: point.y }))}
        metric={metric}
        barWidth={30}
        barLabels={(point) => localizeInteger(point.y)}
        dependentTicks={{
          values: formatDependentTicks(points, metric),
          // Ticks arrive unrounded, such as 3 × 0.6 when the week's most is 3 minutes, so the
          // metric's formatter decides how they read.
          format: (value) => formatTick(value, unitType),
        }}
        independentTicks={{
          values: formatIndependentTicks(points),
          // The letter comes from the position and not from the tick's "MM/DD", so the days must
          // be in the same weekday order as daysOfWeekAlt.
          format: (_, index) => daysOfWeekAlt.oneLetter[index] ?? '',
        }}
        domainPadding={{ x: [18, 36], y: 0 }}
        padding={{ top: 40, bottom: 40, left: 48, right: 60 }}
        height={240}
        width={W - 72}
        fontSize={selectByPlatform({ android: 8, ios: 12 })}
        fontWeight={fontWeight}
        testID={`${testID}-chart`}
      />
      <View style={styles.comparison}>
        <ComparisonIndicator
          metric={metric}
          percent={percent}
          perspective={perspective}
          shouldShowBlankState={switcher.hideBack}
          term="week"
          marginTop={0}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  comparison: { marginTop: -18 },
});
