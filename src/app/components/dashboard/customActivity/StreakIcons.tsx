/*
 * Shows a streak as a row of flames followed by its length, or an invitation to start when there
 * is none. The number comes from the part that ModuleCard has read; flameCount limits the flames,
 * while the text gives the full length. A streak of 15 draws ten flames and says '15 day streak'.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

import { flameCount, type StreakPart } from './customActivityRules';

/** A flame per day of the streak (at most ten) and its length. */
export function StreakIcons({ streak }: { streak: StreakPart }) {
  const currentStreak = streak?.summary?.currentStreak ?? 0;
  // Zero, a negative number and a missing summary end here, so the flame row below starts from at
  // least 1.
  if (currentStreak <= 0) {
    return (
      <Text style={styles.text} testID="streak-start">
        {localize('feature.streak.rec2PcWV7FWJTV6lE')}
      </Text>
    );
  }
  return (
    <View style={styles.row}>
      {Array.from({ length: flameCount(currentStreak) }, (_, index) => (
        <CustomIcon
          color={palette.papaya40}
          key={index}
          name="streak-calorie-flame"
          size={16}
          style={styles.flame}
          testID="streak-flame"
        />
      ))}
      <Text style={[styles.text, styles.count]} testID="streak-count">
        {localize('feature.streak.rec4xQbC101erI4Uq', {
          count: String(currentStreak),
        })}
      </Text>
    </View>
  );
}

/**
 * The negative margin pulls neighbouring flames 3 units closer together, 1.5 from either side.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', marginTop: 4 },
  flame: { marginHorizontal: -1.5 },
  text: { color: palette.slate80, fontSize: 12, fontWeight: '400' },
  count: { marginLeft: 4 },
});
