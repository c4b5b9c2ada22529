/*
 * Shows rated options as a row of equal columns, each a button with its value and a caption below.
 * Pressing one stores the whole option as the answer, while the selected look is decided by
 * comparing values only. The component has no state: the highlight moves once the parent passes
 * the new response back. The button styles are exported for reuse.
 */
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  Heading,
  Question,
  QuestionCard,
  ratedOptionsOf,
  textOf,
  type PageKindProps,
} from './pageKindParts';

/**
 * Gives undefined for a missing answer or one that is not an object. The truthiness check comes
 * first because typeof null is also 'object', and reading value from null would throw.
 */
const valueOf = (answer: unknown): unknown =>
  answer && typeof answer === 'object'
    ? (answer as { value?: unknown }).value
    : undefined;

/** A row of buttons, each a value with its caption; the answer is the option. */
export function RateRangeRank({
  values,
  pageResponse,
  setContentPageResponse,
}: PageKindProps) {
  const options = ratedOptionsOf(values.options);
  // Compared by value because a saved answer need not be the same object as the one in the options
  // list.
  const chosen = valueOf(pageResponse.answer);
  return (
    <QuestionCard>
      <Heading isInset text={textOf(values.heading)} />
      <Question text={textOf(values.question)} />
      <View style={styles.row}>
        {options.map((option, index) => {
          // Without the undefined check, an unanswered page would highlight any option that has no
          // value. A chosen value of 0 still passes and can be selected.
          const isSelected = chosen !== undefined && option.value === chosen;
          return (
            <View key={index} style={styles.column}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => setContentPageResponse({ answer: option })}
                style={[styles.button, isSelected ? styles.selected : null]}
                testID={`rate-range-rank-option-${index}`}
              >
                <Text
                  style={[
                    styles.value,
                    isSelected ? styles.selectedValue : null,
                  ]}
                >
                  {textOf(option.value)}
                </Text>
              </TouchableOpacity>
              <Text style={styles.caption}>{textOf(option.text)}</Text>
            </View>
          );
        })}
      </View>
    </QuestionCard>
  );
}

/**
 * Has no width, so each user of these styles sets its own. It must stay above the stylesheet
 * below, which reads it while the module loads.
 */
export const rankButtonStyles = StyleSheet.create({
  button: {
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white100,
  },
  selected: { backgroundColor: palette.mahonia40 },
  value: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.EIGHT_HUNDRED,
    color: palette.slate100,
  },
  selectedValue: { color: palette.white100 },
});

/**
 * Buttons are a fixed 56 wide inside columns that share the row equally, so a long caption wraps
 * in its column without stretching the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'center' },
  button: { ...rankButtonStyles.button, width: 56 },
  selected: rankButtonStyles.selected,
  value: rankButtonStyles.value,
  selectedValue: rankButtonStyles.selectedValue,
  caption: {
    marginTop: 20,
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
    color: palette.slate80,
    textAlign: 'center',
  },
});
