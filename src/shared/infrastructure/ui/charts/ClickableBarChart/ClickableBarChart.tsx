import { useState } from 'react';
import { G, Line, Path, Rect } from 'react-native-svg';

// Straight from the kit's files: the kit's own bar chart draws with this one.
import {
  barGeometry,
  type BarPoint,
  type ChartPadding,
  type DomainPadding,
} from '#/shared/infrastructure/ui/charts/chartKit/barGeometry';
import { flyoutGeometry } from '#/shared/infrastructure/ui/charts/chartKit/flyoutGeometry';
import { GraphComponentContainer } from '#/shared/infrastructure/ui/charts/chartKit/GraphComponentContainer';
import { palette } from '#/shared/infrastructure/constants';
import { svgPressProps } from '#/shared/infrastructure/ui/svgPress';
import { SvgText } from '#/shared/infrastructure/ui/SvgText';

import {
  HABIT_LOOK,
  metricLook,
  spacedLabelIndexes,
  type ChartLook,
} from './chartLook';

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
  /**
   * A module graph's metric: bars in its colour, the value in a dark flyout
   * sized by its text, and a new point list forgets the chosen bar.
   */
  metric?: string | null;
  fontWeight?: string;
  /** Leaves out a value label that would overlap the one below it. */
  hidesOverlappingTickLabels?: boolean;
  /** A caller's own look over the metric's or the habit's. */
  look?: Partial<ChartLook>;
  /** A second, smaller flyout line under the value (a bar's date). */
  tooltipSubtitle?: (point: BarPoint, index: number) => string;
  /** Labels every n-th category from the first, for long periods. */
  labelStride?: number;
  /** The bar chosen when the chart is created. */
  initialActiveBar?: number;
  testID?: string;
};

const DEFAULT_HEIGHT = 300;

/**
 * The bar chart whose bars can be chosen by touch: the chosen bar gets an
 * outline and its label in a flyout. Without a metric the choice is kept by
 * position, so a new week keeps the same weekday chosen.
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
  metric,
  fontWeight = '700',
  hidesOverlappingTickLabels = false,
  look: ownLook,
  tooltipSubtitle,
  labelStride = 1,
  initialActiveBar = -1,
  testID = 'bar-chart',
}: ClickableBarChartProps) {
  const look = { ...(metric ? metricLook(metric) : HABIT_LOOK), ...ownLook };
  const [activeBar, setActiveBar] = useState(initialActiveBar);
  const [heldData, setHeldData] = useState(data);
  if (heldData !== data) {
    setHeldData(data);
    if (look.clearsOnNewData) setActiveBar(-1);
  }
  const drawHeight = height ?? DEFAULT_HEIGHT;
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
  const fillOf = (point: BarPoint) =>
    point.y > 0
      ? barColor
        ? barColor(point)
        : look.barFill(point)
      : 'transparent';
  const chosen = geometry.bars[activeBar];
  const showChosen =
    chosen !== undefined && (look.tooltipOnZero || chosen.point.y > 0);
  const label = showChosen ? barLabels(chosen.point) : '';
  const flyout = showChosen
    ? flyoutGeometry({
        x: chosen.centerX,
        y: chosen.y - look.flyoutDrop,
        width: look.flyoutWidth(label, chosen.point),
        height: look.flyoutHeight + (tooltipSubtitle ? fontSize + 2 : 0),
        cornerRadius: look.flyoutRadius,
        pointerLength: look.flyoutPointer,
        pointerWidth: 10,
        orientation: 'top',
      })
    : undefined;
  const containerSize = height === undefined ? {} : { height, width };
  const shownTicks = hidesOverlappingTickLabels
    ? spacedLabelIndexes(geometry.valueY, fontSize)
    : null;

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
          {shownTicks && !shownTicks.has(i) ? null : (
            <SvgText
              testID={`${testID}-value-${i}`}
              x={geometry.padding.left - 8}
              y={geometry.valueY[i]}
              fontSize={fontSize}
              fontWeight={fontWeight}
              fill={palette.slate60}
              textAnchor="end"
              alignmentBaseline="central"
            >
              {dependentTicks.format(tick, i)}
            </SvgText>
          )}
        </G>
      ))}
      {independentTicks.values.map((tick, i) =>
        i % labelStride !== 0 ? null : (
          <SvgText
            key={`category-${i}`}
            testID={`${testID}-day-${i}`}
            x={geometry.categoryX[i]}
            y={geometry.baselineY + look.dayLabelGap + fontSize}
            fontSize={fontSize}
            fontWeight={fontWeight}
            fill={
              look.marksChosenDay && i === activeBar
                ? palette.slate100
                : palette.slate60
            }
            textAnchor="middle"
          >
            {independentTicks.format(tick, i)}
          </SvgText>
        ),
      )}
      {geometry.bars.map((bar) => {
        // A press also chooses: the browser build's drawing reports clicks
        // more reliably than touch-downs.
        const pick = () => setActiveBar(bar.index);
        const choose = {
          onPress: pick,
          ...svgPressProps(onPressEventName, pick),
        };
        const isChosen = showChosen && bar.index === activeBar;
        return (
          <G key={bar.index}>
            <Rect
              testID={`${testID}-bar-${bar.index}`}
              x={bar.x}
              y={bar.y}
              width={bar.width}
              height={bar.height}
              rx={Math.min(look.barRadius, bar.height / 2)}
              fill={fillOf(bar.point)}
              stroke={isChosen ? look.outlineColor : undefined}
              strokeWidth={isChosen ? look.outlineWidth : 0}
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
          <Path
            testID={`${testID}-tooltip-box`}
            d={flyout.path}
            fill={look.flyoutFill}
          />
          <SvgText
            testID={`${testID}-tooltip-text`}
            x={flyout.centerX}
            y={flyout.centerY - (tooltipSubtitle ? fontSize / 2 + 1 : 0)}
            fontSize={fontSize}
            fontWeight="700"
            fill={look.flyoutTextColor}
            textAnchor="middle"
            alignmentBaseline="central"
          >
            {label}
          </SvgText>
          {tooltipSubtitle && chosen ? (
            <SvgText
              testID={`${testID}-tooltip-subtitle`}
              x={flyout.centerX}
              y={flyout.centerY + fontSize / 2 + 1}
              fontSize={fontSize - 1}
              fill={palette.slate40}
              textAnchor="middle"
              alignmentBaseline="central"
            >
              {tooltipSubtitle(chosen.point, chosen.index)}
            </SvgText>
          ) : null}
        </G>
      ) : null}
    </GraphComponentContainer>
  );
}
