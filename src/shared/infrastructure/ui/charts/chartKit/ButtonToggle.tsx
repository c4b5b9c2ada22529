/*
 * Draws a bordered button whose active state belongs entirely to the caller. A press is reported
 * through `onPress` and changes nothing here, so the button looks the same until the caller passes
 * a new `isActive`. That one flag drives the border, the default icon colour, the label colour and
 * the selected state given to screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type ButtonToggleProps = {
  iconName: string;
  /**
   * Replaces the icon colour in both states, so the icon no longer tells active from inactive; the
   * border and label still do.
   */
  iconColor?: string;
  isActive?: boolean;
  /**
   * An empty string counts as no label, which leaves the icon alone in the centre.
   */
  label?: string;
  onPress: () => void;
  width: number;
  height?: number;
  testID?: string;
};

/** A white toggle with an icon and an optional label; the active one is framed dark. */
export function ButtonToggle({
  iconName,
  iconColor,
  isActive = false,
  label,
  onPress,
  width,
  height = 40,
  testID,
}: ButtonToggleProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      style={[
        styles.box,
        { width, height },
        isActive ? styles.active : styles.inactive,
      ]}
    >
      <View style={styles.row}>
        <CustomIcon
          name={iconName}
          size={16}
          color={iconColor ?? (isActive ? palette.slate100 : palette.slate30)}
        />
        {label ? (
          <Text
            style={[
              styles.label,
              { color: isActive ? palette.slate100 : palette.slate60 },
            ]}
          >
            {label}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The borders differ by 1, but the box has a set width and height that include the border, so
 * toggling does not shift its neighbours.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.white100,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderWidth: 2, borderColor: palette.slate100 },
  inactive: { borderWidth: 1, borderColor: palette.slate30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, fontSize: fontSize.FOURTEEN },
});
