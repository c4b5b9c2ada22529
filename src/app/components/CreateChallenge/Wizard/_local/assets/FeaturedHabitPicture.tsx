import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

export type FeaturedHabitPictureProps = {
  /** Which of the five featured habits, 0 to 4. */
  index: number;
  color: string;
  width: number;
  height: number;
};

// Drawn on a 120 × 60 field; each sits on its habit's colour.
const DRAWINGS: readonly (() => ReactNode)[] = [
  // A glass of water.
  () => (
    <>
      <Path d="M48 12 h24 l-3 38 h-18 z" fill="#FFFFFF" opacity={0.9} />
      <Path d="M50.5 28 h19 l-1.6 20 h-15.8 z" fill="#2F80ED" />
      <Circle cx={80} cy={20} fill="#FFFFFF" opacity={0.7} r={3} />
      <Circle cx={86} cy={30} fill="#FFFFFF" opacity={0.5} r={2} />
    </>
  ),
  // An open book.
  () => (
    <>
      <Path d="M60 18 q-14 -6 -26 0 v28 q12 -6 26 0 z" fill="#FFFFFF" />
      <Path d="M60 18 q14 -6 26 0 v28 q-12 -6 -26 0 z" fill="#FDF6E3" />
      <Path d="M60 18 v28" stroke="#8D6E63" strokeWidth={1.5} />
      <Path
        d="M39 25 h15 M39 31 h15 M66 25 h15 M66 31 h15"
        stroke="#B0A89A"
        strokeWidth={1.5}
      />
    </>
  ),
  // A phone with a heart.
  () => (
    <>
      <Rect fill="#334155" height={40} rx={5} width={24} x={48} y={10} />
      <Rect fill="#FFFFFF" height={30} rx={2} width={18} x={51} y={14} />
      <Path
        d="M60 36 l-6 -6 a3.5 3.5 0 0 1 6 -4 a3.5 3.5 0 0 1 6 4 z"
        fill="#E11D48"
      />
    </>
  ),
  // A moon among stars.
  () => (
    <>
      <Circle cx={58} cy={30} fill="#FDE68A" r={16} />
      <Circle cx={66} cy={24} fill="#3B3B7A" opacity={0.85} r={14} />
      <Circle cx={82} cy={16} fill="#FFFFFF" r={1.8} />
      <Circle cx={88} cy={34} fill="#FFFFFF" r={1.4} />
      <Circle cx={38} cy={18} fill="#FFFFFF" r={1.6} />
    </>
  ),
  // Someone sitting cross-legged, eyes closed.
  () => (
    <>
      <Circle cx={60} cy={16} fill="#F2C9A0" r={7} />
      <Path d="M50 40 q10 -22 20 0 z" fill="#FFFFFF" />
      <Ellipse cx={60} cy={46} fill="#7C3AED" rx={20} ry={5} />
      <Path
        d="M50 34 l-10 6 M70 34 l10 6"
        stroke="#F2C9A0"
        strokeLinecap="round"
        strokeWidth={3}
      />
    </>
  ),
];

/** The picture of a featured habit: drawn shapes, not a shipped bitmap. */
export function FeaturedHabitPicture({
  index,
  color,
  width,
  height,
}: FeaturedHabitPictureProps) {
  const drawing = DRAWINGS[index] ?? DRAWINGS[0];
  return (
    <Svg
      height={height}
      preserveAspectRatio="xMidYMid slice"
      testID={`ucc-habit-picture-${index + 1}`}
      viewBox="0 0 120 60"
      width={width}
    >
      <Rect fill={color} height={60} width={120} x={0} y={0} />
      {drawing()}
    </Svg>
  );
}
