/*
 * Checks the choice controls through presses and through the ids of their inner parts. Both radio
 * controls are exported under the same name, so the labelled one is imported from its own path and
 * renamed. Their default testIDs differ too, and the queries below rely on those defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '#/shared/infrastructure/constants';
import {
  Checkbox,
  RadioButton,
  SelectionWithButton,
} from '#/shared/infrastructure/ui/ChoiceRow';
import { RadioButton as LabelledRadioButton } from '#/shared/infrastructure/ui/ChoiceRow/labelled/RadioButton';

describe('SelectionWithButton', () => {
  // There is nothing to expect here: the test passes as long as the press does not throw.
  it('can be pressed without onPress', async () => {
    await render(<SelectionWithButton primaryLabel="Leave team" />);
    await fireEvent.press(screen.getByText('Leave team'));
  });

  it.each(['radio', 'checkbox'])(
    'calls the same onPress once for the card and once for its %s',
    async (buttonType) => {
      const onPress = jest.fn();
      await render(
        <SelectionWithButton
          primaryLabel="Steps"
          buttonType={buttonType}
          onPress={onPress}
        />,
      );
      // A count of 1 shows that the card did not fire along with its control. The next press lands
      // on the label, which has no handler, so it travels up to the card and makes 2.
      await fireEvent.press(screen.getByTestId(`selection-row-${buttonType}`));
      expect(onPress).toHaveBeenCalledTimes(1);
      await fireEvent.press(screen.getByText('Steps'));
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  // A missing type and an unknown one must end alike: the card without a control, and no error.
  it.each([undefined, 'toggle'])(
    'draws no control for buttonType %p',
    async (buttonType) => {
      await render(
        <SelectionWithButton primaryLabel="Steps" buttonType={buttonType} />,
      );
      expect(screen.queryByTestId('selection-row-radio')).toBeNull();
      expect(screen.queryByTestId('selection-row-checkbox')).toBeNull();
    },
  );

  it('cuts the main text to one line unless wrapPrimaryLabel', async () => {
    const { rerender } = await render(
      <SelectionWithButton primaryLabel="A long name" />,
    );
    // The limit is read from the text element itself, since the test renderer does no layout and
    // cannot show a cut label.
    expect(screen.getByText('A long name').props.numberOfLines).toBe(1);
    await rerender(
      <SelectionWithButton primaryLabel="A long name" wrapPrimaryLabel />,
    );
    expect(screen.getByText('A long name').props.numberOfLines).toBeUndefined();
  });

  it('passes the selection to its control', async () => {
    await render(
      <SelectionWithButton
        primaryLabel="Distance"
        buttonType="radio"
        isSelected
      />,
    );
    // The id grows on the way down: the card's `selection-row`, then `-radio` for the control,
    // then `-dot`, which is drawn only when the control is selected.
    expect(screen.getByTestId('selection-row-radio-dot')).toBeTruthy();
  });
});

describe('Checkbox', () => {
  // `disabled` must stop the presses without touching the look: the 2-point violet border is the
  // selected one.
  it('keeps its tick and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(<Checkbox isSelected disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkbox')).toHaveStyle({
      borderWidth: 2,
      borderColor: palette.mahonia40,
    });
  });
});

describe('compact RadioButton', () => {
  // Rendering again on the same tree shows that the dot follows the prop and not some state kept
  // from the first render.
  it('draws a dot only when selected', async () => {
    const { rerender } = await render(<RadioButton onPress={jest.fn()} />);
    expect(screen.queryByTestId('radio-button-dot')).toBeNull();
    await rerender(<RadioButton onPress={jest.fn()} isSelected />);
    expect(screen.getByTestId('radio-button-dot')).toBeTruthy();
  });
});

describe('labelled RadioButton', () => {
  // Each row gives the colour passed in, the dot's colour and the ring's. No colour falls back to
  // a `slate100` dot, and `apple40` colours the dot but leaves the ring at `slate30`.
  it.each([
    [undefined, palette.slate100, palette.slate30],
    [palette.mahonia40, palette.mahonia40, palette.mahonia40],
    [palette.apple40, palette.apple40, palette.slate30],
  ])(
    'selected with colour %p: dot %p in a 2-wide %p ring',
    async (color, dot, ring) => {
      await render(<LabelledRadioButton text="Yes" selected color={color} />);
      expect(screen.getByTestId('labelled-radio-button-dot')).toHaveStyle({
        backgroundColor: dot,
      });
      expect(screen.getByTestId('labelled-radio-button-ring')).toHaveStyle({
        borderWidth: 2,
        borderColor: ring,
      });
    },
  );

  // `input` stands for the extra field inputs that the props accept and the control leaves unread.
  // The pattern `/./` matches any text of at least one character, so finding none proves that no
  // label was drawn.
  it('without a text is a ring alone that still takes presses', async () => {
    const onPress = jest.fn();
    await render(
      <LabelledRadioButton onPress={onPress} input={{ name: 'habit' }} />,
    );
    expect(screen.queryByText(/./)).toBeNull();
    // The ring has no handler of its own; the press reaches the line around it.
    await fireEvent.press(screen.getByTestId('labelled-radio-button-ring'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
