import { View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { rowStyles } from './rowParts';

export type NavigatableDisabledInputProps = {
  label?: string;
  placeholder?: string;
  /** A form field whose value shows instead of the placeholder. */
  input?: { value?: unknown };
  isBlankState?: boolean;
  onPress: () => void;
  testID?: string;
};

/** A row that shows a value and leads elsewhere; it edits nothing. */
export function NavigatableDisabledInput({
  label = '',
  placeholder = '',
  input,
  isBlankState = false,
  onPress,
  testID,
}: NavigatableDisabledInputProps) {
  const shown = input ? String(input.value ?? '') : placeholder;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={rowStyles.card}
      testID={testID}
    >
      <View style={rowStyles.texts}>
        <Text style={rowStyles.caption}>{label}</Text>
        <Text
          ellipsizeMode="tail"
          numberOfLines={1}
          style={[
            rowStyles.value,
            isBlankState ? { color: palette.raspberry40 } : null,
          ]}
          testID={testID ? `${testID}-value` : undefined}
        >
          {shown}
        </Text>
      </View>
      <CustomIcon color={palette.slate80} name="chevron-right" size={24} />
    </TouchableOpacity>
  );
}
