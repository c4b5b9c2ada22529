import { useState } from 'react';

/**
 * True from the first time a sheet is visible on: sheets skip their query
 * until then and keep it live once it has run.
 */
export function useShownOnce(isVisible: boolean): boolean {
  const [hasShown, setShown] = useState(isVisible);
  if (isVisible && !hasShown) {
    setShown(true);
  }
  return hasShown || isVisible;
}
