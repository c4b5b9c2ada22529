/*
 * Renders the button with different props and checks which text appears, how wide the button is
 * and that a tap reaches the caller. The text cases tell value from placeholder by the suffix of
 * the test id as well as by the words.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dimensions } from '#/shared/infrastructure/constants';
import { DropdownButton } from '#/shared/infrastructure/ui/DropdownButton';

describe('DropdownButton', () => {
  it('shows the value and never the placeholder once there is one', async () => {
    await render(
      <DropdownButton
        onPress={jest.fn()}
        value="3 weeks"
        placeholder="Select"
      />,
    );
    expect(screen.getByText('3 weeks')).toBeTruthy();
    expect(screen.queryByText('Select')).toBeNull();
  });

  it('shows the placeholder while there is no value', async () => {
    await render(
      <DropdownButton onPress={jest.fn()} value="" placeholder="Select" />,
    );
    expect(screen.getByTestId('dropdown-button-placeholder')).toHaveTextContent(
      'Select',
    );
  });

  // Both ids are looked up because the suffix depends on the value, so one lookup alone would miss
  // text drawn under the other id.
  it('shows no text without value and placeholder', async () => {
    await render(<DropdownButton onPress={jest.fn()} />);
    expect(screen.queryByTestId('dropdown-button-placeholder')).toBeNull();
    expect(screen.queryByTestId('dropdown-button-value')).toBeNull();
  });

  // Left out, the width falls back to the screen's width less 48; a number or a percentage string
  // must reach the style unchanged.
  it.each([
    [undefined, dimensions.width - 48],
    [120, 120],
    ['34.9%', '34.9%'],
  ])('width %p draws %p wide', async (width, drawn) => {
    await render(<DropdownButton onPress={jest.fn()} width={width} />);
    expect(screen.getByTestId('dropdown-button')).toHaveStyle({ width: drawn });
  });

  it('calls onPress on a tap', async () => {
    const onPress = jest.fn();
    await render(<DropdownButton onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('dropdown-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
