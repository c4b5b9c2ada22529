import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type FloatingButtonProps = {
  text: string;
  onPress: () => void;
  iconName?: string;
  iconSize?: number;
  /** Laid under the button's own look: it may move the button, not restyle its shadow. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const look: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'center',
  backgroundColor: palette.mahonia40,
  borderRadius: 38,
  height: 48,
  paddingHorizontal: 20,
  position: 'absolute',
  bottom: 24,
};

const buttonShadow: ViewStyle = {
  shadowColor: palette.slate100,
  shadowOpacity: 0.24,
  shadowOffset: { width: 0, height: 4 },
};

const iconNudge: TextStyle = { marginLeft: -4 };

const caption: TextStyle = {
  color: palette.white100,
  fontWeight: '700',
  fontSize: 14,
  lineHeight: 18,
  marginLeft: 4,
};

/** A fixed-look pill that floats near the bottom of a sheet or page. */
export function FloatingButton({
  text,
  onPress,
  iconName,
  iconSize = 30,
  style,
  testID,
}: FloatingButtonProps) {
  return (
    <TouchableOpacity
      style={[look, style, buttonShadow]}
      onPress={onPress}
      activeOpacity={0.5}
      delayPressIn={0}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      {iconName ? (
        <CustomIcon
          name={iconName}
          size={iconSize}
          color={palette.white100}
          style={iconNudge}
        />
      ) : null}
      <Text style={caption}>{text}</Text>
    </TouchableOpacity>
  );
}
