/*
 * Draws a year of months as pairs of overlaid bars with a step axis, month letters and a tooltip
 * for the pressed month. `BarChart` derives the ticks from the records and asks `barGeometry`
 * twice, for the taller and the shorter value of each month, with the same scale so that both
 * series line up. Pressing a bar stores its index, which darkens the month's letter and places
 * `BarChartTooltip`. Records, bars and letters are matched purely by index, so they must keep one
 * order.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import {
  barGeometry,
  GraphComponentContainer,
  type BarGeometry,
} from '#/shared/infrastructure/ui/charts/chartKit';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import {
  localizeInteger,
  translateSource,
} from '#/shared/infrastructure/localization';
import { svgPressProps } from '#/shared/infrastructure/ui/svgPress';
import { SvgText } from '#/shared/infrastructure/ui/SvgText';
import { Text } from '#/shared/infrastructure/ui/Text';

import type { MonthlyStepGoalRecord } from '../monthlyStepGoal.graphql';

import {
  baseOf,
  hasReachedGoal,
  isReached,
  monthLetter,
  stepTicks,
  tickLabel,
  TOOLTIP_WIDTH,
  tooltipLeft,
  topOf,
} from './yearChart';

const BAR_WIDTH = 16;
/**
 * The tooltip's `bottom` is derived from this height as well, so the box stays above the chart
 * when it changes.
 */
const HEIGHT = 220;
/**
 * The left and right values also enter the calculation of `rightPad`.
 */
const PADDING = { top: 0, right: 25, bottom: 25, left: 25 };

/** The chart's width for window width `w`. */
export const chartWidth = (w: number) => w - w / 4.094;

/** The pressed month's figures in a dark box above the chart. */
function BarChartTooltip({
  index,
  isVisible,
  record,
}: {
  index: number;
  isVisible: boolean;
  record: MonthlyStepGoalRecord | undefined;
}) {
  // Before the first press the index is -1 and `data[-1]` is undefined, so nothing is drawn. The
  // same check covers an index beyond the end after the data has become shorter.
  if (!isVisible || !record) {
    return null;
  }
  // `pointerEvents="none"` lets touches pass through the box to whatever lies beneath it.
  return (
    <View
      pointerEvents="none"
      style={[
        styles.tooltip,
        {
          left: tooltipLeft(
            dimensions.width,
            index,
            chartWidth(dimensions.width),
          ),
        },
      ]}
      testID="msg-year-tooltip"
    >
      <View style={styles.column}>
        <Text style={styles.tooltipLabel}>
          {String(translateSource('Your Avg.'))}
        </Text>
        <Text style={styles.tooltipValue} testID="msg-year-tooltip-average">
          {localizeInteger(record.dailyStepAverage ?? 0)}
        </Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.tooltipLabel}>
          {String(translateSource('Goal'))}
        </Text>
        <Text style={styles.tooltipValue} testID="msg-year-tooltip-goal">
          {localizeInteger(record.dailyStepGoal ?? 0)}
        </Text>
      </View>
      <View style={styles.pointer} />
    </View>
  );
}

/**
 * The badge of a reached goal, centred on the given point: a white disc, a smaller coloured one on
 * it and a white tick drawn relative to the centre. The order matters, as later shapes cover
 * earlier ones.
 */
function CheckTooltip({ x, y }: { x: number; y: number }) {
  return (
    <G testID="msg-year-check">
      <Circle
        cx={x}
        cy={y}
        fill={palette.white100}
        r={8}
        stroke={palette.white100}
        strokeWidth={2}
      />
      <Circle cx={x} cy={y} fill={palette.raspberry40} r={6.5} />
      <Path
        d={`M${x - 3},${y} L${x - 1},${y + 2.5} L${x + 3.5},${y - 2.5}`}
        fill="none"
        stroke={palette.white100}
        strokeWidth={1.5}
      />
    </G>
  );
}

/** The year's months: steps against goals in two overlaid bar series. */
export function BarChart({ data }: { data: readonly MonthlyStepGoalRecord[] }) {
  // -1 stands for no month pressed, which matches no index when the letters are coloured.
  const [pressed, setPressed] = useState(-1);
  const [isTooltipVisible, setIsTooltipVisible] = useState(false);
  // A window 390 wide gives a chart of about 294.7.
  const width = chartWidth(dimensions.width);
  const ticks = stepTicks(data);
  // The ticks come first so that `back.valueY[i]` belongs to `ticks[i]`. The bar tops follow
  // because a bar can rise above the last tick: a largest top of 500000 gives steps of 100000 and
  // a last tick of 400000.
  const scale = [...ticks, ...data.map(topOf)];
  // The months keep the tooltip's step apart, whatever the window's width.
  const monthStep = dimensions.width / 18.322;
  // The room right of the last month, so that a short year keeps its spacing instead of spreading
  // out. In a window 390 wide, six months leave about 219.7 - 5 × 21.3 = 113.3, while twelve would
  // need more than there is and get 0. The 25 taken off is the left domain padding used below.
  const rightPad = Math.max(
    0,
    width -
      PADDING.left -
      PADDING.right -
      25 -
      monthStep * Math.max(0, data.length - 1),
  );
  // Everything but the values is the same for both series. If the scales differed, the front bar
  // would no longer be comparable with the back one.
  const geometryOf = (values: number[]): BarGeometry =>
    barGeometry({
      data: values.map((y, i) => ({ x: i + 1, y })),
      width,
      height: HEIGHT,
      barWidth: BAR_WIDTH,
      padding: PADDING,
      domainPadding: { x: [25, rightPad], y: 41 },
      independentTicks: data.map((r) => r.date ?? ''),
      dependentTicks: scale,
    });
  // The axis, the letters and the baseline are all read from this geometry; the front one supplies
  // only bars.
  const back = geometryOf(data.map(topOf));
  const front = geometryOf(data.map(baseOf));
  // A further press on another month moves the tooltip there, as it stays visible once shown.
  const press = (index: number) => {
    setPressed(index);
    setIsTooltipVisible(true);
  };
  return (
    <View style={styles.frame} testID="msg-year-chart">
      <GraphComponentContainer height={HEIGHT} width={width}>
        {ticks.map((tick, i) => (
          <G key={`tick-${tick}-${i}`}>
            <Line
              stroke={palette.slate30}
              strokeWidth={1}
              x1={30}
              x2={width - PADDING.right}
              y1={back.valueY[i]}
              y2={back.valueY[i]}
            />
            <SvgText
              alignmentBaseline="central"
              fill={palette.slate60}
              fontSize={fontSize.EIGHT}
              fontWeight={String(fontWeight.SEVEN_HUNDRED)}
              testID={`msg-year-tick-${i}`}
              textAnchor="end"
              x={26}
              y={back.valueY[i]}
            >
              {tickLabel(tick)}
            </SvgText>
          </G>
        ))}
        <Line
          stroke={palette.slate30}
          strokeWidth={1}
          x1={PADDING.left}
          x2={width - PADDING.right}
          y1={back.baselineY}
          y2={back.baselineY}
        />
        {data.map((record, i) => (
          <SvgText
            key={`month-${record.id ?? i}`}
            fill={i === pressed ? palette.slate100 : palette.slate60}
            fontSize={fontSize.EIGHT}
            fontWeight={String(fontWeight.SEVEN_HUNDRED)}
            testID={`msg-year-month-${i}`}
            textAnchor="middle"
            x={back.categoryX[i]}
            y={back.baselineY + 4 + fontSize.EIGHT}
          >
            {monthLetter(record.date)}
          </SvgText>
        ))}
        {data.map((record, i) => {
          const onPress = () => press(i);
          // Both bars of a month carry the same handlers, so the front bar does not block a press
          // meant for the month.
          const touch = { onPress, ...svgPressProps('onPressIn', onPress) };
          const backBar = back.bars[i];
          const frontBar = front.bars[i];
          // The back bar is drawn first, the front bar over it and the badge last. With 300000
          // steps on a goal of 210000 the back bar shows the steps and the front one the goal, so
          // the badge sits at the goal's height. Below the goal the roles swap, and the paler back
          // bar shows what was aimed for. The corner radius is at most half the height, which
          // keeps very low bars from being asked for a larger rounding than they can hold.
          return (
            <G key={`bars-${record.id ?? i}`}>
              <Rect
                fill={
                  isReached(record) ? palette.raspberry50 : palette.raspberry20
                }
                height={backBar.height}
                rx={Math.min(5, backBar.height / 2)}
                testID={`msg-year-back-${i}`}
                width={backBar.width}
                x={backBar.x}
                y={backBar.y}
                {...touch}
              />
              <Rect
                fill={palette.raspberry40}
                height={frontBar.height}
                rx={Math.min(5, frontBar.height / 2)}
                testID={`msg-year-bar-${i}`}
                width={frontBar.width}
                x={frontBar.x}
                y={frontBar.y}
                {...touch}
              />
              {hasReachedGoal(record) ? (
                <CheckTooltip x={frontBar.centerX} y={frontBar.y} />
              ) : null}
            </G>
          );
        })}
      </GraphComponentContainer>
      <BarChartTooltip
        index={pressed}
        isVisible={isTooltipVisible}
        record={data[pressed]}
      />
    </View>
  );
}

/**
 * The tooltip is positioned against `frame`, which is as wide as the chart and centred;
 * `tooltipLeft` counts on that. The pointer is a square turned by 45 degrees and set behind the
 * box, so only its lower corner shows.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  tooltip: {
    position: 'absolute',
    bottom: HEIGHT + 4,
    width: TOOLTIP_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: palette.slate100,
  },
  column: { gap: 2 },
  tooltipLabel: { fontSize: 12, color: palette.slate40 },
  tooltipValue: { fontSize: 14, fontWeight: '700', color: palette.white100 },
  pointer: {
    position: 'absolute',
    bottom: -4,
    right: '42%',
    width: 12,
    height: 12,
    zIndex: -1,
    backgroundColor: palette.slate100,
    transform: [{ rotate: '45deg' }],
  },
});
