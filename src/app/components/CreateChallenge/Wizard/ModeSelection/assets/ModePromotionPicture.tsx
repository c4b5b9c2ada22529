/*
 * Draws a fixed vector scene in a 300 by 100 coordinate space and lets the caller's width and
 * height scale it, without state or input beyond that size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * A ratio of 3 to 1 fills the box exactly. With another ratio the SVG default fits the whole
 * drawing inside and centres it, leaving empty bands.
 */
export type ModePromotionPictureProps = { width: number; height: number };

/** More modes: a race flag on a trail, a team and a shared target, drawn. */
export function ModePromotionPicture({
  width,
  height,
}: ModePromotionPictureProps) {
  // The figures come from two lists that must move together: bodies start at 210, 232 and 254 and
  // are 22 wide, so the heads sit 11 further on, at 221, 243 and 265. The body's index also picks
  // its colour, so a fourth body needs a fourth colour.
  return (
    <Svg
      height={height}
      testID="ucc-mode-promotion-picture"
      viewBox="0 0 300 100"
      width={width}
    >
      <Rect fill="#FFF1E6" height={100} rx={12} width={300} />
      <Path
        d="M20 80 q40 -40 80 -10 t80 -20"
        fill="none"
        stroke="#F59E0B"
        strokeDasharray="6 6"
        strokeWidth={4}
      />
      <Path d="M178 22 v36" stroke="#334155" strokeWidth={3} />
      <Path d="M179 22 h22 l-6 7 l6 7 h-22 z" fill="#EF4444" />
      {[210, 232, 254].map((x, index) => (
        <Path
          key={x}
          d={`M${x} 84 a11 14 0 0 1 22 0 z`}
          fill={['#60A5FA', '#34D399', '#F472B6'][index]}
        />
      ))}
      {[221, 243, 265].map((x) => (
        <Circle key={x} cx={x} cy={60} fill="#F2C9A0" r={7} />
      ))}
      <Circle
        cx={60}
        cy={36}
        fill="none"
        r={16}
        stroke="#6366F1"
        strokeWidth={4}
      />
      <Circle cx={60} cy={36} fill="#6366F1" r={6} />
    </Svg>
  );
}
