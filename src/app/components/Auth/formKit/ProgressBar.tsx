/*
 * Draws a horizontal bar whose filled part takes its width from the given percentage. The track's
 * width is fixed at load, so later changes to the dimensions don't resize it.
 */
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { percentify } from '#/shared/infrastructure/utils/percentify';

// Read once, when the module loads.
const BAR_WIDTH = dimensions.width - 50;

export type ProgressBarProps = { percent: number };

/** The registration progress bar: a slate track filled from the left. */
export function ProgressBar({ percent }: ProgressBarProps) {
  return (
    <View style={styles.track} testID="progress-bar">
      <View
        style={[styles.fill, { width: percentify(percent) }]}
        testID="progress-bar-fill"
      />
    </View>
  );
}

/**
 * The track hides its overflow, so a fill wider than the track is cut off at its rounded edge.
 */
const styles = StyleSheet.create({
  track: {
    alignSelf: 'center',
    backgroundColor: palette.slate30,
    borderRadius: 5,
    height: 10,
    overflow: 'hidden',
    width: BAR_WIDTH,
  },
  fill: {
    backgroundColor: palette.mahonia40,
    borderRadius: 5,
    height: 10,
  },
});
