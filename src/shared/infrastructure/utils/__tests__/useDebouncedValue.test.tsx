/*
 * Checks that a debounced value lags behind the typed one until the wait has passed without a
 * change, using Jest's fake timers so that no test really waits.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from '../useDebouncedValue';

describe('a debounced value', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the default 200 ms', undefined, 200],
    ['the 500 ms of the discount search', 500, 500],
  ])(
    'follows the typed value only after %s without a change',
    async (_, wait, ms) => {
      const { result } = await renderHook(() => useDebouncedValue('', wait));
      await act(async () => {
        result.current.setValue('r');
        jest.advanceTimersByTime(ms - 1);
        result.current.setValue('ro');
        // For the 200 ms row, 199 + 199 = 398 ms have now passed since the first change, so a
        // debounced text that is still empty shows that the second change restarted the wait.
        jest.advanceTimersByTime(ms - 1);
      });
      expect(result.current.value).toBe('ro');
      expect(result.current.debouncedValue).toBe('');
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(result.current.debouncedValue).toBe('ro');
    },
  );

  it('follows a cleared field to the empty text', async () => {
    const { result } = await renderHook(() => useDebouncedValue('road', 500));
    await act(async () => {
      result.current.setValue('');
      jest.advanceTimersByTime(500);
    });
    expect(result.current.debouncedValue).toBe('');
  });
});
