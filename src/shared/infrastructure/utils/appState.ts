/**
 * Sorts app states into foreground and background; null, undefined and any other text are neither.
 */
export function isForegroundAppState(
  appState: string | null | undefined,
): boolean {
  return appState === 'active';
}

export function isBackgroundAppState(
  appState: string | null | undefined,
): boolean {
  return appState === 'inactive' || appState === 'background';
}
