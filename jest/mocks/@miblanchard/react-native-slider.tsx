// A stand-in for @miblanchard/react-native-slider: a plain view that keeps
// the props of the sliders drawn, draws their track marks and moves the
// latest one's thumb on demand.
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Report = (values: number[], index: number) => void;
type Props = Record<string, unknown> & {
  value?: number | number[];
  minimumValue?: number;
  maximumValue?: number;
  onSlidingStart?: Report;
  onValueChange?: Report;
  onSlidingComplete?: Report;
};

const drawn: Props[] = [];

/** The props of the sliders drawn since the last reset, oldest first. */
export const drawnSliders = (): readonly Props[] => drawn;

/** The latest slider's props. */
export const latestSlider = (): Props => {
  const props = drawn[drawn.length - 1];
  if (!props) {
    throw new Error('No slider drawn');
  }
  return props;
};

/** The member takes the thumb, moves it to `value` and lets it go there. */
export function slideTo(value: number): void {
  const start = latestSlider();
  const from = Array.isArray(start.value) ? start.value[0] : start.value;
  start.onSlidingStart?.([from ?? 0], 0);
  latestSlider().onValueChange?.([value], 0);
  latestSlider().onSlidingComplete?.([value], 0);
}

/** Test control: no slider drawn yet. */
export function __resetMock(): void {
  drawn.length = 0;
}

export function Slider(props: Props) {
  drawn.push(props);
  const marks = Array.isArray(props.trackMarks) ? props.trackMarks : [];
  const renderMark = props.renderTrackMarkComponent as
    ((index: number) => ReactNode) | undefined;
  return (
    <View testID="library-slider">
      {renderMark
        ? marks.map((_, index) => <View key={index}>{renderMark(index)}</View>)
        : null}
    </View>
  );
}
