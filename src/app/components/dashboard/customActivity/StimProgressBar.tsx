/*
 * Shows a stick-to-it habit's progress twice from the same two numbers: as a bar of fixed width,
 * filled by goalsPercent, and as text beside it. It keeps no state and sends no query; ModuleCard
 * hands it the part it has read.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '#/app/views/moduleViewKit';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

import { goalsPercent, type StickToItPart } from './customActivityRules';

/** The goals met so far as a bar and as "3/10 goals". */
export function StimProgressBar({ stickToIt }: { stickToIt: StickToItPart }) {
  // A missing part or summary reads as 0 of 0, so goalsPercent has to cope with a total of zero.
  const goalsMet = stickToIt?.summary?.goalsMet ?? 0;
  const goalsToMeet = stickToIt?.summary?.goalsToMeet ?? 0;
  return (
    <View style={styles.row}>
      <ProgressBar
        backgroundColor={palette.blueberry10}
        completedColor={palette.blueberry40}
        isFinisher={false}
        percent={goalsPercent(goalsMet, goalsToMeet)}
        width={133}
      />
      <Text style={styles.text} testID="stick-to-it-goals">
        {localize('feature.stickToIt.rec3FhyjiRXYi7Mio', {
          count: String(goalsMet),
          total: String(goalsToMeet),
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', marginTop: 4 },
  text: {
    color: palette.slate80,
    fontSize: 12,
    fontWeight: '400',
    marginLeft: 8,
  },
});
