/*
 * Checks that the submit button runs one submit at a time and stays busy for a cool-down after it
 * settles. Fake timers make the durations exact, so the tests step to 1 ms before the end of the
 * cool-down and then over it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SubmitButton } from '#/shared/infrastructure/ui/form';

// Must be in place before a test renders, because both `later` and the button's cool-down use
// `setTimeout`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A submit that settles after `ms`, by rejecting when `fail` is set.
 */
const later = (ms: number, fail = false) =>
  new Promise<void>((resolve, reject) =>
    setTimeout(() => (fail ? reject(new Error('refused')) : resolve()), ms),
  );

async function pressButton() {
  await fireEvent.press(screen.getByTestId('submit-button'));
}

/**
 * The async `act` also lets promise callbacks run after the timers fire. The button needs that, as
 * it starts its cool-down only once the awaited submit has settled.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const isBusy = () => screen.queryByTestId('submit-button-spinner') !== null;

describe('SubmitButton', () => {
  // The submit settles at 3000 ms and the cool-down ends at 4000 ms. The button is still busy at
  // 3999 ms, and the presses made until then are dropped, not queued.
  it('refuses presses for the 3 s of its submit and 1 s after, then accepts again', async () => {
    const onPress = jest.fn(() => later(3000));
    await render(<SubmitButton label="Sign in" onPress={onPress} />);

    await pressButton();
    expect(isBusy()).toBe(true);
    expect(screen.queryByText('Sign in')).toBeNull();
    await pressButton();
    await wait(3000);
    await pressButton();
    await wait(999);
    expect(isBusy()).toBe(true);
    await pressButton();
    expect(onPress).toHaveBeenCalledTimes(1);

    await wait(1);
    expect(isBusy()).toBe(false);
    expect(screen.getByText('Sign in')).toBeTruthy();
    await pressButton();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The submit rejects at once, so the cool-down counts from the press itself.
  it('swallows a failing submit and is busy 1000 ms after it', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('refused')));
    await render(<SubmitButton label="Sign in" onPress={onPress} />);
    await pressButton();
    await wait(999);
    expect(isBusy()).toBe(true);
    await wait(1);
    expect(isBusy()).toBe(false);
  });

  it('takes no press while disabled and draws itself faded', async () => {
    const onPress = jest.fn();
    await render(<SubmitButton label="Sign in" onPress={onPress} disabled />);
    await pressButton();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('submit-button')).toHaveStyle({ opacity: 0.25 });
  });

  it('refuses a second press in the same moment', async () => {
    const onPress = jest.fn(() => later(10));
    await render(<SubmitButton label="Go" onPress={onPress} />);
    // Two taps inside one event, before React renders the busy state: call
    // the touchable's own handler twice.
    type Fiber = { memoizedProps?: { onPress?: unknown }; return?: Fiber };
    let fiber: Fiber | undefined = (
      screen.getByTestId('submit-button') as unknown as {
        unstable_fiber: Fiber;
      }
    ).unstable_fiber;
    // Climbs from the host element to the nearest ancestor that holds an `onPress` function.
    while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') {
      fiber = fiber.return;
    }
    const tap = fiber?.memoizedProps?.onPress as () => void;
    // Both taps run before React renders again, so the `disabled` prop cannot stop the second one;
    // the button's ref has to.
    await act(async () => {
      tap();
      tap();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
