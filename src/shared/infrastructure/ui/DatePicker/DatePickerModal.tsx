/*
 * Lets the user choose one day, through a dialog on Android and through a wheel in a bottom sheet
 * elsewhere. Both start from the same selection state, which is filled once from the value prop
 * and outlives hiding the picker as long as it stays mounted. The two paths finish differently:
 * the dialog closes and then reports the day, while the sheet reports it on Apply and leaves
 * closing to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from '#/shared/infrastructure/config';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import stringTable, { localize } from '#/shared/infrastructure/localization';
import {
  DateDialog,
  DateWheel,
} from '#/shared/infrastructure/platform/datePicker';
import { BareOverlay, Pill } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { now } from '#/shared/infrastructure/utils/clock';

import {
  ButtonText,
  ContentContainer,
  Divider,
  SaveButton,
  Title,
} from './pickerParts';
import { readPickerDate } from './readPickerDate';
import type { PickerDateInput } from './readPickerDate';

/**
 * The type parameter lets a caller pass any kind of onChange through the picker. It is never
 * called here, only handed to pickDate as the second argument.
 */
export type DatePickerModalProps<OnChange = unknown> = {
  isVisible: boolean;
  /** The day to start on; empty means now. Read once, when created. */
  value?: PickerDateInput;
  /**
   * Both limits go unchanged to the platform control, which has to enforce them; the picker itself
   * does not clamp the selection.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string;
  subtitle?: string;
  /**
   * Receives the chosen day together with onChange, which is undefined when the caller gave none.
   */
  pickDate: (date: Date, onChange: OnChange) => void;
  onChange?: OnChange;
  /**
   * Called on cancel, on a dismissed sheet and before an Android pick, but not on Apply in the
   * sheet.
   */
  closeModal: () => void;
  testID?: string;
};

/** One calendar day, chosen with the phone's own date control. */
export function DatePickerModal<OnChange = unknown>({
  isVisible,
  value,
  minimumDate,
  maximumDate,
  title,
  subtitle,
  pickDate,
  onChange,
  closeModal,
  testID = 'date-picker',
}: DatePickerModalProps<OnChange>) {
  // The initializer function runs on the first render only, so a later change of value does not
  // move the selection. A caller that needs a new start day has to remount the picker, for example
  // with a different key.
  const [selection, setSelection] = useState(() => readPickerDate(value));
  const locale = stringTable.getLanguage();

  // The dialog brings its own buttons, so this branch needs no overlay; title and subtitle are not
  // shown in it.
  if (isAndroid()) {
    return (
      <DateDialog
        isOpen={isVisible}
        value={selection}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={locale}
        confirmLabel={localize('cta.ok')}
        cancelLabel={localize('cta.cancel')}
        onPick={(day) => {
          // Closing comes before reporting, so whatever pickDate does to the visibility happens
          // last. The picked day is not stored in selection, so the dialog opens next time on its
          // first value again.
          closeModal();
          pickDate(day, onChange as OnChange);
        }}
        onCancel={closeModal}
        testID={`${testID}-dialog`}
      />
    );
  }

  // Each turn of the wheel is stored in selection, and Apply reports what is stored. The today
  // button stores the present moment with its time of day, so applying straight after it does not
  // give midnight.
  return (
    <BareOverlay isVisible={isVisible} onClose={closeModal} testID={testID}>
      <Pill />
      <ContentContainer>
        <View style={styles.heading}>
          <Title style={styles.centred}>{title}</Title>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <Divider />
        <TouchableOpacity
          testID={`${testID}-today`}
          accessibilityRole="button"
          onPress={() => setSelection(new Date(now()))}
        >
          <Text style={styles.today}>
            {localize('feature.profile.recLfy4NT0r9ZJv9v')}
          </Text>
        </TouchableOpacity>
        <DateWheel
          value={selection}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={locale}
          onChange={setSelection}
          style={styles.wheel}
          testID={`${testID}-wheel`}
        />
      </ContentContainer>
      <View style={styles.footer}>
        <SaveButton
          testID={`${testID}-apply`}
          accessibilityRole="button"
          onPress={() => pickDate(selection, onChange as OnChange)}
        >
          <ButtonText>{localize('cta.apply')}</ButtonText>
        </SaveButton>
      </View>
    </BareOverlay>
  );
}

/**
 * The weights are turned into strings because the style type accepts them in that form; the casts
 * narrow them to the exact literal.
 */
const styles = StyleSheet.create({
  heading: {
    width: '100%',
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 20,
  },
  centred: { textAlign: 'center' },
  subtitle: {
    marginTop: 4,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.FOUR_HUNDRED) as '400',
    lineHeight: 20,
    textAlign: 'center',
    color: palette.slate80,
  },
  today: {
    marginTop: 20,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    lineHeight: 16,
    textAlign: 'center',
    color: palette.mahonia40,
  },
  wheel: { marginTop: 10, width: '100%', height: 175 },
  footer: {
    width: '100%',
    paddingTop: 12,
    paddingHorizontal: 24,
    marginBottom: 32,
    backgroundColor: palette.white100,
  },
});
