/*
 * Renders the bar chart with real term settings and checks what differs between a week and a
 * month: label spacing, the flyout's date line and the flyout on a bar of 0. Each test draws
 * generated entries, presses a column by its test id and reads the flyout's text out of the
 * rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BarChart } from '#/shared/infrastructure/ui/charts/chartKit/BarChart';
import { formatStat } from '#/shared/infrastructure/ui/charts/chartKit/chartRules';

type Node = { props: { content?: unknown }; children: (Node | string)[] };
/**
 * Collects the text below a node. A string `content` prop wins over the children; otherwise the
 * children's texts are joined in order, so text split over several nodes reads as one.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string'
    ? node
    : typeof node.props.content === 'string'
      ? node.props.content
      : node.children.map(textOf).join('');
const text = (id: string) => textOf(screen.getByTestId(id) as unknown as Node);

/**
 * Dates run from 1 May 2024, with index 0 as the first. A count above 31 would produce dates that
 * do not exist.
 */
const days = (count: number, stat: (i: number) => number) =>
  Array.from({ length: count }, (_, i) => ({
    date: `2024-05-${String(i + 1).padStart(2, '0')}`,
    stat: stat(i),
  }));

/**
 * `render` is awaited, so each test must await `draw` before it queries the screen.
 */
async function draw(
  term: 'week' | 'month' | 'year',
  data: ReturnType<typeof days>,
) {
  await render(
    <BarChart
      data={data}
      metric="steps"
      term={term}
      unitType="imperial"
      barWidth={term === 'month' ? 5 : 30}
      barLabels={(bar) => String(bar.stat)}
      dependentTicks={{
        values: [0, 1000, 2000, 3000, 4000],
        format: (tick) => formatStat('steps', tick),
      }}
      independentTicks={{
        values: data.map((entry) => entry.date),
        format: (date) => date.slice(5),
      }}
    />,
  );
}

describe('the kit’s bar chart', () => {
  it('labels every sixth day of a month from the first', async () => {
    await draw(
      'month',
      days(31, () => 100),
    );
    // Goes through all 31 positions and keeps those whose label exists, so an extra label fails
    // the test as well as a missing one.
    const shown = Array.from({ length: 31 }, (_, i) => i).filter(
      (i) => screen.queryByTestId(`bar-chart-day-${i}`) !== null,
    );
    // 31 entries with at most 6 labels give a stride of ceil(31 / 6) = 6.
    expect(shown).toEqual([0, 6, 12, 18, 24, 30]);
  });

  it('shows a month’s flyout with its date on a chosen bar of 0', async () => {
    await draw(
      'month',
      days(31, (i) => (i === 3 ? 0 : 2500)),
    );
    // Column 3 is the fourth entry, hence 4 May, and the one entry with a stat of 0.
    await fireEvent.press(screen.getByTestId('bar-chart-column-3'));
    expect(text('bar-chart-tooltip-text')).toBe('0');
    expect(text('bar-chart-tooltip-subtitle')).toBe('May 04');
  });

  it('keeps the week’s flyout off a bar of 0 and shows it on others', async () => {
    await draw(
      'week',
      days(7, (i) => (i === 0 ? 0 : 1234)),
    );
    await fireEvent.press(screen.getByTestId('bar-chart-column-0'));
    expect(screen.queryByTestId('bar-chart-tooltip')).toBeNull();
    // The same chart is pressed again on a bar with a value, which shows that the missing flyout
    // came from the 0 and not from the press.
    await fireEvent.press(screen.getByTestId('bar-chart-column-1'));
    expect(text('bar-chart-tooltip-text')).toBe('1,234');
    expect(screen.queryByTestId('bar-chart-tooltip-subtitle')).toBeNull();
  });
});
