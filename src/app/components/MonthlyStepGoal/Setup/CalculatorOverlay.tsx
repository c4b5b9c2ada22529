/*
 * Lets the member pick a daily goal from the allowed choices through the control that suits the
 * platform. The parent owns two values: the wheel's value, which is provisional, and the
 * calculator's goal, which counts. Android sets both as soon as an entry is chosen. On iOS turning
 * the wheel changes only the first, and the button copies it to the second.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS } from '#/shared/infrastructure/config/platform';
import { palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
  translateSource,
} from '#/shared/infrastructure/localization';
import { TextWheel } from '#/shared/infrastructure/platform/datePicker';
import {
  ListPicker,
  type ListPickerHandle,
} from '#/shared/infrastructure/platform/listPicker';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';

import { stepChoices } from './stepGoalRules';

/** The value of the Android dialog's heading entry, which keeps the goal. */
const HEADING_VALUE = '';

export type CalculatorOverlayProps = {
  /**
   * Used only by the iOS sheet, as is `onClose`; Android's dialog is opened through
   * `incrementRef`.
   */
  isVisible: boolean;
  onClose: () => void;
  clientMin: number | null | undefined;
  clientMax: number | null | undefined;
  /** The wheel's value; the calculator sets it to the start value. */
  wheelValue: number;
  setWheelValue: (value: number) => void;
  incrementRef?: Ref<ListPickerHandle>;
  /** Sets the calculator's daily goal. */
  setStepsValue: (value: number) => void;
};

/** The allowed daily goals: Android's choice dialog, iOS a sheet with a wheel and "Apply". */
export function CalculatorOverlay({
  isVisible,
  onClose,
  clientMin,
  clientMax,
  wheelValue,
  setWheelValue,
  incrementRef,
  setStepsValue,
}: CalculatorOverlayProps) {
  // Built afresh at each display.
  const items = stepChoices(clientMin, clientMax).map((value) => ({
    label: localizeInteger(value),
    value: String(value),
  }));
  // The picker is rendered whatever `isVisible` says, so its handle is there when the parent asks
  // it to open.
  if (!isIOS()) {
    const heading = String(translateSource('Number of steps'));
    return (
      <ListPicker
        items={[{ label: heading, value: HEADING_VALUE }, ...items]}
        onChoose={(value) => {
          // The heading is an entry like the others and can be chosen, but it stands for no
          // number. Choosing it sets the current wheel value again; "8000" becomes 8000.
          const chosen = value === HEADING_VALUE ? wheelValue : Number(value);
          setWheelValue(chosen);
          setStepsValue(chosen);
        }}
        ref={incrementRef}
        selectedValue={String(wheelValue)}
        testID="msg-steps-picker"
        title={heading}
      />
    );
  }
  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      subtext={String(localize('feature.monthlyStepGoal.recRVvC8EWBYngEth'))}
      swipeDirection={null}
      title={String(localize('feature.monthlyStepGoal.recTkifDePClpkUX9'))}
    >
      <TextWheel
        items={items}
        onValueChange={(value) => {
          // The calculator's goal is left alone, so closing the sheet without the button discards
          // nothing but keeps the wheel where it was turned to.
          setWheelValue(Number(value));
        }}
        selectedValue={String(wheelValue)}
        style={styles.wheel}
        testID="msg-steps-wheel"
      />
      <Button
        color={palette.raspberry40}
        label={String(localize('feature.monthlyStepGoal.recyyjUkljVwScDj6'))}
        onPress={() => {
          // Works without the wheel having been moved, since the current wheel value is already a
          // number held by the parent.
          setStepsValue(wheelValue);
          onClose();
        }}
        testID="msg-steps-apply"
      />
      <View style={styles.space} />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  wheel: { alignSelf: 'stretch' },
  space: { height: 32 },
});
