import {
  GraphComponentContainer,
  PieChart,
} from '#/shared/infrastructure/ui/charts/chartKit';
import { palette } from '#/shared/infrastructure/constants';

const SIZE = 30;

/** A day's ring: the share of the goal walked; a full grey ring for no steps. */
export function Radial({
  percent,
  noSteps,
}: {
  percent: number;
  noSteps: boolean;
}) {
  return (
    <GraphComponentContainer height={SIZE} width={SIZE} testID="msg-radial">
      <PieChart
        cx={SIZE / 2}
        cy={SIZE / 2}
        data={[
          {
            value: percent,
            color: noSteps ? palette.slate40 : palette.raspberry40,
          },
          { value: 100 - percent, color: palette.white100, opacity: 0 },
        ]}
        innerRadius={SIZE / 2.8}
        radius={SIZE / 2}
        testID="msg-radial-pie"
      />
    </GraphComponentContainer>
  );
}
