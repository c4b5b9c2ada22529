import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type HappyMiniProps = {
  /** Inside a line of chat text: no left offset. */
  isChat?: boolean;
  testID?: string;
};

// A band with rounded ends: the lower edge, a cap, the upper edge, a cap.
const SMILE =
  'M10.86 9.6 Q7.57 12.735 4.24 9.57 A0.81 0.81 0 0 1 5.5 8.55 ' +
  'Q7.57 10.5 9.6 8.57 A0.81 0.81 0 0 1 10.86 9.6 Z';

/** A small smiling face. */
export function HappyMini({ isChat = false, testID }: HappyMiniProps) {
  return (
    <Svg
      testID={testID}
      width={22}
      height={15}
      viewBox="0 0 22 15"
      style={[styles.face, { marginLeft: isChat ? 0 : 6 }]}
    >
      <Circle
        cx={7.5}
        cy={7.5}
        r={6.75}
        fill="#BFF1D9"
        stroke="#00C767"
        strokeWidth={1.5}
      />
      <Circle cx={5.25} cy={5.75} r={1.25} fill="#009F52" />
      <Circle cx={9.75} cy={5.75} r={1.25} fill="#009F52" />
      <Path d={SMILE} fill="#009F52" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  face: { marginTop: 2 },
});
