import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';

export type ProgressBarProps = {
  backgroundColor?: string;
  completedColor?: string;
  isFinisher?: boolean;
  marginTop?: number;
  percent: number;
  width: number;
};

/** The fill's width: the share of the bar, never past its end. */
export function progressWidth(percent: number, width: number): number {
  const share = Number.isFinite(percent) ? Math.max(0, percent) : 0;
  return (Math.min(share, 100) / 100) * width;
}

/** A bar 12 high with rounded ends, filled up to 100 per cent. */
export function ProgressBar({
  backgroundColor = palette.slate30,
  completedColor = palette.apple40,
  marginTop = 0,
  percent,
  width,
}: ProgressBarProps) {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.min(percent, 100) }}
      style={[styles.track, { backgroundColor, marginTop, width }]}
      testID="progress-bar"
    >
      <View
        style={[
          styles.fill,
          {
            backgroundColor: completedColor,
            width: progressWidth(percent, width),
          },
        ]}
        testID="progress-bar-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: 6, height: 12, overflow: 'hidden' },
  fill: { borderRadius: 6, height: 12 },
});
