/*
 * Drives the period picker on both platforms, through the simulated text wheel on iOS and through
 * taps on list entries on Android. The mock handlers write to one shared log, so the tests can
 * check that the choice is reported before the sheet closes. The other subjects are the
 * translation between "All time" and the empty text, the following of a changed value, and how the
 * swipe setting differs between platforms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setPlatformForTesting } from '#/shared/infrastructure/config';
import {
  getTextWheel,
  turnTextWheel,
} from '#/shared/infrastructure/platform/datePicker/simulator';
import { MonthYearPickerModal } from '#/shared/infrastructure/ui/DatePicker';
import type { MonthYearPickerModalProps } from '#/shared/infrastructure/ui/DatePicker';

/**
 * The last entry has to equal the English "All time" text, since the picker recognises it by
 * comparing strings.
 */
const ITEMS = ['March 2024', 'April 2024', 'May 2024', 'All time'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives back the handlers, the log they write to and an element factory, so a rerender keeps the
 * same mocks. Props given to the factory override those given here.
 */
function picker(props: Partial<MonthYearPickerModalProps> = {}) {
  const order: string[] = [];
  const handlers = {
    pickDate: jest.fn((item: string) => order.push(`pick ${item}`)),
    closeModal: jest.fn(() => order.push('close')),
  };
  const element = (extra: Partial<MonthYearPickerModalProps> = {}) => (
    <MonthYearPickerModal
      isVisible
      title="Time Period"
      pickerItems={ITEMS}
      onChange="caller's onChange"
      testID="month-picker"
      {...handlers}
      {...props}
      {...extra}
    />
  );
  return { handlers, element, order };
}

describe('MonthYearPickerModal on iOS', () => {
  beforeEach(() => setPlatformForTesting('ios'));

  // Covers both directions of the translation: the empty value selects "All time", and applying it
  // gives the empty text back. That is why the log entry is 'pick ' with nothing after the space.
  it('opens on "All time" for an empty value and gives the empty text for it', async () => {
    const { element, handlers, order } = picker({ value: '' });
    await render(element());
    expect(getTextWheel()?.selectedValue).toBe('All time');
    expect(getTextWheel()?.items).toEqual(
      ITEMS.map((item) => ({ label: item, value: item })),
    );
    await fireEvent.press(screen.getByText('Apply'));
    expect(handlers.pickDate).toHaveBeenCalledWith('', "caller's onChange");
    expect(order).toEqual(['pick ', 'close']);
  });

  // The turned entry lives in the picker's state while value stays 'May 2024', so this also shows
  // that a wheel turn is not reset by the unchanged prop.
  it('applies the entry the wheel was turned to', async () => {
    const { element, handlers } = picker({ value: 'May 2024' });
    await render(element());
    expect(getTextWheel()?.selectedValue).toBe('May 2024');
    await act(async () => {
      turnTextWheel('March 2024');
    });
    await fireEvent.press(screen.getByText('Apply'));
    expect(handlers.pickDate).toHaveBeenCalledWith(
      'March 2024',
      "caller's onChange",
    );
  });

  // Rerendering keeps the same instance, so the new selection can only come from the comparison of
  // value with the last one shown. The second step repeats this for a change to the empty text.
  it('follows a change of value', async () => {
    const { element } = picker({ value: 'May 2024' });
    const { rerender } = await render(element());
    await rerender(element({ value: 'April 2024' }));
    expect(getTextWheel()?.selectedValue).toBe('April 2024');
    await rerender(element({ value: '' }));
    expect(getTextWheel()?.selectedValue).toBe('All time');
  });

  it('does not follow swipes when swipeDirection is none, but the back key still closes', async () => {
    const { element, handlers } = picker();
    const { rerender } = await render(element());
    // The swipe is detected by its release handler on the sheet: present with the default
    // direction, gone once the direction is null.
    expect(screen.getByTestId('month-picker').props.onResponderRelease).toEqual(
      expect.any(Function),
    );
    await rerender(element({ swipeDirection: null }));
    expect(
      screen.getByTestId('month-picker').props.onResponderRelease,
    ).toBeUndefined();
    const modal = screen.container.queryAll(
      (node) => typeof node.props.onRequestClose === 'function',
    )[0];
    // With swiping off, a close request must still get through, and it must not report a choice.
    await act(async () => {
      modal.props.onRequestClose();
    });
    expect(handlers.closeModal).toHaveBeenCalledTimes(1);
    expect(handlers.pickDate).not.toHaveBeenCalled();
  });
});

describe('MonthYearPickerModal on Android', () => {
  beforeEach(() => setPlatformForTesting('android'));

  // The index is the place in the list of entries, so 3 is "All time" and has to arrive as the
  // empty text.
  it.each([
    [0, 'March 2024'],
    [2, 'May 2024'],
    [3, ''],
  ])(
    'a tap on entry %i gives %p and closes in the same step',
    async (index, given) => {
      const { element, order } = picker({ value: 'April 2024' });
      await render(element());
      await fireEvent.press(screen.getByTestId(`month-picker-item-${index}`));
      // One press produces both log entries, so no separate confirmation is needed on Android.
      expect(order).toEqual([`pick ${given}`, 'close']);
    },
  );

  // The same null that removes the release handler on iOS has no effect here, where the picker
  // fixes the direction to down.
  it('has no Apply button and swipes down to close even when told not to swipe', async () => {
    const { element } = picker({ swipeDirection: null });
    await render(element());
    expect(screen.queryByText('Apply')).toBeNull();
    expect(screen.getByTestId('month-picker').props.onResponderRelease).toEqual(
      expect.any(Function),
    );
  });
});
