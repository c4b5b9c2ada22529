/*
 * Draws a small text-and-chevron button that pushes the logged-activities screen onto the
 * navigation it is given. It is for touch only: screen readers are kept from the button and
 * everything inside it.
 */
import { StyleSheet } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { DashboardNavigation } from '../navigationTypes';

/**
 * Widens the touch area by 10 on each side, so even a button only as tall as its 16-point icon
 * takes presses over a height of 36.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** Opens the logged-activities list of the Dashboard tab. */
export function ViewAllButton({
  navigation,
}: {
  navigation: DashboardNavigation;
}) {
  // Hiding takes one property per platform: accessibilityElementsHidden works on iOS,
  // importantForAccessibility on Android. Dropping either would expose the button to that
  // platform's screen reader.
  return (
    <TouchableOpacity
      accessibilityElementsHidden
      accessible={false}
      hitSlop={HIT}
      importantForAccessibility="no-hide-descendants"
      onPress={() =>
        navigation.push('Dashboard_LoggedActivities', { prefix: 'Dashboard' })
      }
      style={styles.button}
      testID="daily-logged-view-all"
    >
      <Text style={styles.label}>{localize('cta.viewAll')}</Text>
      <CustomIcon
        color={palette.mahonia40}
        name="chevron-right_16px"
        size={16}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  label: {
    color: palette.mahonia40,
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
  },
});
