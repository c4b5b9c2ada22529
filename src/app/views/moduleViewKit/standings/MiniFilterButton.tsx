/*
 * Draws a small pill naming the active filter, with an optional label before it and a close icon
 * that reports a press through onPress. It keeps no state: the caller clears the filter and stops
 * rendering the pill.
 */
import { withColon } from '#/shared/infrastructure/localization';
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type MiniFilterButtonProps = {
  /**
   * Given without a colon, which is added at render; an empty string shows no label.
   */
  outerLabel?: string;
  onPress: () => void;
  pillColor?: 'dark' | 'light';
  pillLabel: string;
  /**
   * The close icon's id is derived from it: "sort" gives "sort-clear".
   */
  testID?: string;
};

/**
 * Adds 30 to the width and 20 to the height of the press area, as the 14px icon alone is hard to
 * hit.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

/** A filter pill whose close icon (only it) clears the filter. */
export function MiniFilterButton({
  outerLabel,
  onPress,
  pillColor = 'light',
  pillLabel,
  testID = 'mini-filter-button',
}: MiniFilterButtonProps) {
  return (
    <View style={styles.row} testID={testID}>
      {outerLabel ? (
        <Text style={styles.text}>{withColon(outerLabel)}</Text>
      ) : null}
      <View
        style={[
          styles.pill,
          {
            backgroundColor:
              pillColor === 'dark' ? palette.slate30 : palette.slate20,
          },
        ]}
      >
        <Text style={styles.text}>{pillLabel}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onPress}
          testID={`${testID}-clear`}
        >
          <CustomIcon name="x-close_16px" size={14} color={palette.slate100} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Row and pill share the height of 24, so a label lines up with the pill.
 */
const styles = StyleSheet.create({
  row: { height: 24, flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 8,
    gap: 4,
  },
  text: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    color: palette.slate100,
  },
});
