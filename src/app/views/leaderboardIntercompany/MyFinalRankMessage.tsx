/*
 * Tells the member where their organisation finished, in a sentence whose place word has its own
 * colour, or renders nothing when the rank has no wording.
 */
import { StyleSheet } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

import { finalRankWords } from './intercompanyRules';

export type MyFinalRankMessageProps = { rank?: number | null };

/** The member's organisation's final place, first to tenth; nothing otherwise. */
export function MyFinalRankMessage({ rank }: MyFinalRankMessageProps) {
  // Supplies the sentence key, the place key and the colour together, so the three cannot disagree
  // about the rank.
  const words = finalRankWords(rank);
  if (!words) {
    return null;
  }
  // The place goes in as a nested Text, so the localised sentence decides where it stands while
  // the word keeps its heavier weight and colour.
  return (
    <Text style={styles.message} testID="intercompany-final-rank-message">
      {localize(words.textKey, {
        rank: (
          <Text
            key="rank"
            style={[styles.place, { color: words.color }]}
            testID="intercompany-final-rank-place"
          >
            {localize(words.placeKey)}
          </Text>
        ),
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: {
    alignSelf: 'center',
    marginTop: 24,
    width: dimensions.width - 48,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 18,
    color: palette.slate100,
  },
  place: { fontSize: 14, fontWeight: '800' },
});

export default MyFinalRankMessage;
