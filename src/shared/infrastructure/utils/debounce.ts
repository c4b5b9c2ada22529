/**
 * Calls `fn` once per burst of calls: `wait` milliseconds after the last call
 * (with the last call's arguments), or at the first call when `immediate`.
 */
export function debounce<This, Args extends unknown[]>(
  fn: (this: This, ...args: Args) => void,
  wait: number,
  immediate = false,
): (this: This, ...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return function debounced(this: This, ...args: Args): void {
    const shouldCallNow = immediate && timer === null;
    if (timer !== null) {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = null;
      if (!immediate) {
        fn.apply(this, args);
      }
    }, wait);
    if (shouldCallNow) {
      fn.apply(this, args);
    }
  };
}
