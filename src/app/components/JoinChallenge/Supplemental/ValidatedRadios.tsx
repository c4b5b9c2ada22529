/*
 * Draws one question's label, optional description and one row per option, wired to a form field.
 * The option's text does triple duty: it is the row's key, its caption and the value handed to
 * `input.onChange`, so the selected row is the one whose text equals `input.value`.
 */
import { StyleSheet, View } from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { RadioButton } from '#/shared/infrastructure/ui/ChoiceRow/labelled/RadioButton';
import { Text } from '#/shared/infrastructure/ui/Text';

import {
  errorText,
  type BoundFieldProps,
  type SupplementalEntry,
} from './fieldTypes';

export type ValidatedRadiosProps = BoundFieldProps & {
  /**
   * A missing `options` list is read as empty, which leaves the label and description with no
   * rows.
   */
  entry: Pick<SupplementalEntry, 'name' | 'label' | 'options'>;
  description?: string;
};

/** A labelled list of radio rows; a choice never marks the field touched. */
export function ValidatedRadios({
  input,
  meta,
  entry,
  description,
}: ValidatedRadiosProps) {
  // An error waits until the field is touched, so a fresh form shows no red text.
  const isShowingError = Boolean(meta.error) && meta.touched;
  return (
    <View>
      <View style={styles.labelRow}>
        <Text style={[styles.label, isShowingError ? styles.error : null]}>
          {entry.label}
        </Text>
        {isShowingError ? (
          <Text
            style={[styles.message, styles.error]}
            testID={`supplemental-radios-${entry.name}-error`}
          >
            {errorText(meta.error)}
          </Text>
        ) : null}
      </View>
      {description ? (
        <Text style={styles.description}>{description}</Text>
      ) : null}
      {(entry.options ?? []).map((option) => (
        <RadioButton
          key={option.text}
          onPress={() => input.onChange(option.text)}
          selected={input.value === option.text}
          testID={`supplemental-radio-${entry.name}-${option.text}`}
          text={option.text}
        />
      ))}
    </View>
  );
}

/**
 * `error` holds only a colour and stands last in both style arrays, since a later style wins over
 * the `slate100` of `label`.
 */
const styles = StyleSheet.create({
  labelRow: { alignItems: 'baseline', flexDirection: 'row', flexWrap: 'wrap' },
  label: { color: palette.slate100, fontSize: fontSize.SIXTEEN },
  message: { fontSize: fontSize.TWELVE, marginLeft: 8 },
  error: { color: palette.raspberry40 },
  description: {
    color: palette.slate60,
    fontSize: fontSize.FOURTEEN,
    marginTop: 4,
  },
});
