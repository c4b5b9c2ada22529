/*
 * Tests the slider against a mocked library slider. `latestSlider` gives the props the library was
 * last drawn with, so a test can fire its callbacks by hand and read which value came back down.
 * The cases cover the unwrapping of list values, the hold on the thumb during a drag, and the
 * clamping of odd ranges and values.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  latestSlider,
  slideTo,
} from '../../../../../../jest/mocks/@miblanchard/react-native-slider';
import { Slider } from '../Slider';

describe('Slider', () => {
  it('reports one number at the start, on each move and when let go', async () => {
    const onSlidingStart = jest.fn();
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    await render(
      <Slider
        maximumValue={100}
        minimumValue={0}
        onSlidingComplete={onSlidingComplete}
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange}
        value={10}
      />,
    );
    await act(() => slideTo(42));
    // The drag begins at the value given, 10, and only then moves to 42.
    expect(onSlidingStart).toHaveBeenCalledWith(10);
    expect(onValueChange).toHaveBeenCalledWith(42);
    expect(onSlidingComplete).toHaveBeenCalledWith(42);
  });

  it('keeps the thumb under the finger while the owner’s value moves on', async () => {
    const view = await render(
      <Slider maximumValue={100} minimumValue={0} value={10} />,
    );
    // The start must come first: a move is kept as the held value only while a hold is on.
    await act(() => latestSlider().onSlidingStart?.([10], 0));
    await act(() => latestSlider().onValueChange?.([60], 0));
    await view.rerender(
      <Slider maximumValue={100} minimumValue={0} value={11} />,
    );
    // The owner now passes 11, but the held 60 wins until the thumb is let go.
    expect(latestSlider().value).toBe(60);
    await act(() => latestSlider().onSlidingComplete?.([60], 0));
    // Letting go drops the hold, so the owner's latest value shows again.
    expect(latestSlider().value).toBe(11);
  });

  // Columns: minimum, maximum, value, then the maximum and value expected. An empty track from 0
  // to 0 becomes 0 to 1, and 45 on a track to 30 is cut to 30.
  it.each([
    ['a track without length', 0, 0, 0, 1, 0],
    ['a value past the end', 0, 30, 45, 30, 30],
    ['a value below the start', 0, 30, -4, 30, 0],
    ['a value that is not a number', 0, 30, Number.NaN, 30, 0],
  ])(
    'draws %s inside the track',
    async (_case, min, max, value, shownMax, shown) => {
      await render(
        <Slider
          maximumValue={max}
          minimumValue={min}
          testID="slider"
          value={value}
        />,
      );
      expect(latestSlider().maximumValue).toBe(shownMax);
      expect(latestSlider().value).toBe(shown);
      // The screen reader must hear the same corrected value that the thumb shows.
      expect(screen.getByTestId('slider').props.accessibilityValue.now).toBe(
        shown,
      );
    },
  );
});
