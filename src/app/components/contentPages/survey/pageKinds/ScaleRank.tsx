/*
 * Draws a survey question as one row of equally wide buttons, with a caption below for the first
 * and the last option. The page's raw values pass through listOf and textOf, so a missing or odd
 * field ends as an empty row or empty text. The choice is not kept here: a press hands the raw
 * option to setContentPageResponse, and the selected look follows from the pageResponse that comes
 * back.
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
  listOf,
  QuestionCard,
  textOf,
  type PageKindProps,
} from './pageKindParts';
import { rankButtonStyles } from './RateRangeRank';

/** A numeric scale with a caption at each end; the answer is the number. */
export function ScaleRank({
  values,
  pageResponse,
  setContentPageResponse,
}: PageKindProps) {
  // Anything but an array becomes an empty list. Then first and last are undefined, and the length
  // check below leaves the captions out.
  const options = listOf<unknown>(values.options);
  const first = options[0];
  const last = options[options.length - 1];
  return (
    <QuestionCard>
      <Heading isInset text={textOf(values.question)} />
      <View style={styles.row}>
        {options.map((option, index) => {
          // Strict equality, so the answer must keep the type of its option: 3 marks the option 3
          // but not the text "3". This is why the press stores the option itself and not the text
          // drawn from it.
          const isSelected = option === pageResponse.answer;
          return (
            <View key={index} style={styles.cell}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => setContentPageResponse({ answer: option })}
                style={[
                  rankButtonStyles.button,
                  styles.button,
                  isSelected ? rankButtonStyles.selected : null,
                ]}
                testID={`scale-rank-option-${index}`}
              >
                <Text
                  style={[
                    rankButtonStyles.value,
                    isSelected ? rankButtonStyles.selectedValue : null,
                  ]}
                >
                  {textOf(option)}
                </Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
      {options.length > 0 ? (
        <View style={styles.captions}>
          <Text style={styles.caption}>
            {`${textOf(first)} = "${textOf(values.scaleLabelStart)}"`}
          </Text>
          <Text style={styles.caption}>
            {`${textOf(last)} = "${textOf(values.scaleLabelEnd)}"`}
          </Text>
        </View>
      ) : null}
    </QuestionCard>
  );
}

/**
 * Each cell takes an equal share of the row and centres a button 28 wide, so more options narrow
 * the gaps and not the buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 44 },
  cell: { flex: 1, alignItems: 'center' },
  button: { width: 28 },
  captions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  caption: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
    color: palette.slate80,
  },
});
