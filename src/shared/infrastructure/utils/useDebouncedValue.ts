import { useMemo, useState } from 'react';

import { debounce } from './debounce';

const DEFAULT_DEBOUNCE_MS = 200;

/**
 * A value the member changes, and its copy that follows only once the value
 * has stayed the same for `wait` milliseconds; each change starts the wait
 * again.
 */
export function useDebouncedValue<T>(
  initial: T,
  wait: number = DEFAULT_DEBOUNCE_MS,
): { value: T; setValue: (next: T) => void; debouncedValue: T } {
  const [value, setValueNow] = useState(initial);
  const [debouncedValue, setDebouncedValue] = useState(initial);
  const follow = useMemo(
    () => debounce((next: T) => setDebouncedValue(() => next), wait),
    [wait],
  );
  const setValue = useMemo(
    () => (next: T) => {
      setValueNow(() => next);
      follow(next);
    },
    [follow],
  );
  return { value, setValue, debouncedValue };
}
