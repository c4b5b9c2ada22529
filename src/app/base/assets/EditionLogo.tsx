import Svg, { Circle, Path } from 'react-native-svg';

import type { Edition } from '#/shared/infrastructure/config/types';
import { SvgText } from '#/shared/infrastructure/ui/SvgText';

const WORDMARKS: Record<Edition, string> = {
  trekora: 'trekora',
  pulvane: 'pulvane',
  lumeno: 'lumeno',
};

export type EditionLogoProps = {
  edition: Edition;
  color: string;
  width: number;
  height: number;
  /** Scaled to fit inside the box, keeping its shape, instead of filling it. */
  isFitted?: boolean;
  testID?: string;
};

/** The edition's wordmark with a small footprint mark, in one colour. */
export function EditionLogo({
  edition,
  color,
  width,
  height,
  isFitted = false,
  testID,
}: EditionLogoProps) {
  return (
    <Svg
      height={height}
      preserveAspectRatio={isFitted ? 'xMidYMid meet' : 'none'}
      testID={testID}
      viewBox="0 0 170 45"
      width={width}
    >
      <Circle
        cx={22}
        cy={22.5}
        fill="none"
        r={17}
        stroke={color}
        strokeWidth={4}
      />
      <Path
        d="M16 30 C 14 22, 20 14, 26 12 C 25 18, 27 24, 24 31 Z"
        fill={color}
      />
      <SvgText fill={color} fontSize={26} fontWeight="700" x={46} y={31}>
        {WORDMARKS[edition]}
      </SvgText>
    </Svg>
  );
}
