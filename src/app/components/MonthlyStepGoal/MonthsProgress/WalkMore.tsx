/*
 * Shows how often the goal was hit as a sentence with the number in bold. The caller supplies the
 * count and chooses the period; the translation picks singular or plural.
 */
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { translateSource } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

export type WalkMoreProps = {
  numberOfTimesGoalHit: number;
  /**
   * When left out, both the wording and the test ID are those of the year.
   */
  isMonth?: boolean;
};

/** The line counting the times the goal was hit this month or year. */
export function WalkMore({
  numberOfTimesGoalHit,
  isMonth = false,
}: WalkMoreProps) {
  // The same number goes in twice: `count` must stay a number, as it selects the plural branch,
  // while `boldCount` is the element shown inside the sentence. In English 1 gives "1 time", while
  // 0 and 5 give "0 times" and "5 times".
  const params = {
    count: numberOfTimesGoalHit,
    boldCount: <Text style={styles.bold}>{numberOfTimesGoalHit}</Text>,
  };
  return (
    <View
      style={styles.row}
      testID={isMonth ? 'msg-walk-more-month' : 'msg-walk-more-year'}
    >
      <CustomIcon color={palette.errorRed50} name="arrow-target" size={20} />
      <Text style={styles.text}>
        {isMonth
          ? translateSource(
              "{count, plural, one {You've hit your goal {boldCount} time this month} other {You've hit your goal {boldCount} times this month}}",
              params,
            )
          : translateSource(
              "{count, plural, one {You've hit your goal {boldCount} time this year} other {You've hit your goal {boldCount} times this year}}",
              params,
            )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    width: dimensions.width - 78,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.slate20,
  },
  text: { flex: 1, fontSize: 14, color: palette.slate100 },
  bold: { fontWeight: '800' },
});
