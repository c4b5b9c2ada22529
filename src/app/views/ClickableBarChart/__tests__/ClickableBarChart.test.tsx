/*
 * Renders the chart with seven weekday values and reads colours and text back by test ID. `chart`
 * fixes every prop except the values, so a rerender keeps the component and its chosen index,
 * which the first test depends on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { percentText } from '#/app/views/moduleViewKit';
import { palette } from '#/shared/infrastructure/constants';

import { ClickableBarChart } from '../ClickableBarChart';

const days = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
/**
 * T and S occur twice, so the chart's `format` picks a letter by index, while the tick values in
 * `days` stay distinct.
 */
const letters = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

// The native drawing receives processed colours.
const paint = (testID: string, prop: 'fill' | 'stroke' = 'fill') =>
  screen.getByTestId(testID).props[prop]?.payload;
type Node = { props: { content?: unknown }; children: (Node | string)[] };
/**
 * Text can sit in a node's `content` prop instead of in string children. A string is taken as it
 * is, then a string `content`, and otherwise the children's texts are joined.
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
 * `x` counts from 1: [0, 25] becomes { x: 1, y: 0 } and { x: 2, y: 25 }.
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

    await view.rerender(chart([0, 80, 10, 0, 0, 0, 0]));
    // Index 1 is still chosen, so the flyout now reads the new second value, 80 instead of 25.
    expect(tooltipText()).toBe('80%');
  });

  it('draws no bar and no label for a day at 0', async () => {
    await render(chart([0, 25, 50, 0, 0, 0, 0]));
    await press(0);
    expect(screen.queryByTestId('bar-chart-tooltip')).toBeNull();
    expect(paint('bar-chart-bar-0')).toBe(processColor('transparent'));
    expect(paint('bar-chart-bar-2')).toBe(processColor(palette.blueberry40));
    // Day 0 is chosen even though it has no flyout, and only its label colour shows it.
    expect(paint('bar-chart-day-0')).toBe(processColor(palette.slate100));
  });
});
