/*
 * Lets the member pick a time zone by its display text and saves the matching value. Pressing the
 * box opens the list picker, a choice is held in local state, and only the save button turns it
 * back into a value and passes it to the form. The sheet closes once the awaited save has
 * finished.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import {
  ListPicker,
  type ListPickerHandle,
} from '#/shared/infrastructure/platform/listPicker';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { SubmitButton } from '#/shared/infrastructure/ui/form';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  displayOfTimezone,
  valueOfTimezone,
  type Timezone,
} from '../settingsRules';
import { useChangeThenSave } from '../useChangeThenSave';

export type TimezoneFieldProps = WrappedFieldProps & {
  label?: string;
  /**
   * Used in both directions: to find the display of the stored value and the value of the chosen
   * display.
   */
  timezones: readonly Timezone[];
  handleSave: () => Promise<unknown>;
  closeSuccessModal: () => void;
};

/** The time-zone editor: the platform's choice dialog over the server's list. */
export function TimezoneField({
  input,
  timezones,
  handleSave,
  closeSuccessModal,
}: TimezoneFieldProps) {
  // The picker is opened by a call on its handle, not by a prop, so the box needs this ref.
  const picker = useRef<ListPickerHandle>(null);
  // What the member picked; until then the stored zone's display.
  const [picked, setPicked] = useState<string | null>(null);
  // Any choice in the picker enables saving, even the zone already stored.
  const [isSaveDisabled, setIsSaveDisabled] = useState(true);
  const changeThenSave = useChangeThenSave(
    input.value,
    input.onChange,
    handleSave,
  );

  // Falls back to an empty text when nothing was picked and the list has no display for the stored
  // value.
  const chosen = picked ?? displayOfTimezone(timezones, input.value) ?? '';

  const onSubmit = async () => {
    const value = valueOfTimezone(timezones, chosen);
    // A display with no value in the list leaves the form's value untouched, and the save runs
    // with what the form already holds.
    if (value !== undefined) {
      await changeThenSave(value);
    } else {
      await handleSave();
    }
    // Comes after the awaits on purpose: if the save rejects, this line is not reached and the
    // sheet stays open.
    closeSuccessModal();
  };

  // A display shared by two zones is offered once: choosing it saves the
  // first of them either way, and the list's entries are told apart by it.
  const items = [...new Set(timezones.map((zone) => zone.display))].map(
    (display) => ({ label: display, value: display }),
  );
  // The picker works with displays for both label and value. Zones shown as "A", "B", "A" give two
  // entries, "A" then "B", since a Set keeps the order of first appearance.
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{localize('fieldLabel.timezone')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => picker.current?.focus()}
        style={styles.box}
        testID="settings-timezone-box"
      >
        <Text style={styles.chosen} testID="settings-timezone-chosen">
          {chosen}
        </Text>
        <CustomIcon color={palette.slate100} name="chevron-down" size={24} />
      </TouchableOpacity>
      <View style={styles.bottom}>
        <SubmitButton
          disabled={isSaveDisabled}
          label={localize('cta.save')}
          onPress={onSubmit}
          testID="settings-timezone-save"
        />
      </View>
      <ListPicker
        items={items}
        onChoose={(display) => {
          // The choice stays local until the save button is pressed, so leaving the editor before
          // that changes nothing in the form.
          setIsSaveDisabled(false);
          setPicked(display);
        }}
        ref={picker}
        selectedValue={chosen}
        testID="settings-timezone-picker"
        title={localize('fieldLabel.timezone')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: fontSize.TWENTY_EIGHT, fontWeight: '700' },
  box: {
    marginTop: 24,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.slate30,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chosen: { fontSize: fontSize.SIXTEEN, color: palette.slate100 },
  bottom: { marginTop: 'auto', paddingTop: 32, paddingBottom: 32 },
});
