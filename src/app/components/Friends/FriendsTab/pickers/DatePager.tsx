/*
 * Shows the selected period's label between two arrows and owns the chooser that the label opens.
 * An arrow press goes straight to the caller's callback. A label press opens the chooser in one of
 * two ways: through the isVisible state, or by focusing Android's value list through listRef. A
 * date picked there reaches the caller through onChangeDate unchanged. No date is stored here, so
 * the label and the arrows change only when the caller passes new props.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { isAndroid } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import type { ListPickerHandle } from '#/shared/infrastructure/platform/listPicker';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { now } from '#/shared/infrastructure/utils/clock';

import { shouldHideBackArrow, type Term } from '../friendsTabRules';

import { DatePickerModal } from './DatePickerModal';

export type DatePagerProps = {
  label: string;
  previousChanger: () => void;
  nextChanger: () => void;
  onChangeDate: (date: Date) => void;
  selectedDate: Date;
  selectedTerm: Term;
  /**
   * Decided by the caller, whereas the back arrow's visibility is worked out here from
   * selectedDate alone.
   */
  shouldHideForwardArrow: boolean;
};

const ARROW_SIZE = 24;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The period's label between a back and a forward arrow; the label opens the chooser. */
export function DatePager({
  label,
  previousChanger,
  nextChanger,
  onChangeDate,
  selectedDate,
  selectedTerm,
  shouldHideForwardArrow,
}: DatePagerProps) {
  // Drives the sheet and Android's day dialog. It stays false when Android's value list is opened,
  // as that list is opened by focus.
  const [isVisible, setIsVisible] = useState(false);
  const listRef = useRef<ListPickerHandle>(null);
  // The bounds are taken from the clock on each render, so they move on if the screen stays
  // mounted past midnight.
  const maximumDate = new Date(now());
  // A copy, because setFullYear changes the Date in place and would otherwise pull maximumDate
  // back as well. From 29 February 2024 it gives 1 March 2023, since 2023 has no 29 February.
  const minimumDate = new Date(maximumDate);
  minimumDate.setFullYear(minimumDate.getFullYear() - 1);

  const openChooser = () => {
    Keyboard.dismiss();
    // The ref is filled only while the list is rendered, which on Android means a week, month or
    // year term. The day term renders a dialog there, which needs isVisible instead.
    if (isAndroid() && selectedTerm !== 'day') {
      listRef.current?.focus();
    } else {
      setIsVisible(true);
    }
  };

  // A hidden arrow leaves an empty box of the same size, so the label keeps its place when an
  // arrow comes or goes.
  return (
    <View style={styles.pager} testID="friends-date-pager">
      {shouldHideBackArrow(selectedDate) ? (
        <View style={styles.arrow} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={previousChanger}
          style={styles.arrow}
          testID="friends-date-previous"
        >
          <CustomIcon
            name="chevron-left"
            size={ARROW_SIZE}
            color={palette.slate100}
          />
        </TouchableOpacity>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={openChooser}
        style={styles.labelArea}
        testID="friends-date-label"
      >
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      </TouchableOpacity>
      {shouldHideForwardArrow ? (
        <View style={styles.arrow} testID="friends-date-next-hidden" />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={nextChanger}
          style={styles.arrow}
          testID="friends-date-next"
        >
          <CustomIcon
            name="chevron-right"
            size={ARROW_SIZE}
            color={palette.slate100}
          />
        </TouchableOpacity>
      )}
      <DatePickerModal
        isVisible={isVisible}
        closeModal={() => setIsVisible(false)}
        onChangeDate={onChangeDate}
        value={selectedDate}
        selectedTerm={selectedTerm}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        listRef={listRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    marginRight: 8,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: palette.slate30,
    backgroundColor: palette.white100,
  },
  arrow: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelArea: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  label: { fontSize: 14, fontWeight: '700', color: palette.slate100 },
});
