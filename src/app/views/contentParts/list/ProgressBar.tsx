import Svg, { Rect } from 'react-native-svg';

import { palette } from '#/shared/infrastructure/constants';
import { percentify } from '#/shared/infrastructure/utils/percentify';

/** The member's share of the feed completed, as a green bar over a grey track. */
export function ProgressBar({ percent }: { percent: number }) {
  const share = Math.min(
    100,
    Math.max(0, Number.isFinite(percent) ? percent : 0),
  );
  return (
    <Svg height={16} testID="campaign-list-progress" width={231}>
      <Rect fill={palette.slate20} height={16} rx={8} width="100%" />
      <Rect
        fill={palette.apple30}
        height={16}
        rx={8}
        testID="campaign-list-progress-fill"
        width={percentify(share)}
      />
    </Svg>
  );
}
