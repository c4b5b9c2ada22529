/*
 * Renders ModalWithButtons under fake timers and checks who may close it, which buttons appear,
 * how wide it is and how its icon is coloured. The tests spread CONFIRM, an open dialog with a
 * button pair, and override the inputs they care about. Closing is tested by rerendering with
 * `isVisible` off, since the dialog never closes itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { glyphMap } from '#/shared/infrastructure/ui/CustomIcon';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';
import type { ModalWithButtonsProps } from '#/shared/infrastructure/ui/ModalWithButtons';

// Fake timers let the tests step through the dialog's transitions without waiting; the real ones
// are restored so that nothing carries over to the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CONFIRM: ModalWithButtonsProps = {
  isVisible: true,
  primaryText: 'Leave team?',
  leftButtonLabel: 'Cancel',
  rightButtonLabel: 'Yes, leave',
  // Required by the props type; tests that watch the back action replace it with a mock.
  onBackButtonPress: () => undefined,
};

/**
 * Flattens the style because the card gets an array, with its width in a separate object.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ModalWithButtons', () => {
  it('stays open on a backdrop tap', async () => {
    const handlers = {
      onLeftButtonPress: jest.fn(),
      onRightButtonPress: jest.fn(),
      onBackButtonPress: jest.fn(),
    };
    await render(<ModalWithButtons {...CONFIRM} {...handlers} />);
    // The query skips elements hidden from accessibility by default, so the backdrop has to be
    // asked for explicitly.
    await fireEvent.press(
      screen.getByTestId('modal-with-buttons-backdrop', {
        includeHiddenElements: true,
      }),
    );
    // Gives a close time to finish; checking straight after the tap could pass while the dialog
    // was still on its way out.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Leave team?')).toBeTruthy();
    expect(handlers.onLeftButtonPress).not.toHaveBeenCalled();
    expect(handlers.onRightButtonPress).not.toHaveBeenCalled();
    expect(handlers.onBackButtonPress).not.toHaveBeenCalled();
  });

  it('hands the back key to the caller’s back action', async () => {
    const onBackButtonPress = jest.fn();
    await render(
      <ModalWithButtons {...CONFIRM} onBackButtonPress={onBackButtonPress} />,
    );
    await act(async () => {
      // React Native's Modal reports the Android back key through onRequestClose. The test finds
      // the first node with that prop and calls it by hand; if there is none, the call throws and
      // the test fails.
      screen.container
        .queryAll((node) => typeof node.props.onRequestClose === 'function')[0]
        .props.onRequestClose();
    });
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it('calls the caller’s handler and closes once the caller turns it off', async () => {
    const onRightButtonPress = jest.fn();
    const { rerender } = await render(
      <ModalWithButtons {...CONFIRM} onRightButtonPress={onRightButtonPress} />,
    );
    await fireEvent.press(screen.getByText('Yes, leave'));
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
    // The press alone must not close the dialog, even after a second.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Leave team?')).toBeTruthy();

    await rerender(<ModalWithButtons {...CONFIRM} isVisible={false} />);
    // 300 milliseconds have to be enough for the content to be gone once the caller turns it off.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByText('Leave team?')).toBeNull();
  });

  // The first row keeps the pair's captions from CONFIRM, so it shows that `buttonLabel` hides
  // them. The second sets both captions to undefined and expects no wide button.
  it.each([
    [
      'one wide button wins over the pair',
      { buttonLabel: 'Okay' },
      ['Okay'],
      ['Cancel', 'Yes, leave'],
    ],
    [
      'the pair shows with empty captions',
      { leftButtonLabel: undefined, rightButtonLabel: undefined },
      [],
      ['Cancel'],
    ],
  ])('%s', async (_case, inputs, shown, hidden) => {
    await render(<ModalWithButtons {...CONFIRM} {...inputs} />);
    for (const caption of shown) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    for (const caption of hidden) {
      expect(screen.queryByText(caption)).toBeNull();
    }
    // Tests for the key, not its value: true for the first row, false for the second.
    expect(screen.queryByTestId('modal-with-buttons-button') !== null).toBe(
      'buttonLabel' in inputs,
    );
  });

  // An undefined width triggers the parameter's default, so the last row expects 48 less than the
  // window width from `dimensions`.
  it.each([
    ['a number', 300, 300],
    ['a percentage', '90%', '90%'],
    ['nothing', undefined, dimensions.width - 48],
  ])('is as wide as %s says', async (_case, width, expected) => {
    await render(<ModalWithButtons {...CONFIRM} width={width} />);
    expect(style('modal-with-buttons').width).toBe(expected);
  });

  // The rows follow the order of choice: `iconColor`, then `primaryColor`, then the default of
  // `primaryColor`.
  it.each([
    ['its own colour', { iconColor: palette.apple40 }, palette.apple40],
    [
      'the primary colour',
      { primaryColor: palette.mahonia40 },
      palette.mahonia40,
    ],
    ['raspberry by default', {}, palette.raspberry40],
  ])('draws the glyph in %s', async (_case, inputs, color) => {
    await render(
      <ModalWithButtons
        {...CONFIRM}
        iconName="exclamation-in-circle-outline"
        {...inputs}
      />,
    );
    // The icon is drawn as one character of a font, so it is found by the text of its code point.
    const glyph = screen.getByText(
      String.fromCodePoint(glyphMap['exclamation-in-circle-outline']),
    );
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(color);
  });

  it('leaves out empty explanation lines', async () => {
    await render(
      <ModalWithButtons
        {...CONFIRM}
        secondaryText=""
        tertiaryText="You can join again later."
      />,
    );
    expect(screen.getByText('You can join again later.')).toBeTruthy();
    // An empty secondaryText must leave no Text behind, as even an empty one would add its top
    // margin and line height.
    expect(screen.queryAllByText('')).toHaveLength(0);
  });
});
