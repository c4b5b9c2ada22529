/*
 * Draws a full bar as a single button: the metric's icon and label on the left, an optional star
 * and a chevron on the right. It holds no state and opens nothing itself; a press goes to the
 * caller, who shows the choice and passes the new label and icon back in.
 */
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type MetricDropdownProps = {
  label: string;
  iconName: string;
  iconColor: string;
  iconSize?: number;
  /**
   * Adds the star before the chevron; the chevron is there either way.
   */
  isStarred: boolean;
  onPress: () => void;
  width?: number;
};

/**
 * Widens the touch area by 5 on each side, so the bar of height 48 answers over 58. It is kept
 * outside the component so that renders share one object.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** The bar that names the current sort metric and opens the choice. */
export function MetricDropdown({
  label,
  iconName,
  iconColor,
  iconSize = 24,
  isStarred,
  onPress,
  width = dimensions.width - 24,
}: MetricDropdownProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="metric-dropdown"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.bar, { width }]}
    >
      <View style={styles.side}>
        <CustomIcon name={iconName} size={iconSize} color={iconColor} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.side}>
        {isStarred ? (
          <View testID="metric-dropdown-star" style={styles.star}>
            <CustomIcon name="star-fill" size={24} color={palette.slate40} />
          </View>
        ) : null}
        <CustomIcon name="chevron-down" size={24} color={palette.slate60} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The caller's width is merged in after bar, which therefore sets none. Space-between holds the
 * two side groups at opposite ends.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 8,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  label: {
    marginLeft: 8,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.FOUR_HUNDRED) as '400',
    color: palette.slate100,
  },
  star: { marginRight: 12 },
});
