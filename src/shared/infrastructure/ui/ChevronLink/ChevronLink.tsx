import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';

import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type ChevronLinkProps = {
  label: ReactNode;
  onPress: () => void;
  /** The row's own layout: a row, centred, with the caller's spacing. */
  style: StyleProp<ViewStyle>;
  /** The label's size and weight; its colour is the caller's too. */
  textStyle: StyleProp<TextStyle>;
  testID?: string;
};

/** A text link followed by a small violet chevron. */
export function ChevronLink({
  label,
  onPress,
  style,
  textStyle,
  testID,
}: ChevronLinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Text style={textStyle}>{label}</Text>
      <CustomIcon
        color={palette.mahonia40}
        name="chevron-right_16px"
        size={16}
      />
    </TouchableOpacity>
  );
}
