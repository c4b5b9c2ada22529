/*
 * Draws the label row above a choice field, with an optional icon and at most one note beside the
 * label. The note is picked by priority on each render, and its error flag selects the colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

export type FieldLabelProps = {
  label?: string;
  /** The error text to show, or nothing. */
  error?: string | null;
  /**
   * A fixed note that takes the place of "Required" but gives way to an error.
   */
  staticLabel?: string;
  required?: boolean;
  icon?: ReactNode;
  testID?: string;
};

/** The label row of a picker or radio field: error, else note, else "Required". */
export function FieldLabel({
  label,
  error,
  staticLabel,
  required = false,
  icon,
  testID,
}: FieldLabelProps) {
  // Without a label the whole row is dropped, so an error passed alone isn't shown here.
  if (!label) {
    return null;
  }
  // For a required field with a static label and an error, only the error shows; once it clears,
  // the static label returns, and "Required" never appears.
  let note: { text: string; isError: boolean } | null = null;
  if (error) {
    note = { text: error, isError: true };
  } else if (staticLabel) {
    note = { text: staticLabel, isError: false };
  } else if (required) {
    note = { text: localize('validation.required'), isError: false };
  }
  return (
    <View style={styles.row}>
      <Text style={[styles.label, error ? styles.error : styles.plain]}>
        {label}
      </Text>
      {icon}
      {note ? (
        <Text
          style={[styles.note, note.isError ? styles.error : styles.muted]}
          testID={testID ? `${testID}-note` : undefined}
        >
          {note.text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'baseline',
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginBottom: 6,
  },
  label: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    marginRight: 8,
  },
  plain: { color: palette.slate100 },
  error: { color: palette.raspberry40 },
  muted: { color: palette.slate60 },
  note: { fontSize: fontSize.TWELVE },
});
