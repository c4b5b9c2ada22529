/** The browser has no native animation driver. */
export function shouldUseNativeDriver(): boolean {
  return false;
}
