/*
 * Lets a person pick the day or the duration of an activity, with one of two controls chosen by
 * platform. Away from iOS each component draws a ListPicker reached through pickerRef, and
 * choosing an entry reports it at once. On iOS it draws an Overlay governed by isVisible and
 * onClose, where turning the wheel only changes a draft and the button reports it. The day's draft
 * lives in the component, while the duration's iOS draft belongs to the parent.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS } from '#/shared/infrastructure/config/platform';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { TextWheel } from '#/shared/infrastructure/platform/datePicker';
import {
  ListPicker,
  type ListPickerHandle,
} from '#/shared/infrastructure/platform/listPicker';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';

import { dayChoices, durationChoices } from './activityChoices';

/** The value of the heading entry that leads each Android dialog. */
export const HEADING_VALUE = '';

export type DateOverlayProps = {
  /** The day the picker starts on, "YYYY-MM-DD". */
  initialDate: string;
  /** Called with the chosen day, "YYYY-MM-DD". */
  submitDate: (day: string) => void;
  /**
   * Passed to the ListPicker alone, so it stays unset on iOS.
   */
  pickerRef?: Ref<ListPickerHandle>;
  /**
   * Read on iOS alone, like onClose; the ListPicker gets neither.
   */
  isVisible?: boolean;
  onClose?: () => void;
};

/** The day of an activity: today or one of the six days before. */
export function DateOverlay({
  initialDate,
  submitDate,
  pickerRef,
  isVisible = false,
  onClose = () => undefined,
}: DateOverlayProps) {
  // Seeded from initialDate at mounting; a later change of that prop does not move the picker
  // while it stays mounted.
  const [held, setHeld] = useState(initialDate);
  // Worked out at every drawing, so a picker left open over midnight offers
  // the new week.
  const days = dayChoices();
  if (!isIOS()) {
    return (
      <ListPicker
        items={[
          {
            label: String(
              localize('feature.activityConverter.recQxy9ByF5QatYdK'),
            ),
            value: HEADING_VALUE,
          },
          ...days,
        ]}
        onChoose={(value) => {
          // The heading is an ordinary entry of the list and can be chosen, so its empty value is
          // stopped here before it reaches submitDate as a day.
          if (value === HEADING_VALUE) {
            return;
          }
          setHeld(value);
          submitDate(value);
        }}
        ref={pickerRef}
        selectedValue={held}
        testID="activity-date-picker"
        title={String(localize('feature.activityConverter.recQxy9ByF5QatYdK'))}
      />
    );
  }
  // Turning the wheel changes held and nothing else; submitDate runs from the button. Closing
  // without applying reports nothing but keeps the turned-to day for the next opening. The button
  // does not close the overlay itself, so submitDate's owner has to set isVisible to false.
  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      subtext={String(localize('feature.activityConverter.recQa6kDDna2jo4SN'))}
      swipeDirection={null}
      title={String(localize('cta.changeDate'))}
    >
      <TextWheel
        items={days}
        onValueChange={setHeld}
        selectedValue={held}
        style={styles.wheel}
      />
      <Button
        color={palette.mahonia40}
        label={String(localize('cta.apply'))}
        onPress={() => submitDate(held)}
        style="rounded"
      />
      <View style={styles.space} />
    </Overlay>
  );
}

export type DurationOverlayProps = {
  /** Called with the chosen whole minutes. */
  onPress: (minutes: number) => void;
  /**
   * Minutes the iOS wheel shows and its button sends; the ListPicker does not read them.
   */
  durationPickerValue?: number;
  /**
   * Must feed back into durationPickerValue. If the wheel moves from 30 to 45 and the parent keeps
   * passing 30, the button still sends 30.
   */
  onChangePicker?: (minutes: number) => void;
  pickerRef?: Ref<ListPickerHandle>;
  isVisible?: boolean;
  onClose?: () => void;
};

/** The duration of an activity: 5 to 300 minutes in steps of 5. */
export function DurationOverlay({
  onPress,
  durationPickerValue = 30,
  onChangePicker = () => undefined,
  pickerRef,
  isVisible = false,
  onClose = () => undefined,
}: DurationOverlayProps) {
  // Used by the ListPicker alone. It starts on the heading, so no duration looks chosen until one
  // has been picked.
  const [last, setLast] = useState(HEADING_VALUE);
  const durations = durationChoices();
  if (!isIOS()) {
    return (
      <ListPicker
        items={[
          {
            label: String(
              localize('feature.activityConverter.recyDM1z5Lt9MJf4D'),
            ),
            value: HEADING_VALUE,
          },
          ...durations,
        ]}
        onChoose={(value) => {
          // Without this return the heading would be reported as a duration of 0, since Number('')
          // is 0.
          if (value === HEADING_VALUE) {
            return;
          }
          setLast(value);
          // Entries carry their minutes as text, so '45' is reported as the number 45.
          onPress(Number(value));
        }}
        ref={pickerRef}
        selectedValue={last}
        testID="activity-duration-picker"
        title={String(localize('feature.activityConverter.recyDM1z5Lt9MJf4D'))}
      />
    );
  }
  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      swipeDirection={null}
      title={String(localize('feature.activityConverter.rec6yEhyow7im3Ybv'))}
    >
      <TextWheel
        items={durations}
        onValueChange={(value) => onChangePicker(Number(value))}
        selectedValue={String(durationPickerValue)}
        style={styles.wheel}
      />
      <Button
        color={palette.mahonia40}
        label={String(localize('cta.select'))}
        marginTop={24}
        onPress={() => onPress(durationPickerValue)}
        style="rounded"
      />
      <View style={styles.space} />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  wheel: { width: dimensions.width, height: 216 },
  space: { height: 32 },
});
