/*
 * Lays out two equal buttons side by side and leaves what a press does to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';

/** The two buttons under a race card: to the map and to the leaderboard. */
export function RaceCardButtons({
  onViewMap,
  onViewLeaderboard,
  testIDPrefix,
}: {
  onViewMap: () => void;
  onViewLeaderboard: () => void;
  /** Gives `<prefix>-view-map` and `<prefix>-view-leaderboard`. */
  testIDPrefix: string;
}) {
  // The card frame in Preview is 48 narrower than the screen; taking off 56 leaves a gap of 8
  // between the buttons. On a 375 wide screen each is 159.5, together 319 in a frame of 327, and
  // `space-between` puts the remaining 8 in the middle.
  const width = (dimensions.width - 56) / 2;
  return (
    <View style={styles.buttons}>
      <Button
        style="rounded"
        color={palette.slate30}
        fontColor={palette.slate100}
        width={width}
        label={localize('cta.viewMap')}
        onPress={onViewMap}
        testID={`${testIDPrefix}-view-map`}
      />
      <Button
        style="rounded"
        color={palette.slate30}
        fontColor={palette.slate100}
        width={width}
        label={localize('cta.viewLeaderboard')}
        onPress={onViewLeaderboard}
        testID={`${testIDPrefix}-view-leaderboard`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
  },
});
