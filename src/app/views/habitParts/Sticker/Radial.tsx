/*
 * Draws a partial day as a ring chart, with ringSlices turning the percent and the chosen colour
 * into the chart data.
 */
import {
  GraphComponentContainer,
  PieChart,
} from '#/shared/infrastructure/ui/charts/chartKit';
import { ringSlices } from '#/shared/infrastructure/ui/charts/RadialChart/ringSlices';
import { palette } from '#/shared/infrastructure/constants';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

export type RadialProps = {
  isToday: boolean;
  metric: string | null | undefined;
  percent: number;
};

/**
 * Outer diameter in points. The radii derive from it: 15 outside and 30 / 3.25, about 9.2, inside,
 * which leaves a ring roughly 5.8 thick. Changing it scales the ring in proportion.
 */
const SIZE = 30;

/** The small ring of a partly reached day: today in colour, else grey. */
export function Radial({ isToday, metric, percent }: RadialProps) {
  const color = isToday ? getMetricColor(metric).metricColor : palette.slate40;
  return (
    <GraphComponentContainer width={SIZE} height={SIZE} testID="sticker-radial">
      <PieChart
        testID="sticker-radial-ring"
        data={ringSlices(percent, color)}
        radius={SIZE / 2}
        innerRadius={SIZE / 3.25}
        cx={SIZE / 2}
        cy={SIZE / 2}
      />
    </GraphComponentContainer>
  );
}
