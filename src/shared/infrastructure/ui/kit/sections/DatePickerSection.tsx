/*
 * Opens a day picker and a month picker from dropdown buttons and shows what was picked. The
 * limits and the month list come from the shared clock `now()` and are worked out once, when the
 * demo mounts. The day picker exists only while open, whereas the month picker stays mounted and
 * is shown through `isVisible`. In both cases the demo holds the picked value and the open flag,
 * and the pickers report back through callbacks.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';

import { palette } from '#/shared/infrastructure/constants';
import {
  DatePickerModal,
  getAllTimeText,
  MonthYearPickerModal,
} from '#/shared/infrastructure/ui/DatePicker';
import { DropdownButton } from '#/shared/infrastructure/ui/DropdownButton';
import { Text } from '#/shared/infrastructure/ui/Text';
import { now } from '#/shared/infrastructure/utils/clock';

/**
 * The day picker's subtitle spells out "30 days" as fixed text, so a change here needs the same
 * change there.
 */
const DAYS_BACK = 30;
const MONTHS_BACK = 5;

// The last few months, oldest first, then "All time", as the announcements
// filter lists them.
const periodItems = (): string[] => {
  const today = dayjs(now());
  // Index 0 goes back five months and index 5 none, which makes six entries: in June the list runs
  // from January to June. Day.js moves to the last day of a shorter month instead of spilling
  // over, so on a 31st no month is skipped or doubled.
  const months = Array.from({ length: MONTHS_BACK + 1 }, (_, index) =>
    today.subtract(MONTHS_BACK - index, 'month').format('MMMM YYYY'),
  );
  return [...months, getAllTimeText()];
};

function DatePickerDemo() {
  const [isDayOpen, setDayOpen] = useState(false);
  const [day, setDay] = useState<Date | null>(null);
  const [isPeriodOpen, setPeriodOpen] = useState(false);
  // While no period is set, the `||` on the dropdown button below shows the all-time text in its
  // place; the line under the button prints the raw value.
  const [period, setPeriod] = useState('');
  // The lazy initialiser keeps the same two `Date` objects across renders. They do not move on if
  // the page stays open past midnight.
  const [limits] = useState(() => ({
    minimumDate: dayjs(now()).subtract(DAYS_BACK, 'day').toDate(),
    maximumDate: new Date(now()),
  }));
  // `periodItems` is passed uncalled, so React runs it for the first render only.
  const [items] = useState(periodItems);

  return (
    <View style={styles.column}>
      <DropdownButton
        iconName="calendar-date"
        backgroundColor={palette.white100}
        placeholder="Select date"
        value={day ? dayjs(day).format('YYYY-MM-DD') : ''}
        onPress={() => setDayOpen(true)}
        testID="kit-datepicker-open"
      />
      <Text testID="kit-datepicker-limits">
        {`From ${dayjs(limits.minimumDate).format('YYYY-MM-DD')} to ${dayjs(
          limits.maximumDate,
        ).format('YYYY-MM-DD')}`}
      </Text>
      {/* Created on each opening, as most screens do. */}
      {isDayOpen ? (
        <DatePickerModal
          isVisible
          value={day}
          {...limits}
          title="Choose a day"
          subtitle="Within the last 30 days"
          pickDate={(picked) => {
            // Storing the day and clearing the flag go together: the flag unmounts the picker, and
            // the next opening builds a new one that starts from the stored day.
            setDay(picked);
            setDayOpen(false);
          }}
          closeModal={() => setDayOpen(false)}
          testID="kit-datepicker"
        />
      ) : null}
      <DropdownButton
        placeholder="Select"
        value={period || getAllTimeText()}
        onPress={() => setPeriodOpen(true)}
        testID="kit-monthpicker-open"
      />
      <Text testID="kit-monthpicker-value">{`Period: "${period}"`}</Text>
      <MonthYearPickerModal
        isVisible={isPeriodOpen}
        title="Time Period"
        pickerItems={items}
        value={period}
        pickDate={setPeriod}
        closeModal={() => setPeriodOpen(false)}
        testID="kit-monthpicker"
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });

const section: { title: string; Component: ComponentType } = {
  title: 'Date and month pickers',
  Component: DatePickerDemo,
};

export default section;
