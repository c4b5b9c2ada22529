/*
 * Draws a bordered row that looks like an input field and reports taps, while the choosing itself
 * happens elsewhere. The caller holds the chosen value and passes it down, so a tap changes
 * nothing here until new props arrive. Inside the row sit an optional leading icon, one line of
 * text and a chevron. A truth test on the value decides the text, its style and its test id
 * together.
 */
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { checkRequiredInputs } from '#/shared/infrastructure/ui/validators/checkRequiredInputs';

export type DropdownButtonProps = {
  onPress: () => void;
  /** The chosen value; while empty the placeholder shows. */
  value?: string;
  placeholder?: string;
  iconName?: string;
  /**
   * Applies to the leading icon alone; the chevron stays at 24.
   */
  iconSize?: number;
  backgroundColor?: string;
  height?: number;
  /** Pixels, or a share of the parent such as "34.9%". */
  width?: number | string;
  /**
   * Also the stem of the text's id: "dropdown-button" gives "dropdown-button-value" or
   * "dropdown-button-placeholder".
   */
  testID?: string;
};

/** A field-like button showing a choice; a tap opens the caller's picker. */
export function DropdownButton(props: DropdownButtonProps) {
  // Gets the raw props, before the defaults below are filled in.
  checkRequiredInputs('DropdownButton', props, { onPress: 'function' });
  const {
    onPress,
    value,
    placeholder,
    iconName,
    iconSize = 24,
    backgroundColor = 'transparent',
    height = 48,
    width = dimensions.width - 48,
    testID = 'dropdown-button',
  } = props;
  // A truth test rather than ??, so an empty string counts as no choice: value "" with placeholder
  // "Select" shows "Select", while value "0" shows "0". With neither, no text element is drawn,
  // and the chevron still keeps to the right edge.
  const shown = value ? value : placeholder;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor, height, width: width as DimensionValue },
      ]}
    >
      <View style={styles.start}>
        {iconName ? (
          <View style={styles.icon}>
            <CustomIcon
              name={iconName}
              size={iconSize}
              color={palette.slate60}
            />
          </View>
        ) : null}
        {shown ? (
          <Text
            testID={`${testID}-${value ? 'value' : 'placeholder'}`}
            style={value ? styles.value : styles.placeholder}
            numberOfLines={1}
          >
            {shown}
          </Text>
        ) : null}
      </View>
      <CustomIcon name="chevron-down" size={24} color={palette.slate60} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 8 },
  value: {
    fontFamily: 'System',
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.FOUR_HUNDRED) as '400',
    lineHeight: 24,
  },
  placeholder: {
    fontFamily: 'System',
    color: palette.slate60,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    lineHeight: 24,
  },
});
