import { useEffect, useState } from 'react';

/**
 * A pressed flag and its delayed copy: `debouncedButtonPressed` takes the
 * flag's value once the flag has kept it for `delay` milliseconds.
 */
export function useButtonPress(initialValue = false, delay = 200) {
  const [buttonPressed, setButtonPressed] = useState(initialValue);
  const [debouncedButtonPressed, setDebouncedButtonPressed] =
    useState(initialValue);
  useEffect(() => {
    const timer = setTimeout(
      () => setDebouncedButtonPressed(buttonPressed),
      delay,
    );
    return () => clearTimeout(timer);
  }, [buttonPressed, delay]);
  return { buttonPressed, setButtonPressed, debouncedButtonPressed };
}
