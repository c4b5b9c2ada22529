/*
 * Draws a seek slider over the elapsed and total times. Both numbers come from the parent, and
 * nothing is kept here: letting the thumb go only asks the shared player to seek, and the slider
 * follows once a new `position` arrives as a prop.
 */
import { StyleSheet, View } from 'react-native';

import { isAndroid } from '#/shared/infrastructure/config/platform';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { audioPlayer } from '#/shared/infrastructure/platform/audioPlayer';
import { Slider } from '#/shared/infrastructure/ui/Slider';
import { Text } from '#/shared/infrastructure/ui/Text';

import { convertSecondsToMinutes } from './convertSecondsToMinutes';

export type SliderBarProps = {
  /** Seconds. */
  duration: number;
  /** Seconds. */
  position: number;
};

/**
 * Read once when the module loads, so the widths below don't follow a later change of window size.
 */
const W = dimensions.width;

/** The track's progress: the player seeks where the thumb is let go. */
export function SliderBar({ duration, position }: SliderBarProps) {
  return (
    <View style={styles.bar}>
      <Slider
        accessibilityLabel={localize('feature.content.recAudioPosition1')}
        maximumTrackTintColor={palette.white100}
        maximumValue={duration}
        minimumTrackTintColor="rgba(165, 192, 255, 0.7)"
        minimumValue={0}
        onSlidingComplete={(value) => {
          // A refused seek is swallowed: it would otherwise surface as an unhandled rejection.
          audioPlayer.seekTo(value).catch(() => undefined);
        }}
        style={isAndroid() ? styles.sliderAndroid : styles.slider}
        testID="audio-page-slider"
        thumbTintColor={palette.white100}
        value={position}
      />
      <View style={styles.times}>
        <Text style={styles.time} testID="audio-page-elapsed">
          {convertSecondsToMinutes(position)}
        </Text>
        <Text style={styles.time} testID="audio-page-duration">
          {convertSecondsToMinutes(duration)}
        </Text>
      </View>
    </View>
  );
}

/**
 * On Android the scale makes up for the narrower layout width: with W = 390 the slider is laid out
 * 260 wide and drawn 390 wide, against 342 elsewhere.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center' },
  slider: { width: W - 48, marginTop: 16 },
  sliderAndroid: {
    width: W / 1.5,
    marginTop: -4,
    transform: [{ scale: 1.5 }],
  },
  times: {
    width: W - 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  time: { color: palette.white100, fontWeight: '700', fontSize: 14 },
});
