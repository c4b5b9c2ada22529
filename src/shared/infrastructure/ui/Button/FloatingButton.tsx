import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { ActionBand } from '#/shared/infrastructure/ui/ActionBand';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type FloatingButtonProps = {
  text: string;
  onPress: () => void;
  iconName?: string;
  iconSize?: number;
  /** Laid under the button's own look: it may size the pill, not restyle its shadow. */
  style?: StyleProp<ViewStyle>;
  /** The fill of the band the pill stands in. */
  bandColor?: string;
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

/**
 * A fixed-look pill at the foot of a sheet or page. It stands in a band of
 * its own below the content (`ActionBand`), never over it: lay it after the
 * scroller. Two of them stack, each in its band.
 */
export function FloatingButton({
  text,
  onPress,
  iconName,
  iconSize = 30,
  style,
  bandColor,
  testID,
}: FloatingButtonProps) {
  return (
    <ActionBand backgroundColor={bandColor}>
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
    </ActionBand>
  );
}
