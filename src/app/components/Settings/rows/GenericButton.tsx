import type { ReactNode } from 'react';
import { View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { rowStyles } from './rowParts';

export type GenericButtonProps = {
  label: string;
  onPress?: () => void;
  subText?: string;
  isIconShowing?: boolean;
  warningLabel?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A row-sized button; a row holding a control leaves the touches to it. */
export function GenericButton({
  label,
  onPress,
  subText,
  isIconShowing = true,
  warningLabel = false,
  children,
  testID,
}: GenericButtonProps) {
  const content = (
    <>
      <View style={rowStyles.texts}>
        <Text
          style={[
            rowStyles.value,
            warningLabel ? { color: palette.errorRed40 } : null,
          ]}
        >
          {label}
        </Text>
        {subText ? <Text style={rowStyles.subText}>{subText}</Text> : null}
      </View>
      {isIconShowing ? (
        <CustomIcon color={palette.slate80} name="chevron-right" size={24} />
      ) : null}
      {children}
    </>
  );
  if (children) {
    return (
      <View style={rowStyles.card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={rowStyles.card}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}
