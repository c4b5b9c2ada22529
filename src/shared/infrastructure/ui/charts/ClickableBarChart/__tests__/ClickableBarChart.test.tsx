/*
 * Tests the touchable bar chart by rendering it, pressing a column and reading colours, outline
 * and flyout text from the drawn elements. The first group covers the look without a metric, where
 * the choice survives new data; the second covers a metric's look, where a new list clears it. The
 * last groups check the flyout width and label spacing rules, first as plain functions and then
 * spacing through a rendered chart. Elements are found by testIDs that end in a position counted
 * from 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import {
  localizeInteger,
  localizePercent,
} from '#/shared/infrastructure/localization';

import {
  spacedLabelIndexes,
  valueFlyoutWidth,
} from '#/shared/infrastructure/ui/charts/ClickableBarChart/chartLook';
import { ClickableBarChart } from '#/shared/infrastructure/ui/charts/ClickableBarChart/ClickableBarChart';

// A module graph's labels: whole percentages.
const percentText = (percent: number) => localizePercent(Math.round(percent));

const days = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
/**
 * T and S occur twice, so tests look labels up by position, never by letter.
 */
const letters = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

// The native drawing receives processed colours.
const paint = (testID: string, prop: 'fill' | 'stroke' = 'fill') =>
  screen.getByTestId(testID).props[prop]?.payload;
type Node = { props: { content?: unknown }; children: (Node | string)[] };
/**
 * Returns a node's text: its content prop when that is a string, otherwise the text of its
 * children joined in order.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string'
    ? node
    : typeof node.props.content === 'string'
      ? node.props.content
      : node.children.map(textOf).join('');
const tooltipText = () =>
  textOf(screen.getByTestId('bar-chart-tooltip-text') as unknown as Node);

/**
 * The x values count from 1, while testIDs and the chosen bar count from 0: press(1) picks the
 * point with x 2.
 */
const week = (ys: number[]) => ys.map((y, i) => ({ x: i + 1, y }));

function chart(ys: number[]) {
  return (
    <ClickableBarChart
      data={week(ys)}
      barLabels={(point) => percentText(point.y)}
      barWidth={30}
      dependentTicks={{ values: [0, 25, 50, 75, 100], format: percentText }}
      independentTicks={{ values: days, format: (_, i) => letters[i] }}
      domainPadding={{ x: [18, 36], y: 0 }}
      fontSize={12}
      height={260}
      width={300}
      padding={{ top: 25, right: 60, bottom: 20, left: 40 }}
    />
  );
}

/**
 * Presses the full-height column, because the press handlers sit there and the visible bar has
 * none.
 */
const press = (index: number) =>
  act(() => {
    fireEvent(screen.getByTestId(`bar-chart-column-${index}`), 'pressIn');
  });

describe('ClickableBarChart', () => {
  it('shows the touched bar’s label and keeps its weekday chosen on a new week', async () => {
    const view = await render(chart([0, 25, 50, 0, 0, 0, 0]));
    expect(screen.queryByTestId('bar-chart-tooltip')).toBeNull();

    await press(1);
    expect(screen.getByTestId('bar-chart-tooltip')).toBeTruthy();
    expect(tooltipText()).toBe('25%');
    expect(paint('bar-chart-day-1')).toBe(processColor(palette.slate100));
    expect(paint('bar-chart-day-0')).toBe(processColor(palette.slate60));
    expect(paint('bar-chart-bar-1', 'stroke')).toBe(
      processColor(palette.blueberry50),
    );

    // The choice is held as position 1, so the flyout now reads the new list's second value, 80.
    await view.rerender(chart([0, 80, 10, 0, 0, 0, 0]));
    expect(tooltipText()).toBe('80%');
  });

  it('draws no bar and no label for a day at 0', async () => {
    await render(chart([0, 25, 50, 0, 0, 0, 0]));
    // The press does choose day 0, which is why its letter turns dark below; the flyout is held
    // back because the value is not above 0.
    await press(0);
    expect(screen.queryByTestId('bar-chart-tooltip')).toBeNull();
    expect(paint('bar-chart-bar-0')).toBe(processColor('transparent'));
    expect(paint('bar-chart-bar-2')).toBe(processColor(palette.blueberry40));
    expect(paint('bar-chart-day-0')).toBe(processColor(palette.slate100));
  });
});

describe('ClickableBarChart of a metric', () => {
  const stepsChart = (data: { x: number; y: number }[]) => (
    <ClickableBarChart
      metric="steps"
      data={data}
      barLabels={(point) => localizeInteger(point.y)}
      barWidth={30}
      dependentTicks={{ values: [0, 1000, 2000], format: String }}
      independentTicks={{ values: days, format: (_, i) => letters[i] }}
      domainPadding={{ x: [18, 36], y: 0 }}
      fontSize={8}
      fontWeight="600"
      height={240}
      width={300}
      padding={{ top: 40, right: 60, bottom: 40, left: 45 }}
    />
  );

  it('fills bars in the metric colour and shows the chosen value on a dark flyout', async () => {
    await render(stepsChart(week([0, 1234, 999, 0, 0, 0, 0])));
    expect(paint('bar-chart-bar-0')).toBe(processColor('transparent'));
    expect(paint('bar-chart-bar-1')).toBe(processColor(palette.raspberry40));

    await press(1);
    expect(tooltipText()).toBe('1,234');
    expect(paint('bar-chart-tooltip-box')).toBe(processColor(palette.slate100));
    expect(paint('bar-chart-tooltip-text')).toBe(
      processColor(palette.white100),
    );
    expect(paint('bar-chart-bar-1', 'stroke')).toBe(
      processColor(palette.mango10),
    );
    expect(screen.getByTestId('bar-chart-bar-1').props.strokeWidth).toBe(2);
    // Day letters stay grey: only the bar marks the choice.
    expect(paint('bar-chart-day-1')).toBe(processColor(palette.slate60));

    // The choice moves to a bar at 0, so the flyout and the outline both go, not just the flyout.
    await press(0);
    expect(screen.queryByTestId('bar-chart-tooltip')).toBeNull();
    expect(screen.getByTestId('bar-chart-bar-0').props.strokeWidth).toBe(0);
  });

  it('forgets the chosen bar when given a new point list, not on a redraw of the same one', async () => {
    // Kept in a variable because the chart compares lists by identity: the same array keeps the
    // choice, while an equal but newly built one clears it.
    const points = week([500, 1234, 0, 0, 0, 0, 0]);
    const view = await render(stepsChart(points));
    await press(1);
    await view.rerender(stepsChart(points));
    expect(tooltipText()).toBe('1,234');

    await view.rerender(stepsChart(week([500, 1234, 0, 0, 0, 0, 0])));
    expect(screen.queryByTestId('bar-chart-tooltip')).toBeNull();
  });
});

describe('valueFlyoutWidth', () => {
  it.each([
    ['999', 31],
    ['1,234', 49],
    ['0', 29],
    ['12,345', 50],
  ])('%s gives %d', (text, width) => {
    // Separators count as characters: '1,234' has five, so 5 + 44 = 49, while '999' gives 3 + 28 =
    // 31.
    expect(valueFlyoutWidth(text)).toBe(width);
  });
});

describe('spacedLabelIndexes', () => {
  it.each`
    case                            | positions               | height | kept
    ${'evenly apart'}               | ${[200, 170, 140, 110]} | ${12}  | ${[0, 1, 2, 3]}
    ${'one crowding its neighbour'} | ${[200, 195, 180, 150]} | ${12}  | ${[0, 2, 3]}
    ${'a run of crowded labels'}    | ${[200, 196, 192, 188]} | ${8}   | ${[0, 2]}
  `('$case', ({ positions, height, kept }) => {
    // Distance is measured from the last label kept, not the last one seen. In the crowded run 196
    // is 4 from 200 and is dropped, 192 is exactly 8 away and stays, and 188 is only 4 from 192
    // and is dropped.
    expect([...spacedLabelIndexes(positions, height)]).toEqual(kept);
  });
});

describe('ClickableBarChart with crowded value labels', () => {
  // Padding of 40 above and below leaves 20 of the height of 100 for seven ticks, about 3.3 apart.
  // With a font size of 8, two steps (6.7) are too close and three (10) are enough, hence labels
  // 0, 3 and 6.
  const crowded = (hidesOverlappingTickLabels: boolean) => (
    <ClickableBarChart
      metric="steps"
      data={week([0, 600, 0, 0, 0, 0, 0])}
      barLabels={(point) => String(point.y)}
      barWidth={10}
      dependentTicks={{
        values: [0, 100, 200, 300, 400, 500, 600],
        format: String,
      }}
      independentTicks={{ values: days, format: (_, i) => letters[i] }}
      fontSize={8}
      height={100}
      width={300}
      padding={{ top: 40, right: 60, bottom: 40, left: 48 }}
      hidesOverlappingTickLabels={hidesOverlappingTickLabels}
    />
  );
  // Looks for the labels only; the grid line of a dropped label is still drawn.
  const shown = () =>
    [0, 1, 2, 3, 4, 5, 6].filter(
      (i) => screen.queryByTestId(`bar-chart-value-${i}`) !== null,
    );

  it.each`
    switch   | labels
    ${true}  | ${[0, 3, 6]}
    ${false} | ${[0, 1, 2, 3, 4, 5, 6]}
  `(
    'with the switch $switch draws labels $labels',
    async ({ switch: on, labels }) => {
      await render(crowded(on));
      expect(shown()).toEqual(labels);
    },
  );
});
