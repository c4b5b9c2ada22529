/*
 * Drives the date picker through the simulator of the platform date controls, once as Android and
 * once as iOS. Each test builds an element with mock handlers, renders it, acts on the simulated
 * dialog or wheel and checks what pickDate and closeModal received. The clock is pinned before
 * each test, so a picker that starts on the present moment has an exact expected date. Together
 * the two groups fix the differences between the platforms: who closes the picker, and which day
 * it shows when opened again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setPlatformForTesting } from '#/shared/infrastructure/config';
import {
  cancelDateDialog,
  getDateWheel,
  getOpenDateDialog,
  pickDateInDialog,
  turnDateWheel,
} from '#/shared/infrastructure/platform/datePicker/simulator';
import { DatePickerModal } from '#/shared/infrastructure/ui/DatePicker';
import type { DatePickerModalProps } from '#/shared/infrastructure/ui/DatePicker';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

/**
 * Months count from zero, so 4 is May: the present is 15 May 2024 at 9:30 and the limits are 1 and
 * 31 May.
 */
const NOW = new Date(2024, 4, 15, 9, 30);
const MIN = new Date(2024, 4, 1);
const MAX = new Date(2024, 4, 31);

// The picker reads the present through the shared clock, so that clock has to be set as well as
// the timers.
beforeEach(() => {
  jest.useFakeTimers();
  setClockForTesting(NOW.getTime());
});
afterEach(() => jest.useRealTimers());

/**
 * Returns an element factory instead of rendering, so a test can render and later rerender with
 * changed props while keeping the same mock handlers. Later spreads win: extra overrides props,
 * which override the defaults.
 */
function picker(props: Partial<DatePickerModalProps> = {}) {
  const handlers = { pickDate: jest.fn(), closeModal: jest.fn() };
  const element = (extra: Partial<DatePickerModalProps> = {}) => (
    <DatePickerModal
      isVisible
      minimumDate={MIN}
      maximumDate={MAX}
      title="Choose a day"
      onChange="caller's onChange"
      {...handlers}
      {...props}
      {...extra}
    />
  );
  return { handlers, element };
}

describe('DatePickerModal on Android', () => {
  beforeEach(() => setPlatformForTesting('android'));

  // The text value is expected as local midnight of 3 May, not as midnight UTC, which could fall
  // on another day in some time zones.
  it('opens the calendar dialog on the value, limited by the first and last day', async () => {
    const { element } = picker({ value: '2024-05-03' });
    await render(element());
    expect(getOpenDateDialog()).toEqual(
      expect.objectContaining({
        isOpen: true,
        value: new Date(2024, 4, 3),
        minimumDate: MIN,
        maximumDate: MAX,
        locale: 'en',
      }),
    );
  });

  // Undefined, null and the empty text must all lead to the pinned moment, including its 9:30
  // time.
  it.each([undefined, null, ''])(
    'starts on now for a value of %p',
    async (value) => {
      const { element } = picker({ value });
      await render(element());
      expect(getOpenDateDialog()?.value).toEqual(NOW);
    },
  );

  // Both mocks write to one shared list, because separate call counts could not show which came
  // first.
  it('closes and then hands the chosen day to pickDate with the caller’s onChange', async () => {
    const { element, handlers } = picker();
    const order: string[] = [];
    handlers.closeModal.mockImplementation(() => order.push('close'));
    handlers.pickDate.mockImplementation(() => order.push('pick'));
    await render(element());
    await act(async () => {
      pickDateInDialog(new Date(2024, 4, 20));
    });
    expect(order).toEqual(['close', 'pick']);
    expect(handlers.pickDate).toHaveBeenCalledWith(
      new Date(2024, 4, 20),
      "caller's onChange",
    );
  });

  it('only closes when the dialog is cancelled', async () => {
    const { element, handlers } = picker();
    await render(element());
    await act(async () => {
      cancelDateDialog();
    });
    expect(handlers.closeModal).toHaveBeenCalledTimes(1);
    expect(handlers.pickDate).not.toHaveBeenCalled();
  });

  // 30 April and 1 June lie one day outside the limits on either side. The simulator answers false
  // for a refused day, and nothing may reach the caller.
  it.each([new Date(2024, 3, 30), new Date(2024, 5, 1)])(
    'cannot choose %p outside the limits',
    async (day) => {
      const { element, handlers } = picker();
      await render(element());
      await act(async () => {
        expect(pickDateInDialog(day)).toBe(false);
      });
      expect(handlers.pickDate).not.toHaveBeenCalled();
    },
  );

  // Neither the pick of 20 May nor the new value of 9 May moves the start day: an Android pick is
  // not stored, and value is read only when the component is created. Rerendering keeps the same
  // instance, so 3 May stays.
  it('shows nothing while not visible, and opens again on its first value', async () => {
    const { element } = picker({ value: '2024-05-03' });
    const { rerender } = await render(element());
    await act(async () => {
      pickDateInDialog(new Date(2024, 4, 20));
    });
    await rerender(element({ isVisible: false }));
    expect(getOpenDateDialog()).toBeNull();
    await rerender(element({ isVisible: true, value: '2024-05-09' }));
    expect(getOpenDateDialog()?.value).toEqual(new Date(2024, 4, 3));
  });
});

describe('DatePickerModal on iOS', () => {
  beforeEach(() => setPlatformForTesting('ios'));

  // The wheel's day is reported only on Apply, and the caller is left to close the sheet.
  it('applies the day turned to, without closing itself', async () => {
    const { element, handlers } = picker({ value: new Date(2024, 4, 3) });
    await render(element());
    await act(async () => {
      turnDateWheel(new Date(2024, 4, 10));
    });
    await fireEvent.press(screen.getByTestId('date-picker-apply'));
    expect(handlers.pickDate).toHaveBeenCalledWith(
      new Date(2024, 4, 10),
      "caller's onChange",
    );
    expect(handlers.closeModal).not.toHaveBeenCalled();
  });

  // The full moment is compared, so a selection cut down to midnight of 15 May would fail.
  it('"Today" turns the selection to the present moment, time of day included', async () => {
    const { element, handlers } = picker({ value: new Date(2024, 4, 3) });
    await render(element());
    await fireEvent.press(screen.getByText('Today'));
    expect(getDateWheel()?.value).toEqual(NOW);
    await fireEvent.press(screen.getByText('Apply'));
    expect(handlers.pickDate).toHaveBeenCalledWith(NOW, "caller's onChange");
  });

  it('limits the wheel to the first and last day', async () => {
    const { element, handlers } = picker();
    await render(element());
    expect(getDateWheel()).toEqual(
      expect.objectContaining({
        minimumDate: MIN,
        maximumDate: MAX,
        locale: 'en',
      }),
    );
    // Turning to 4 July, beyond the last day, leaves the simulated wheel on 31 May, and that is
    // the day Apply has to report.
    await act(async () => {
      turnDateWheel(new Date(2024, 6, 4));
    });
    await fireEvent.press(screen.getByText('Apply'));
    expect(handlers.pickDate).toHaveBeenCalledWith(MAX, "caller's onChange");
  });

  // Unlike the Android dialog, the wheel writes each turn into the picker's state. Hiding does not
  // unmount the picker, so 12 May is still selected although Apply was never pressed.
  it('opens the second time on the day last turned to', async () => {
    const { element } = picker({ value: new Date(2024, 4, 3) });
    const { rerender } = await render(element());
    await act(async () => {
      turnDateWheel(new Date(2024, 4, 12));
    });
    await rerender(element({ isVisible: false }));
    await rerender(element({ isVisible: true }));
    expect(getDateWheel()?.value).toEqual(new Date(2024, 4, 12));
  });

  // The title is checked first to show that the sheet is drawn, so the missing subtitle is not
  // just the result of an empty screen.
  it('draws the subtitle only when it is not empty', async () => {
    const { element } = picker({ subtitle: '' });
    const { rerender } = await render(element());
    expect(screen.getByText('Choose a day')).toBeTruthy();
    expect(screen.queryByText('Only days of the challenge')).toBeNull();
    await rerender(element({ subtitle: 'Only days of the challenge' }));
    expect(screen.getByText('Only days of the challenge')).toBeTruthy();
  });

  it('closes through closeModal on a backdrop tap', async () => {
    const { element, handlers } = picker();
    await render(element({ testID: 'date-picker' }));
    // The close request is made by calling onRequestClose on the first rendered node that carries
    // it, which stands for the overlay's own way of asking to be closed.
    const backdrop = screen.container.queryAll(
      (node) => typeof node.props.onRequestClose === 'function',
    )[0];
    await act(async () => {
      backdrop.props.onRequestClose();
    });
    expect(handlers.closeModal).toHaveBeenCalled();
    expect(handlers.pickDate).not.toHaveBeenCalled();
  });
});
