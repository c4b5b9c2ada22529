import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { checkRequiredInputs } from '#/shared/infrastructure/ui/validators/checkRequiredInputs';

/** How long the button stays busy after its submit settles. */
export const SUBMIT_COOL_DOWN_MS = 1000;

export type SubmitButtonProps = {
  label: string;
  onPress: () => unknown;
  disabled?: boolean;
  testID?: string;
};

/** The form's submit button: a spinner and no presses while a submit runs. */
export function SubmitButton(props: SubmitButtonProps) {
  checkRequiredInputs('SubmitButton', props, {
    label: 'string',
    onPress: 'function',
  });
  const { label, onPress, disabled = false, testID = 'submit-button' } = props;
  const [isBusy, setIsBusy] = useState(false);
  // The flag itself turns on only at the next render; a second press in the
  // same moment must already be refused.
  const isBusyNow = useRef(false);
  const coolDown = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (coolDown.current) {
        clearTimeout(coolDown.current);
      }
    },
    [],
  );

  const press = async () => {
    if (disabled || isBusyNow.current) {
      return;
    }
    isBusyNow.current = true;
    setIsBusy(true);
    try {
      await onPress();
    } catch {
      // Showing the failure is the form's business.
    }
    coolDown.current = setTimeout(() => {
      coolDown.current = null;
      isBusyNow.current = false;
      setIsBusy(false);
    }, SUBMIT_COOL_DOWN_MS);
  };

  const isInactive = disabled || isBusy;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isInactive, busy: isBusy }}
      aria-disabled={isInactive}
      disabled={isInactive}
      onPress={() => {
        press();
      }}
      style={[styles.button, { opacity: isInactive ? 0.25 : 1 }]}
    >
      {isBusy ? (
        <ActivityIndicator
          size="small"
          color={palette.white100}
          testID={`${testID}-spinner`}
        />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: palette.mahonia40,
    borderRadius: 8,
    height: 48,
    width: dimensions.width - 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: palette.white100,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    fontSize: fontSize.FOURTEEN,
    lineHeight: 19,
  },
});
