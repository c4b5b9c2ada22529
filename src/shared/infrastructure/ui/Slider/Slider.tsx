import { Slider as LibrarySlider } from '@miblanchard/react-native-slider';
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type SliderProps = {
  minimumValue: number;
  maximumValue: number;
  value: number;
  step?: number;
  /** Values where a mark is drawn on the track. */
  trackMarks?: readonly number[];
  renderTrackMark?: (index: number) => ReactNode;
  renderThumb?: () => ReactNode;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** Whether a tap on the track moves the thumb there (it does unless told). */
  isTrackClickable?: boolean;
  trackStyle?: ViewStyle;
  /** The thumb was taken, at this value. */
  onSlidingStart?: (value: number) => void;
  /** Every move of the thumb. */
  onValueChange?: (value: number) => void;
  /** The thumb was let go, at this value. */
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

// The library reports every value as a list (it also draws ranges); the
// kit's slider has one thumb.
const first = (values: number[]): number => values[0] ?? 0;

/** The kit's one slider: a single thumb on a track, pure JavaScript. */
export function Slider({
  minimumValue,
  maximumValue,
  value,
  step,
  trackMarks,
  renderTrackMark,
  renderThumb,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  isTrackClickable = true,
  trackStyle,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  style,
  testID,
  accessibilityLabel,
}: SliderProps) {
  // While the member holds the thumb it stays under the finger, whatever
  // value the owner keeps passing (a player's position moves on).
  const [held, setHeld] = useState<number | null>(null);
  // A track without length (a duration not known yet) would divide by zero.
  const maximum = maximumValue > minimumValue ? maximumValue : minimumValue + 1;
  const given = Number.isFinite(value) ? value : minimumValue;
  const shown = Math.min(Math.max(held ?? given, minimumValue), maximum);
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximum, now: shown }}
      style={style}
      testID={testID}
    >
      <LibrarySlider
        animationType="timing"
        maximumTrackTintColor={maximumTrackTintColor}
        maximumValue={maximum}
        minimumTrackTintColor={minimumTrackTintColor}
        minimumValue={minimumValue}
        onSlidingComplete={(values) => {
          setHeld(null);
          onSlidingComplete?.(first(values));
        }}
        onSlidingStart={(values) => {
          setHeld(first(values));
          onSlidingStart?.(first(values));
        }}
        onValueChange={(values) => {
          setHeld((current) => (current === null ? null : first(values)));
          onValueChange?.(first(values));
        }}
        renderThumbComponent={renderThumb ? () => renderThumb() : undefined}
        renderTrackMarkComponent={renderTrackMark}
        step={step}
        thumbTintColor={thumbTintColor}
        trackClickable={isTrackClickable}
        trackStyle={trackStyle}
        trackMarks={trackMarks ? [...trackMarks] : undefined}
        value={shown}
      />
    </View>
  );
}
