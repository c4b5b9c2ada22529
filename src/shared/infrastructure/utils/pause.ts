/** Settles after `milliseconds`. */
export function pause(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    // Even with 0 the promise settles on a later tick.
    setTimeout(resolve, milliseconds);
  });
}
