/*
 * Draws the two buttons above the logged list: the period on the left and the filters on the
 * right. Both are the same dropdown button, which only reports a tap; the owner holds the open
 * state, the chosen period and the filter count, and passes them down again as props.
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

import { filterButtonName } from './loggedActivityRules';

export type FilterDropdownProps = {
  name: string;
  /**
   * Counts as 0 when left out, which hides the number and the checkmark.
   */
  filterCount?: number;
  /**
   * The count needs this flag as well as a number above 0, so the period button stays plain
   * whatever count it is given.
   */
  isRightFilter?: boolean;
  openModal: () => void;
  testID?: string;
};

function FilterDropdown({
  name,
  filterCount = 0,
  isRightFilter = false,
  openModal,
  testID,
}: FilterDropdownProps) {
  return (
    <TouchableOpacity onPress={openModal} style={styles.button} testID={testID}>
      <View style={styles.label}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {isRightFilter && filterCount > 0 ? (
          <>
            <Text style={styles.count} testID={`${testID}-count`}>
              {` ${filterCount}`}
            </Text>
            <CustomIcon
              color={palette.mahonia40}
              name="checkmark_16px"
              size={16}
            />
          </>
        ) : null}
      </View>
      <CustomIcon color={palette.slate60} name="chevron-down_16px" size={16} />
    </TouchableOpacity>
  );
}

export type FilterDropdownsProps = {
  currentDate: string;
  openDatePicker: () => void;
  filterCount: number;
  /**
   * Takes the new open state, so a plain state setter fits here. This row only passes true;
   * closing is left to the owner.
   */
  openModuleFilterOverlay: (isOpen: boolean) => void;
};

/** The time period on the left, the filters on the right. */
export function FilterDropdowns({
  currentDate,
  openDatePicker,
  filterCount,
  openModuleFilterOverlay,
}: FilterDropdownsProps) {
  return (
    <View style={styles.row}>
      <FilterDropdown
        name={currentDate}
        openModal={openDatePicker}
        testID="logged-activities-period"
      />
      <FilterDropdown
        filterCount={filterCount}
        isRightFilter
        name={filterButtonName(filterCount)}
        openModal={() => openModuleFilterOverlay(true)}
        testID="logged-activities-filters"
      />
    </View>
  );
}

/**
 * Each button takes half the row less 4, which leaves a gap of 8 between them. On a screen 390
 * wide the row is 342, each button is 171 - 4 = 167, and 342 - 334 = 8 remains. A change to the 48
 * has to be made in both widths.
 */
const styles = StyleSheet.create({
  row: {
    width: dimensions.width - 48,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 16,
  },
  button: {
    width: (dimensions.width - 48) / 2 - 4,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 8,
  },
  label: { flexDirection: 'row', alignItems: 'center', maxWidth: 115 },
  name: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    color: palette.slate100,
    flexShrink: 1,
  },
  count: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    color: palette.mahonia40,
    marginRight: 2,
  },
});
