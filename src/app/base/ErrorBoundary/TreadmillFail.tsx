/*
 * Draws a fixed vector picture, scaled to the size the caller gives.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '#/shared/infrastructure/constants';

/** A runner tripping off a treadmill: the full-screen apology's picture. */
export function TreadmillFail({ size = 200 }: { size?: number }) {
  // The coordinates live in a 200 by 200 box whatever the size: at size 100 the stroke of 6 is
  // drawn 3 wide. Later shapes cover earlier ones, so the belt's bar, from 146 to 154 down, hides
  // the line at 150.
  return (
    <Svg
      height={size}
      testID="treadmill-fail"
      viewBox="0 0 200 200"
      width={size}
    >
      <Circle cx={100} cy={100} fill={palette.white100} r={96} />
      <G
        fill="none"
        stroke={palette.slate100}
        strokeLinecap="round"
        strokeWidth={6}
      >
        <Path d="M40 150 L150 150 L165 120" />
        <Path d="M60 150 L55 170 M140 150 L145 170" />
        <Path d="M118 78 L98 104 L72 98" />
        <Path d="M98 104 L108 132 L92 146" />
        <Path d="M112 88 L136 98 M112 88 L92 72" />
      </G>
      <Circle cx={126} cy={66} fill={palette.raspberry40} r={11} />
      <Rect
        fill={palette.mahonia40}
        height={8}
        rx={4}
        width={118}
        x={36}
        y={146}
      />
    </Svg>
  );
}
