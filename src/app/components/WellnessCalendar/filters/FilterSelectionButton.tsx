/*
 * Draws the button that brings up the filter sheet. It keeps no state: the count and the sheet's
 * visibility belong to the caller, and a press only asks for the sheet to be shown, never hidden.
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

export type FilterSelectionButtonProps = {
  /**
   * Zero shows the bare label, while 3 adds " (3)" after it.
   */
  filterCount: number;
  isFilterModalVisible?: boolean;
  setIsFilterModalVisible: (isVisible: boolean) => void;
};

/** "Filters", with the number of active filters once there is one. */
export function FilterSelectionButton({
  filterCount,
  setIsFilterModalVisible,
}: FilterSelectionButtonProps) {
  // Translated once without the number, which is appended afterwards, so the translation needs no
  // placeholder for the count.
  const label = localize('feature.customActivity.rec4gE798WnnvtphI');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => setIsFilterModalVisible(true)}
      style={styles.button}
      testID="calendar-filters"
    >
      <CustomIcon
        color={palette.mahonia40}
        name="filter-preferences"
        size={16}
      />
      <Text style={styles.text}>
        {filterCount > 0 ? `${label} (${filterCount})` : label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    backgroundColor: palette.mahonia10,
    borderRadius: 20,
    flexDirection: 'row',
    gap: 6,
    height: 36,
    paddingHorizontal: 14,
  },
  text: {
    color: palette.mahonia40,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
});
