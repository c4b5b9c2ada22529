import { useState } from 'react';
import type { CSSProperties } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

import { fromDayText, isWithinLimits, toDayText } from './dateLimits';
import { registry, useRegistered } from './registry';
import type {
  DateDialogProps,
  DateLimits,
  DateWheelProps,
  TextWheelProps,
} from './types';

export * from './dateLimits';
export * from './controls';
export * from './types';

// The browser's own date input stands for the phone's date controls: its
// calendar offers only the days between the limits, and a typed day outside
// them cannot be confirmed.

const limitAttributes = ({ minimumDate, maximumDate }: DateLimits) => ({
  min: minimumDate ? toDayText(minimumDate) : undefined,
  max: maximumDate ? toDayText(maximumDate) : undefined,
});

const inputStyle: CSSProperties = {
  fontSize: 16,
  padding: 8,
  borderRadius: 4,
  border: `1px solid ${palette.slate60}`,
  color: palette.slate120,
  width: '100%',
  boxSizing: 'border-box',
};

function DialogCard(props: DateDialogProps) {
  const { value, locale, onPick, onCancel } = props;
  const testID = props.testID ?? 'date-dialog';
  const [text, setText] = useState(() => toDayText(value));
  const chosen = fromDayText(text, value);
  const canConfirm = chosen !== null && isWithinLimits(chosen, props);
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onCancel}
        accessibilityLabel={props.cancelLabel}
      />
      <View style={styles.card} testID={testID}>
        <input
          type="date"
          data-testid={`${testID}-input`}
          lang={locale}
          value={text}
          {...limitAttributes(props)}
          onChange={(event) => setText(event.currentTarget.value)}
          style={inputStyle}
        />
        <View style={styles.actions}>
          <Pressable
            testID={`${testID}-cancel`}
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.action}
          >
            <Text style={styles.actionText}>{props.cancelLabel}</Text>
          </Pressable>
          <Pressable
            testID={`${testID}-confirm`}
            accessibilityRole="button"
            disabled={!canConfirm}
            aria-disabled={!canConfirm}
            onPress={() => {
              if (chosen && canConfirm) {
                onPick(chosen);
              }
            }}
            style={[styles.action, !canConfirm && styles.disabled]}
          >
            <Text style={styles.actionText}>{props.confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The calendar dialog: a date input with its own confirm and cancel. */
export function DateDialog(props: DateDialogProps) {
  useRegistered(registry.dialogs, props);
  // Mounted only while open: the browser stacks its modals in the order
  // they were mounted, and the dialog shows over the sheet it opened from.
  return props.isOpen ? (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={props.onCancel}
    >
      <DialogCard {...props} />
    </Modal>
  ) : null;
}

/** The date wheel: an inline date input. */
export function DateWheel(props: DateWheelProps) {
  useRegistered(registry.dateWheels, props);
  const { value, onChange } = props;
  return (
    <View
      style={[styles.inline, props.style]}
      testID={props.testID ?? 'date-wheel'}
    >
      <input
        type="date"
        data-testid={`${props.testID ?? 'date-wheel'}-input`}
        lang={props.locale}
        value={toDayText(value)}
        {...limitAttributes(props)}
        onChange={(event) => {
          const date = fromDayText(event.currentTarget.value, value);
          if (date && isWithinLimits(date, props)) {
            onChange(date);
          }
        }}
        style={inputStyle}
      />
    </View>
  );
}

/** The wheel of text entries: an inline list box. */
export function TextWheel(props: TextWheelProps) {
  useRegistered(registry.textWheels, props);
  return (
    <View
      style={[styles.inline, props.style]}
      testID={props.testID ?? 'text-wheel'}
    >
      <select
        data-testid={`${props.testID ?? 'text-wheel'}-input`}
        value={props.selectedValue}
        onChange={(event) => props.onValueChange(event.currentTarget.value)}
        style={inputStyle}
      >
        {props.items.map((item) => (
          <option key={item.value} value={item.value}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightBackground,
  },
  card: {
    width: 300,
    padding: 24,
    borderRadius: 4,
    backgroundColor: palette.white100,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { color: palette.mahonia50, fontSize: 14, fontWeight: '700' },
  disabled: { opacity: 0.4 },
  inline: { width: '100%', paddingHorizontal: 24, justifyContent: 'center' },
});
