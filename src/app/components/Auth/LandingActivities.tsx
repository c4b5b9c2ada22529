/*
 * Draws a fixed vector scene on a 375 by 150 canvas and scales it to the size it is given. Shapes
 * are painted in order, so the background and ground come first and the figures lie over them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '#/shared/infrastructure/constants';

export type LandingActivitiesProps = { width: number; height: number };

/** The landing's picture: people walking, running and cycling along a path. */
export function LandingActivities({ width, height }: LandingActivitiesProps) {
  // slice fills the whole box and crops what overhangs, evenly on both sides because of xMidYMid.
  // At 750 by 150 the scale is the larger of 750/375 = 2 and 150/150 = 1, so the scene is 750 by
  // 300 and loses 75 at the top and at the bottom.
  return (
    <Svg
      height={height}
      preserveAspectRatio="xMidYMid slice"
      testID="landing-activities"
      viewBox="0 0 375 150"
      width={width}
    >
      <Rect fill={palette.slate20} height={150} width={375} />
      <Path
        d="M0 120 C 90 95, 180 140, 270 112 S 360 100, 375 108 L 375 150 L 0 150 Z"
        fill={palette.apple30}
      />
      <Circle cx={70} cy={62} fill={palette.mahonia40} r={9} />
      <Path
        d="M70 72 L 66 96 L 56 116 M 66 96 L 78 114 M 68 80 L 56 90 M 68 80 L 82 86"
        fill="none"
        stroke={palette.mahonia40}
        strokeLinecap="round"
        strokeWidth={5}
      />
      <Circle cx={188} cy={58} fill={palette.papaya40} r={9} />
      <Path
        d="M186 68 L 180 92 L 166 106 M 180 92 L 196 104 L 192 120 M 184 76 L 170 70 M 184 76 L 200 84"
        fill="none"
        stroke={palette.papaya40}
        strokeLinecap="round"
        strokeWidth={5}
      />
      <Circle
        cx={280}
        cy={104}
        fill="none"
        r={14}
        stroke={palette.fig40}
        strokeWidth={4}
      />
      <Circle
        cx={328}
        cy={104}
        fill="none"
        r={14}
        stroke={palette.fig40}
        strokeWidth={4}
      />
      <Path
        d="M280 104 L 298 80 L 328 104 M 298 80 L 318 80 L 306 62"
        fill="none"
        stroke={palette.fig40}
        strokeLinecap="round"
        strokeWidth={4}
      />
      <Circle cx={306} cy={50} fill={palette.fig40} r={8} />
    </Svg>
  );
}
