// The styled parts of the daily goals log's rows, shared with the
// logged-activities list.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

type TextPartProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

/**
 * Builds a text component from a fixed base style. The caller's style comes later in the array, so
 * it wins: a color passed to Title replaces slate100 and leaves the other settings alone.
 */
const textPart =
  (base: TextStyle) =>
  ({ children, style, numberOfLines, testID }: TextPartProps) => (
    <Text numberOfLines={numberOfLines} style={[base, style]} testID={testID}>
      {children}
    </Text>
  );

/**
 * The weight constant is turned into a string, and the cast narrows it to a literal that TextStyle
 * accepts; a plain string would not type-check.
 */
export const Title = textPart({
  color: palette.slate100,
  fontSize: fontSize.TWENTY_TWO,
  fontWeight: String(fontWeight.EIGHT_HUNDRED) as '800',
  textAlign: 'center',
  marginTop: 32,
  marginBottom: 8,
});
export const Description = textPart({
  color: palette.slate80,
  textAlign: 'center',
});
export const Nickname = textPart({
  color: palette.slate100,
  fontSize: fontSize.SIXTEEN,
  fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
});
export const ActivityTypeText = textPart({
  color: palette.slate80,
  fontSize: fontSize.FOURTEEN,
  fontStyle: 'italic',
  maxWidth: 200,
});
/**
 * Hides the global Date in this module and wherever it is imported by this name, so `new Date()`
 * there would not make a date.
 */
export const Date = textPart({
  color: palette.slate80,
  fontSize: fontSize.FOURTEEN,
});
export const Status = textPart({
  color: palette.slate100,
  fontSize: fontSize.FOURTEEN,
  fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
});

export function Tappable({
  children,
  onPress,
  style,
  testID,
}: {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.tappable, style]}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Sets the frame StyledIcon is placed against: the icon is positioned absolutely, so it takes no
 * room in the row and may reach past these edges.
 */
export function IconContainer({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.iconContainer, style]}>{children}</View>;
}

/**
 * The 24 by 24 box starts 2 left of and 3 above the 18 by 16 container, so it sticks out 4 on the
 * right and 5 below.
 */
export function StyledIcon({ name, color }: { name: string; color: string }) {
  return (
    <View style={styles.iconBox}>
      <CustomIcon color={color} name={name} size={fontSize.TWENTY_TWO} />
    </View>
  );
}

/**
 * Read only when a component draws, so it may stand below them. The card leaves 24 on each side: a
 * 375 wide screen gives 327.
 */
const styles = StyleSheet.create({
  tappable: {
    width: dimensions.width - 48,
    height: 68,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
    shadowColor: 'rgb(66, 81, 100)',
    shadowOpacity: 0.04,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
  },
  iconContainer: {
    width: 18,
    height: 16,
    borderRadius: 3,
    marginLeft: 2,
    marginTop: 2,
  },
  iconBox: {
    width: 24,
    height: 24,
    position: 'absolute',
    top: -3,
    left: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
