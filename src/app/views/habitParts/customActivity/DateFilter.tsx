/*
 * Shows the selected day as a label and, when date selection is allowed, turns that label into a
 * button that opens a date picker. The picker is bounded by the window dayWindow gives for the
 * group at the current time. The caller owns the selected day: a pick leaves through setStartDate,
 * and the label changes when a new startDateSelected comes back in. The component's own state is
 * just whether the picker is open.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateFormat, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { DatePickerModal } from '#/shared/infrastructure/ui/DatePicker';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { now } from '#/shared/infrastructure/utils/clock';

import { dayWindow, type HabitGroupDates } from './habitDays';

export type DateFilterProps = {
  group: HabitGroupDates;
  /**
   * Null, undefined and an empty string all count as no selection: the label falls back to the
   * current day and the picker gets no preselected value.
   */
  startDateSelected?: Date | string | null;
  setStartDate: (day: string) => void;
  shouldAllowDateSelection?: boolean;
};

/** The sheet's day, and the date sheet of the days that can be logged. */
export function DateFilter({
  group,
  startDateSelected,
  setStartDate,
  shouldAllowDateSelection = false,
}: DateFilterProps) {
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // One clock reading serves both the fallback label and the picker's limits, so a render around
  // midnight can't use two different days.
  const at = now();
  // A selected day of 2024-05-09 reads "May 9, 2024"; without a selection the current day, in the
  // same format, is placed into the localized text.
  const label = startDateSelected
    ? dayjs(startDateSelected).format('MMM D, YYYY')
    : localize('feature.customActivity.recUI7fifjgjCSx6t', {
        date: dayjs(at).format('MMM D, YYYY'),
      });
  const { earliest, latest } = dayWindow(group, at);
  const content = (
    <>
      <Text style={styles.label} testID="habit-sheet-day">
        {label}
      </Text>
      {shouldAllowDateSelection ? (
        <CustomIcon
          color={palette.slate100}
          name="chevron-down_16px"
          size={14}
          style={styles.chevron}
        />
      ) : null}
    </>
  );
  // The read-only form returns before the picker is created, so the day can't be changed from it.
  if (!shouldAllowDateSelection) {
    return <View style={styles.box}>{content}</View>;
  }
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setIsPickerOpen(true)}
        style={styles.box}
        testID="habit-sheet-change-date"
      >
        {content}
      </TouchableOpacity>
      <DatePickerModal
        closeModal={() => setIsPickerOpen(false)}
        isVisible={isPickerOpen}
        maximumDate={dayjs(latest).toDate()}
        minimumDate={dayjs(earliest).toDate()}
        pickDate={(date) => {
          setIsPickerOpen(false);
          // The picker hands over a date value, while setStartDate takes text, so the day is
          // formatted with the shared dateFormat first.
          setStartDate(dayjs(date).format(dateFormat));
        }}
        subtitle={localize('feature.customActivity.recQiKv0mKTJildIM')}
        testID="habit-date-picker"
        title={localize('cta.changeDate')}
        value={
          startDateSelected ? dayjs(startDateSelected).toDate() : undefined
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    height: 40,
    justifyContent: 'center',
  },
  label: { color: palette.slate100, fontSize: 16, fontWeight: '500' },
  chevron: { marginLeft: 6 },
});
