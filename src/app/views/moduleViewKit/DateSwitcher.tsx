/*
 * Draws a rounded bar with a label between two arrows and passes each press straight to the
 * caller. The caller owns the date: it moves it in previousChanger or nextChanger and sends back a
 * new label, without which the bar looks unchanged. Limits are the caller's task too, since the
 * bar knows no first or last date and only hides an arrow when told to.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type DateSwitcherProps = {
  label: string;
  previousChanger: () => void;
  nextChanger: () => void;
  /**
   * Removes the arrow but keeps its slot, so the label doesn't shift when the first or last date
   * is reached.
   */
  shouldHideBackArrow?: boolean;
  shouldHideForwardArrow?: boolean;
  /**
   * Also the switch that makes the label pressable; without it the label is disabled and is plain
   * text to the user.
   */
  onOpenDatePicker?: () => void;
  width?: DimensionValue;
  marginTop?: number;
  /**
   * Only 'dark' is told apart; any other string gives the lighter slate20 bar.
   */
  pillColor?: string;
};

/**
 * Shared by both arrows so their touch margins stay equal, and kept outside the component so it
 * isn't rebuilt on each render.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A bar that steps a caller's date back and forth; it keeps no date itself. */
export function DateSwitcher({
  label,
  previousChanger,
  nextChanger,
  shouldHideBackArrow = false,
  shouldHideForwardArrow = false,
  onOpenDatePicker,
  width = '100%',
  marginTop = 0,
  pillColor = 'light',
}: DateSwitcherProps) {
  return (
    <View
      testID="date-switcher"
      style={[
        styles.bar,
        {
          width,
          marginTop,
          backgroundColor:
            pillColor === 'dark' ? palette.slate30 : palette.slate20,
        },
      ]}
    >
      <View style={styles.slot}>
        {shouldHideBackArrow ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            testID="date-switcher-previous"
            hitSlop={HIT_SLOP}
            onPress={previousChanger}
            style={styles.left}
          >
            <CustomIcon
              name="chevron-left"
              size={24}
              color={palette.slate100}
            />
          </TouchableOpacity>
        )}
      </View>
      <TouchableOpacity
        testID="date-switcher-label"
        disabled={!onOpenDatePicker}
        onPress={onOpenDatePicker}
      >
        <Text style={styles.label}>{label}</Text>
      </TouchableOpacity>
      <View style={[styles.slot, styles.rightSlot]}>
        {shouldHideForwardArrow ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            testID="date-switcher-next"
            hitSlop={HIT_SLOP}
            onPress={nextChanger}
            style={styles.right}
          >
            <CustomIcon
              name="chevron-right"
              size={24}
              color={palette.slate100}
            />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * Both slots have the same flex, which keeps the label in the middle whether or not an arrow is
 * drawn; changing one alone would push it off centre.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    borderRadius: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  slot: { flex: 0.2 },
  rightSlot: { alignItems: 'flex-end' },
  left: { marginLeft: 3 },
  right: { marginRight: 2 },
  label: {
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '500',
  },
});
