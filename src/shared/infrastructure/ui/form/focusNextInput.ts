type Focusable = { focus?: () => void };

/** Moves the keyboard to the input the reference holds; nothing when empty. */
export function focusNextInput(
  reference: { current?: Focusable | null } | null | undefined,
): void {
  try {
    reference?.current?.focus?.();
  } catch {
    // A field that has gone away simply keeps no focus.
  }
}
