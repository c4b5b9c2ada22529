import Svg, { Circle, Line, Path } from 'react-native-svg';

import type { Emotion } from './moodRules';

// Simple faces: a disc with a ring, two eyes and a mouth. The coloured ones
// are drawn when a face is selected, the grey ones otherwise.
const LOOKS = {
  Sad: { fill: '#DCEBFF', ring: '#3B82F6', ink: '#1E3A8A' },
  Neutral: { fill: '#FFEFC7', ring: '#F59E0B', ink: '#92400E' },
  Happy: { fill: '#BFF1D9', ring: '#00C767', ink: '#009F52' },
} as const;
const GREY = { fill: 'transparent', ring: '#A3A9B6', ink: '#A3A9B6' };

function Mouth({ emotion, ink }: { emotion: Emotion; ink: string }) {
  if (emotion === 'Neutral') {
    return (
      <Line
        stroke={ink}
        strokeLinecap="round"
        strokeWidth={2.5}
        x1={13}
        x2={27}
        y1={26}
        y2={26}
      />
    );
  }
  const d = emotion === 'Happy' ? 'M12 23 Q20 31 28 23' : 'M12 29 Q20 21 28 29';
  return (
    <Path
      d={d}
      fill="none"
      stroke={ink}
      strokeLinecap="round"
      strokeWidth={2.5}
    />
  );
}

/** One face, 40 by 40 unless a size is given. */
function Face({
  emotion,
  isActive,
  size = 40,
  testID,
}: {
  emotion: Emotion;
  isActive: boolean;
  size?: number;
  testID?: string;
}) {
  const look = isActive ? LOOKS[emotion] : GREY;
  return (
    <Svg height={size} testID={testID} viewBox="0 0 40 40" width={size}>
      <Circle
        cx={20}
        cy={20}
        fill={look.fill}
        r={18}
        stroke={look.ring}
        strokeWidth={3}
      />
      <Circle cx={14} cy={16} fill={look.ink} r={2.5} />
      <Circle cx={26} cy={16} fill={look.ink} r={2.5} />
      <Mouth emotion={emotion} ink={look.ink} />
    </Svg>
  );
}

export const SadActive = () => <Face emotion="Sad" isActive />;
export const SadInactive = () => <Face emotion="Sad" isActive={false} />;
export const NeutralActive = () => <Face emotion="Neutral" isActive />;
export const NeutralInactive = () => (
  <Face emotion="Neutral" isActive={false} />
);
export const HappyActive = () => <Face emotion="Happy" isActive />;
export const HappyInactive = () => <Face emotion="Happy" isActive={false} />;

export const SadMini = () => (
  <Face emotion="Sad" isActive size={15} testID="mood-mini-Sad" />
);
export const NeutralMini = () => (
  <Face emotion="Neutral" isActive size={15} testID="mood-mini-Neutral" />
);
