/*
 * Lets the member set a challenge's duration and start date, each through a dropdown that opens a
 * picker. The chosen values live with the parent: a pick goes out through `changeFormValue` and
 * shows in the dropdown once it returns as a prop. The pickers keep only a provisional selection
 * of their own. Each has two forms, a sheet with a wheel and a Select button on iOS and a dialog
 * elsewhere, and they are opened in different ways. Continue stays off until both values are set.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import { isIOS } from '#/shared/infrastructure/config/platform';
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
import { DropdownButton } from '#/shared/infrastructure/ui/DropdownButton';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { now } from '#/shared/infrastructure/utils/clock';

import { GetTrekoraCta } from '../../GetTrekoraCta';
import { Header } from '../Header';
import { trekoraLogoText } from '../TrekoraLogoText';
import type { ChangeWizardValue } from '../wizardRules';

import {
  durationChoices,
  durationText,
  MAX_DURATION,
  startDateLimits,
  startDateText,
} from './dateChoices';

/**
 * Serves both platforms: `isVisible` drives only the iOS sheet, and `pickerRef` only the Android
 * list.
 */
type PickerModalProps = {
  closeModal: () => void;
  isVisible: boolean;
  pickDuration: (value: number) => void;
  /**
   * Values are day counts written as strings, "1" to "31", which is why the picker converts with
   * `Number` and `String` on the way in and out.
   */
  pickerItems: { label: string; value: string }[];
  pickerRef: React.RefObject<ListPickerHandle | null>;
  title: string;
  value?: number;
};

/** The duration picker: Android's list dialog, or iOS's wheel sheet. */
function PickerModal({
  closeModal,
  isVisible,
  pickDuration,
  pickerItems,
  pickerRef,
  title,
  value,
}: PickerModalProps) {
  // The provisional choice, starting at 1 day when no duration is set. `useState` reads `value` on
  // the first render only, so a later change of the prop does not move it.
  const [selectedDuration, setSelectedDuration] = useState<number>(value ?? 1);
  if (!isIOS()) {
    return (
      <ListPicker
        items={pickerItems}
        onChoose={(chosen) => {
          const picked = Number(chosen);
          if (picked === selectedDuration) {
            closeModal();
            return;
          }
          setSelectedDuration(picked);
          // Zero or text that is not a number is reported as 1 day, so the form never gets `NaN`.
          pickDuration(picked || 1);
        }}
        ref={pickerRef}
        selectedValue={String(selectedDuration)}
        testID="ucc-duration-picker"
        title={title}
      />
    );
  }
  // Turning the wheel changes only the local choice; the form hears of it when Select is pressed,
  // and closing the sheet reports nothing.
  return (
    <Overlay
      isVisible={isVisible}
      onClose={closeModal}
      swipeDirection={null}
      title={title}
    >
      <View style={styles.wheelArea}>
        <TextWheel
          items={pickerItems}
          onValueChange={(chosen) => setSelectedDuration(Number(chosen))}
          selectedValue={String(selectedDuration)}
          style={styles.durationWheel}
        />
      </View>
      <Button
        color={palette.mahonia40}
        label={String(localize('cta.select'))}
        onPress={() => pickDuration(selectedDuration || 1)}
        style="rounded"
        testID="ucc-duration-select"
      />
    </Overlay>
  );
}

type DateMonthYearPickerProps = {
  buttonColor?: string;
  closeModal: () => void;
  /**
   * May be a string, which is parsed with `new Date` before the picker uses it.
   */
  initialDateSelected?: Date | string;
  isVisible: boolean;
  maximumDate: Date;
  minimumDate: Date;
  pickDate: (date: Date) => void;
  subtitle: string;
  title: string;
};

/** The start-date picker: Android's calendar, or iOS's wheel sheet. */
function DateMonthYearPicker({
  buttonColor = palette.mahonia40,
  closeModal,
  initialDateSelected,
  isVisible,
  maximumDate,
  minimumDate,
  pickDate,
  subtitle,
  title,
}: DateMonthYearPickerProps) {
  // The date the picker stands on: the current start date, or the present moment if there is none.
  // The parent mounts this component only while it is open, so each opening starts again from the
  // form's date and an abandoned choice is dropped.
  const [held, setHeld] = useState<Date>(() =>
    initialDateSelected ? new Date(initialDateSelected) : new Date(now()),
  );
  // The picker's locale is the language of the app's string table, so month names match the texts
  // around it.
  const locale = stringTable.getLanguage();
  if (!isIOS()) {
    return (
      <DateDialog
        isOpen={isVisible}
        locale={locale}
        confirmLabel={localize('cta.ok')}
        cancelLabel={localize('cta.cancel')}
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        onCancel={closeModal}
        onPick={(date) => {
          // The parent's `pickDate` closes the picker too; setting the same false state twice
          // changes nothing.
          closeModal();
          pickDate(date);
        }}
        testID="ucc-start-date-dialog"
        value={held}
      />
    );
  }
  // The wheel updates `held` alone, so Select is the only way a date leaves this sheet.
  return (
    <Overlay
      isVisible={isVisible}
      onClose={closeModal}
      subtext={subtitle}
      title={title}
    >
      <DateWheel
        locale={locale}
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        onChange={setHeld}
        style={styles.dateWheel}
        value={held}
      />
      <Button
        color={buttonColor}
        label={String(localize('cta.select'))}
        onPress={() => pickDate(held)}
        style="rounded"
        testID="ucc-start-date-select"
      />
    </Overlay>
  );
}

export type DateSelectionProps = {
  /**
   * Called with the field name, `duration` or `startDate`, and its new value.
   */
  changeFormValue: ChangeWizardValue;
  duration?: number;
  startDate?: Date | string;
  isEditing?: boolean;
  isJourney?: boolean;
  step: number;
  nextStep: () => void;
};

/** The step that sets how long the challenge lasts and when it starts. */
export function DateSelection({
  changeFormValue,
  duration,
  startDate,
  isEditing = false,
  isJourney = false,
  step,
  nextStep,
}: DateSelectionProps) {
  const [isDatePickerOpen, setDatePickerOpen] = useState(false);
  const [isPickerOpen, setPickerOpen] = useState(false);
  // `PickerModal` stays mounted even while closed, unlike the date picker, so on Android this ref
  // is already attached when `openPicker` needs it.
  const pickerRef = useRef<ListPickerHandle | null>(null);
  const pickerItems = durationChoices();
  // Worked out afresh on each render, so the window moves with the clock: on June 1 it runs from
  // June 1 to July 31, 60 days ahead.
  const { minimumDate, maximumDate } = startDateLimits();
  const durationLabel = String(
    localize('feature.createChallenge.recQugAOzubOi6d8G'),
  );
  const startLabel = String(
    localize('feature.createChallenge.recXleP2Vx0KKKAt3'),
  );
  const select = String(localize('placeholder.dropdown'));
  const openPicker = () => {
    // The Android list takes no visibility prop and is opened through its ref, whereas the iOS
    // sheet follows `isPickerOpen`.
    if (!isIOS()) {
      pickerRef.current?.focus();
    }
    setPickerOpen(true);
  };
  // Picking a value never advances the wizard; only Continue calls `nextStep`. A duration of 0
  // counts as unset, both for the dropdown's placeholder and for Continue.
  return (
    <ScrollView style={styles.screen} testID="ucc-date-step">
      <Header
        isEditing={isEditing}
        isJourney={isJourney}
        step={step}
        title={String(
          localize(
            isEditing
              ? 'feature.createChallenge.recwyqoxOsd8bxomt'
              : 'feature.createChallenge.rec9jjm8GTkd5s5Ku',
          ),
        )}
      />
      <View style={styles.divider} />
      <View style={styles.content}>
        <View style={styles.labelRow}>
          <Text style={styles.label}>{durationLabel}</Text>
          <Text style={styles.limit}>
            {localize('count.dayLimit', { count: String(MAX_DURATION) })}
          </Text>
        </View>
        <DropdownButton
          onPress={openPicker}
          placeholder={select}
          testID="ucc-duration"
          value={duration ? durationText(duration) : undefined}
        />
        <Text style={[styles.label, styles.second]}>{startLabel}</Text>
        <DropdownButton
          onPress={() => setDatePickerOpen(true)}
          placeholder={select}
          testID="ucc-start-date"
          value={startDate ? startDateText(startDate) : undefined}
        />
        {appConfig.PULVANE ? (
          <GetTrekoraCta
            marginTop={32}
            subtext={trekoraLogoText(
              'feature.createChallenge.recAVP8DvdtwfbTfk',
            )}
            tag="-duration"
            title={String(
              localize('feature.createChallenge.recrD7hWBy1kLPl1a'),
            )}
          />
        ) : null}
        <View style={styles.continue}>
          <Button
            color={palette.mahonia40}
            disabled={!startDate || !duration}
            label={String(
              localize(isEditing ? 'cta.saveAndContinue' : 'cta.continue'),
            )}
            onPress={nextStep}
            testID="ucc-date-continue"
          />
        </View>
      </View>
      <PickerModal
        closeModal={() => setPickerOpen(false)}
        isVisible={isPickerOpen}
        pickDuration={(value) => {
          // The duration is stored as a number of days, already converted from the picker's
          // string.
          changeFormValue('duration', value);
          setPickerOpen(false);
        }}
        pickerItems={pickerItems}
        pickerRef={pickerRef}
        title={durationLabel}
        value={duration}
      />
      {isDatePickerOpen ? (
        <DateMonthYearPicker
          closeModal={() => setDatePickerOpen(false)}
          initialDateSelected={startDate}
          isVisible
          maximumDate={maximumDate}
          minimumDate={minimumDate}
          pickDate={(date) => {
            // Stores a `Date` object even where the earlier start date came in as a string;
            // `startDateText` and the picker accept both.
            changeFormValue('startDate', date);
            setDatePickerOpen(false);
          }}
          subtitle={String(
            localize('feature.createChallenge.recOvmG5YnQDbQ57p'),
          )}
          title={startLabel}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The 200 high duration wheel is centred in a 295 high area, leaving 47.5 above and below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  divider: { height: 1, backgroundColor: palette.slate30 },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 8,
    marginBottom: 8,
  },
  label: { fontSize: 16, fontWeight: '700', color: palette.slate100 },
  second: { marginTop: 24, marginBottom: 8 },
  limit: { fontSize: 12, color: palette.slate60 },
  wheelArea: { height: 295, justifyContent: 'center' },
  durationWheel: { height: 200 },
  dateWheel: { height: 215 },
  continue: { marginTop: 32, marginBottom: 32 },
});
