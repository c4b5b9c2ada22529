/*
 * Draws a toast as one coloured row, with the message and an optional checkmark on the left and a
 * small button on the right when it has a label. It keeps no state: `buildToastAlert` passes
 * everything in and places the row as the message of an alert.
 */
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Button } from '#/shared/infrastructure/ui/Button';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

export type CustomToastProps = {
  message: string;
  primaryColor?: string;
  /**
   * Cast to a layout dimension when drawn, so a string has to be one the layout understands, such
   * as 'auto' or '90%'.
   */
  width?: number | string;
  hasCheckmark?: boolean;
  buttonLabel?: string;
  onPress?: () => void;
};

/**
 * Lets a toast with a button label but no action draw a button that does nothing.
 */
function noop(): void {}

/** The toast row drawn inside a transparent bar on iOS. */
export function CustomToast({
  message,
  primaryColor = palette.apple40,
  width = 'auto',
  hasCheckmark = false,
  buttonLabel,
  onPress = noop,
}: CustomToastProps) {
  // Inputs handed on as undefined still take the defaults above.
  return (
    <View
      testID="toast-row"
      style={[
        styles.row,
        {
          backgroundColor: primaryColor,
          width: width as DimensionValue,
          paddingRight: buttonLabel ? 8 : 12,
        },
      ]}
    >
      <View style={styles.left}>
        {hasCheckmark ? (
          <CustomIcon
            name="checkmark_16px"
            color={palette.white100}
            size={14}
            style={styles.checkmark}
          />
        ) : null}
        <Text style={styles.message}>{message}</Text>
      </View>
      {buttonLabel ? (
        <Button
          label={buttonLabel}
          onPress={onPress}
          color={hexToRgba(palette.white100, 25)}
          height={32}
          paddingHorizontal={12}
          width="auto"
          testID="toast-button"
        />
      ) : null}
    </View>
  );
}

/**
 * A button 32 high centred in the row of 48 leaves 8 above and below, the same as the right
 * padding beside it.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    borderRadius: 8,
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  checkmark: { marginRight: 8 },
  message: { color: palette.white100, fontSize: 14, fontWeight: '500' },
});
