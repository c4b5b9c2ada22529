/*
 * Draws a bar chart in SVG where one bar at a time can be chosen by touch. On each render
 * `barGeometry` turns the data, ticks, size and padding into coordinates, and the grid lines,
 * labels, bars and touch columns are drawn from that one result. The only state is the index of
 * the chosen bar. The outline, the label colour and the flyout are worked out from that index and
 * the current data, so new data updates them without a reset.
 */
import { useState } from 'react';
import { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import {
  barGeometry,
  flyoutGeometry,
  GraphComponentContainer,
  type BarPoint,
  type ChartPadding,
  type DomainPadding,
} from '#/app/components/Profile/chartKit';
import { palette } from '#/shared/infrastructure/constants';

/**
 * `format` also gets the tick's position, so a label can come from a parallel list instead of from
 * the tick itself.
 */
export type AxisTicks<T> = {
  values: readonly T[];
  format: (tick: T, index: number) => string;
};

export type ClickableBarChartProps = {
  data: readonly BarPoint[];
  barLabels: (point: BarPoint) => string;
  barWidth: number;
  dependentTicks: AxisTicks<number>;
  independentTicks: AxisTicks<string>;
  domainPadding?: DomainPadding;
  fontSize?: number;
  height?: number;
  width: number;
  padding?: number | Partial<ChartPadding>;
  onPressEventName?: 'onPressIn' | 'onPress';
  /** Kinds that colour their bars differently pass their own fill. */
  barColor?: (point: BarPoint) => string;
  testID?: string;
};

const DEFAULT_HEIGHT = 300;
const FLYOUT = { width: 60, height: 36, cornerRadius: 8, pointerLength: 5 };

/**
 * The bar chart whose bars can be chosen by touch: the chosen bar gets an
 * outline and its label in a flyout. The choice is kept by position, so a
 * new week keeps the same weekday chosen.
 */
export function ClickableBarChart({
  data,
  barLabels,
  barWidth,
  dependentTicks,
  independentTicks,
  domainPadding,
  fontSize = 12,
  height,
  width,
  padding,
  onPressEventName = 'onPressIn',
  barColor,
  testID = 'bar-chart',
}: ClickableBarChartProps) {
  // -1 matches no bar, so nothing is chosen at first. The index is not adjusted when the data
  // changes, so with a shorter list it can point past the last bar.
  const [activeBar, setActiveBar] = useState(-1);
  const drawHeight = height ?? DEFAULT_HEIGHT;
  // The results are read by index below: `valueY` alongside the dependent ticks and `categoryX`
  // alongside the independent ones, so both have to keep the order of the lists passed here.
  const geometry = barGeometry({
    data,
    width,
    height: drawHeight,
    barWidth,
    padding,
    domainPadding,
    independentTicks: independentTicks.values,
    dependentTicks: dependentTicks.values,
  });
  // A value of 0 or less is transparent even when `barColor` is given, so a caller's function is
  // asked about positive values only.
  const fillOf = (point: BarPoint) =>
    point.y > 0
      ? barColor
        ? barColor(point)
        : palette.blueberry40
      : 'transparent';
  const chosen = geometry.bars[activeBar];
  // Outline and flyout need a bar at the index and a value above 0. With values 0, 25, 50, index 1
  // shows both; index 0 shows neither, though its day label still takes the chosen colour.
  const showChosen = chosen !== undefined && chosen.point.y > 0;
  const flyout = showChosen
    ? flyoutGeometry({
        x: chosen.centerX,
        // The usual spot is 5 above the bar top; the flyout sits 5 lower.
        y: chosen.y,
        pointerWidth: 10,
        orientation: 'top',
        ...FLYOUT,
      })
    : undefined;
  // Without a height the container gets no size at all, not even the width, while the coordinates
  // are still worked out for `width` by 300.
  const containerSize = height === undefined ? {} : { height, width };

  return (
    <GraphComponentContainer {...containerSize} testID={testID}>
      {dependentTicks.values.map((tick, i) => (
        <G key={`value-${tick}`}>
          <Line
            x1={geometry.padding.left}
            x2={width - geometry.padding.right}
            y1={geometry.valueY[i]}
            y2={geometry.valueY[i]}
            stroke={palette.slate30}
            strokeWidth={1}
          />
          <SvgText
            x={geometry.padding.left - 8}
            y={geometry.valueY[i]}
            fontSize={fontSize}
            fontWeight="700"
            fill={palette.slate60}
            textAnchor="end"
            alignmentBaseline="central"
          >
            {dependentTicks.format(tick, i)}
          </SvgText>
        </G>
      ))}
      {independentTicks.values.map((tick, i) => (
        <SvgText
          key={`category-${i}`}
          testID={`${testID}-day-${i}`}
          x={geometry.categoryX[i]}
          y={geometry.baselineY + 4 + fontSize}
          fontSize={fontSize}
          fontWeight="700"
          fill={i === activeBar ? palette.slate100 : palette.slate60}
          textAnchor="middle"
        >
          {independentTicks.format(tick, i)}
        </SvgText>
      ))}
      {geometry.bars.map((bar) => {
        // A press also chooses: the browser build's drawing reports clicks
        // more reliably than touch-downs.
        const pick = () => setActiveBar(bar.index);
        // With the default event name the object holds both `onPressIn` and `onPress`, so one
        // touch can set the same index twice, which changes nothing. With 'onPress' the two keys
        // fall together into one.
        const choose = { onPress: pick, [onPressEventName]: pick };
        const isChosen = showChosen && bar.index === activeBar;
        return (
          <G key={bar.index}>
            <Rect
              testID={`${testID}-bar-${bar.index}`}
              x={bar.x}
              y={bar.y}
              width={bar.width}
              height={bar.height}
              rx={Math.min(5, bar.height / 2)}
              fill={fillOf(bar.point)}
              stroke={isChosen ? palette.blueberry50 : undefined}
              strokeWidth={isChosen ? 3 : 0}
            />
            {/* The touch target spans the whole column, so an empty day can be chosen too. */}
            <Rect
              testID={`${testID}-column-${bar.index}`}
              x={bar.x}
              y={geometry.padding.top}
              width={bar.width}
              height={geometry.baselineY - geometry.padding.top}
              fill="transparent"
              {...choose}
            />
          </G>
        );
      })}
      {showChosen && flyout ? (
        <G testID={`${testID}-tooltip`}>
          <Path d={flyout.path} fill={palette.slate30} />
          <SvgText
            testID={`${testID}-tooltip-text`}
            x={flyout.centerX}
            y={flyout.centerY}
            fontSize={fontSize}
            fontWeight="700"
            fill={palette.slate100}
            textAnchor="middle"
            alignmentBaseline="central"
          >
            {barLabels(chosen.point)}
          </SvgText>
        </G>
      ) : null}
    </GraphComponentContainer>
  );
}
