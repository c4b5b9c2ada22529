/*
 * Offers the choice of a day or a period in the form that suits the platform, and hands the chosen
 * Date to onChangeDate. Android applies a pick at once, from a date dialog or a value list.
 * Elsewhere a sheet with a wheel edits a working date, which reaches the caller only through the
 * select button. Periods travel through the lists as values: periodValue turns a date into one,
 * and fromPeriodValue turns the chosen one back into a date.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import stringTable, { localize } from '#/shared/infrastructure/localization';
import {
  DateDialog,
  DateWheel,
  TextWheel,
} from '#/shared/infrastructure/platform/datePicker';
import {
  ListPicker,
  type ListPickerHandle,
} from '#/shared/infrastructure/platform/listPicker';
import { Button } from '#/shared/infrastructure/ui/Button';
import { BareOverlay, Pill } from '#/shared/infrastructure/ui/Overlay';
import { now } from '#/shared/infrastructure/utils/clock';

import {
  fromPeriodValue,
  periodEntries,
  periodValue,
  type PeriodEntry,
  type Term,
} from '../friendsTabRules';

export type DatePickerModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  onChangeDate: (date: Date) => void;
  /** The selected date; empty means now. */
  value?: Date | null;
  selectedTerm: Term;
  /**
   * Both bounds reach only the day choosers; the week, month and year lists bring their own range.
   */
  minimumDate: Date;
  maximumDate: Date;
  /** Opens Android's value list of weeks, months or years. */
  listRef?: Ref<ListPickerHandle>;
};

/**
 * Leaving out 'day' means lists can be indexed only after the day case has been ruled out, as both
 * branches below do.
 */
type PeriodLists = Record<Exclude<Term, 'day'>, PeriodEntry[]>;

const WHEEL_HEIGHT = 175;

/**
 * The chooser of the pager's label: a calendar day, or a week, month or
 * year from a list of the last 151, 36 or 5. Only a choice applies; closing
 * the sheet without "Select" leaves the date as it was.
 */
export function DatePickerModal({
  isVisible,
  closeModal,
  onChangeDate,
  value,
  selectedTerm,
  minimumDate,
  maximumDate,
  listRef,
}: DatePickerModalProps) {
  // The lists of the moment the chooser was created.
  const [lists] = useState<PeriodLists>(() => ({
    week: periodEntries('week'),
    month: periodEntries('month'),
    year: periodEntries('year'),
  }));
  // What the wheels show and change before anything is applied.
  const [working, setWorking] = useState(() => value ?? new Date(now()));
  // The working date follows the selected date, and starts afresh each time
  // the sheet opens.
  const [followed, setFollowed] = useState({ value, isVisible });
  // Setting state during render makes React render again before the children, so no wheel shows
  // the old date. The dates are compared by reference: a new Date object for the same moment also
  // discards what was turned on the wheel. Storing the new pair in followed ends the repetition.
  if (followed.value !== value || followed.isVisible !== isVisible) {
    setFollowed({ value, isVisible });
    setWorking(value ?? new Date(now()));
  }
  const locale = stringTable.getLanguage();

  if (isAndroid()) {
    if (selectedTerm === 'day') {
      return (
        <DateDialog
          isOpen={isVisible}
          value={working}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={locale}
          confirmLabel={localize('cta.ok')}
          cancelLabel={localize('cta.cancel')}
          onPick={(day) => {
            closeModal();
            onChangeDate(day);
          }}
          onCancel={closeModal}
          testID="friends-date-dialog"
        />
      );
    }
    // isVisible plays no part here, as the list opens through listRef. It marks the period of
    // value, not of working, because a choice applies at once.
    return (
      <ListPicker
        ref={listRef}
        items={lists[selectedTerm]}
        selectedValue={periodValue(value ?? now(), selectedTerm)}
        onChoose={(chosen) => {
          closeModal();
          const day = fromPeriodValue(chosen);
          // A value that gives no date closes the list and leaves the selection alone.
          if (day) {
            onChangeDate(day);
          }
        }}
        testID="friends-period-list"
      />
    );
  }

  // Without a turn of the wheel this applies the selected date again, or the time of opening if
  // there was none.
  const select = () => {
    onChangeDate(working);
    closeModal();
  };
  // The lists pass null as swipe direction and the day wheel passes undefined. A default parameter
  // value can step in only for undefined, so the two are not interchangeable.
  const isList = selectedTerm !== 'day';
  return (
    <BareOverlay
      isVisible={isVisible}
      onClose={closeModal}
      swipeDirection={isList ? null : undefined}
      testID="friends-date-sheet"
    >
      <Pill />
      {selectedTerm === 'day' ? (
        <DateWheel
          value={working}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={locale}
          onChange={setWorking}
          style={styles.wheel}
          testID="friends-date-wheel"
        />
      ) : (
        <TextWheel
          items={lists[selectedTerm]}
          selectedValue={periodValue(working, selectedTerm)}
          onValueChange={(chosen) => {
            const day = fromPeriodValue(chosen);
            if (day) {
              setWorking(day);
            }
          }}
          style={styles.wheel}
          testID="friends-period-wheel"
        />
      )}
      <View style={styles.footer}>
        <Button
          label={localize('cta.select')}
          color={palette.mahonia40}
          onPress={select}
          testID="friends-date-select"
        />
      </View>
    </BareOverlay>
  );
}

const styles = StyleSheet.create({
  wheel: { marginTop: 16, width: '100%', height: WHEEL_HEIGHT },
  footer: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 32 },
});
