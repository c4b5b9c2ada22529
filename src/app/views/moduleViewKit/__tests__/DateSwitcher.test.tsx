/*
 * Checks that DateSwitcher leaves the change of day to the caller's handlers and that its label
 * and arrows follow the props. The single test has two stages on one mounted view: first without a
 * picker handler, then with one and with both arrows hidden.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { DateSwitcher } from '../DateSwitcher';

describe('DateSwitcher', () => {
  it('steps back and forth through the caller and opens the picker only when given one', async () => {
    const previous = jest.fn();
    const next = jest.fn();
    const view = await render(
      <DateSwitcher
        label="Mar 5"
        previousChanger={previous}
        nextChanger={next}
      />,
    );
    await userEvent.press(screen.getByTestId('date-switcher-previous'));
    await userEvent.press(screen.getByTestId('date-switcher-next'));
    expect(previous).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
    // With no onOpenDatePicker the label is disabled, so it does not pose as a button.
    expect(
      screen.getByTestId('date-switcher-label').props.accessibilityState
        ?.disabled,
    ).toBe(true);

    const open = jest.fn();
    // Rerendering keeps the mounted component, so this also covers a handler that arrives later.
    await view.rerender(
      <DateSwitcher
        label="Mar 5"
        previousChanger={previous}
        nextChanger={next}
        onOpenDatePicker={open}
        shouldHideBackArrow
        shouldHideForwardArrow
      />,
    );
    expect(screen.queryByTestId('date-switcher-previous')).toBeNull();
    expect(screen.queryByTestId('date-switcher-next')).toBeNull();
    await userEvent.press(screen.getByTestId('date-switcher-label'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
