/*
 * Draws a scalable picture from one walker helper, called three times over a shared ground line.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

export type InviteOthersImageProps = { width: number; height: number };

/** Three walkers side by side on a green hill, drawn rather than shipped as a bitmap. */
export function InviteOthersImage({ width, height }: InviteOthersImageProps) {
  // Sizes scale around y = 150, so larger walkers grow mostly upwards: the head's centre is at 92
  // for scale 1 and at 80.4 for 1.2.
  const walker = (x: number, colour: string, scale: number) => (
    <>
      <Circle cx={x} cy={150 - 58 * scale} fill="#F2C9A0" r={10 * scale} />
      <Rect
        fill={colour}
        height={40 * scale}
        rx={8 * scale}
        width={20 * scale}
        x={x - 10 * scale}
        y={150 - 46 * scale}
      />
      <Path
        d={`M${x - 6 * scale} ${150 - 8 * scale} l-6 ${14 * scale} M${x + 6 * scale} ${150 - 8 * scale} l6 ${14 * scale}`}
        stroke="#334155"
        strokeLinecap="round"
        strokeWidth={5 * scale}
      />
    </>
  );
  // The hill comes first so that the walkers are painted over it. Its top lies at 215 - 70 = 145,
  // just above their feet.
  return (
    <Svg
      height={height}
      preserveAspectRatio="xMidYMax meet"
      viewBox="0 0 375 200"
      width={width}
    >
      <Ellipse cx={187} cy={215} fill="#D9F5E3" rx={260} ry={70} />
      {walker(130, '#5B4FE9', 1)}
      {walker(187, '#E0245E', 1.2)}
      {walker(244, '#F59E0B', 1)}
    </Svg>
  );
}
