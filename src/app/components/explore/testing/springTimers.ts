// Springs run on frames; in tests they run on fake timers that are finished
// inside act, so no update lands outside it.
import { act, userEvent } from '@testing-library/react-native';

/** Fake timers for every test of the file, with the springs finished after each. */
export function runSpringsOnFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => jest.runAllTimers());
    jest.useRealTimers();
  });
}

/** Lets the springs under way come to rest. */
export async function settleSprings(): Promise<void> {
  await act(async () => jest.advanceTimersByTime(3000));
}

/** A press, with the springs it starts brought to rest. */
export async function pressAndSettle(
  element: Parameters<typeof userEvent.press>[0],
): Promise<void> {
  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(element);
  await settleSprings();
}
