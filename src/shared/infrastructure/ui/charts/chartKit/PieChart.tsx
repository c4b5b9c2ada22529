/*
 * Turns values into pie or ring slices and can draw a flyout beside one of them. `pieSlices`
 * computes the paths and label points, and each slice carries the index of its datum, which links
 * it back to colour, opacity and the press callback. The flyout takes its anchor from the chosen
 * slice's label point and its size from the caller. No selection is stored here: a press reports
 * an index, and the caller answers with a new `tooltip`.
 */
import { G, Path } from 'react-native-svg';

import { svgPressProps } from '#/shared/infrastructure/ui/svgPress';
import { SvgText } from '#/shared/infrastructure/ui/SvgText';

import { flyoutGeometry } from './flyoutGeometry';
import { pieSlices } from './pieGeometry';

export type PieDatum = {
  value: number;
  color: string;
  /**
   * Left out, it counts as 1; an explicit 0 is kept and makes the slice invisible.
   */
  opacity?: number;
};

export type PieTooltip = {
  /**
   * Position in `data`, the same number `onPressInSlice` reports. An index without a slice shows
   * no flyout.
   */
  index: number;
  text: string;
  textColor: string;
  fontSize: number;
  fontWeight?: string;
  fill: string;
  /**
   * The text is not measured, so the caller must choose a width that holds it.
   */
  width: number;
  height: number;
  cornerRadius: number;
  pointerLength: number;
  pointerWidth: number;
};

export type PieChartProps = {
  data: readonly PieDatum[];
  radius: number;
  innerRadius?: number;
  cx: number;
  cy: number;
  /**
   * Moves the flyout as well, since the flyout points at the slice's label point.
   */
  labelRadius?: number;
  padAngle?: number;
  counterClockwise?: boolean;
  onPressInSlice?: (index: number) => void;
  tooltip?: PieTooltip | null;
  testID?: string;
};

/**
 * Slices from the top, clockwise, drawn into a surrounding
 * `GraphComponentContainer`; a slice of no value is not drawn.
 */
export function PieChart({
  data,
  radius,
  innerRadius,
  cx,
  cy,
  labelRadius,
  padAngle,
  counterClockwise,
  onPressInSlice,
  tooltip,
  testID = 'pie',
}: PieChartProps) {
  // Entries are not filtered beforehand: dropping the empty ones here would shift the indexes that
  // the colours, the press callback and the tooltip rely on.
  const slices = pieSlices({
    values: data.map((d) => d.value),
    radius,
    innerRadius,
    cx,
    cy,
    labelRadius,
    padAngle,
    counterClockwise,
  });
  const spot = tooltip ? slices[tooltip.index] : undefined;
  const flyout =
    tooltip && spot
      ? flyoutGeometry({
          x: spot.labelX,
          y: spot.labelY,
          width: tooltip.width,
          height: tooltip.height,
          cornerRadius: tooltip.cornerRadius,
          pointerLength: tooltip.pointerLength,
          pointerWidth: tooltip.pointerWidth,
          orientation: 'right',
        })
      : undefined;
  // SVG paints in document order, so the tooltip comes after the slices to lie on top of them.
  return (
    <G testID={testID}>
      {slices.map((slice) =>
        slice.path ? (
          <Path
            key={slice.index}
            testID={`${testID}-slice-${slice.index}`}
            d={slice.path}
            fill={data[slice.index].color}
            fillOpacity={data[slice.index].opacity ?? 1}
            fillRule="evenodd"
            {...svgPressProps(
              'onPressIn',
              onPressInSlice ? () => onPressInSlice(slice.index) : undefined,
            )}
          />
        ) : null,
      )}
      {tooltip && flyout ? (
        <G testID={`${testID}-tooltip`}>
          <Path d={flyout.path} fill={tooltip.fill} />
          <SvgText
            x={flyout.centerX}
            y={flyout.centerY}
            fill={tooltip.textColor}
            fontSize={tooltip.fontSize}
            fontWeight={tooltip.fontWeight ?? '400'}
            textAnchor="middle"
            alignmentBaseline="central"
          >
            {tooltip.text}
          </SvgText>
        </G>
      ) : null}
    </G>
  );
}
