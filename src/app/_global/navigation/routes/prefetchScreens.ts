/**
 * Fetches the first screens of the signed-in app ahead of sign-in. On Android
 * they are in the bundle already: requiring them at the landing would only
 * run their code early, so nothing happens here.
 */
export function prefetchSignedInScreens(): void {}

/** Fetches the screens reached from the first tabs: on Android, nothing. */
export function prefetchReachedScreens(): void {}

/** The screens a member opens from a screen, fetched ahead: on Android, none. */
export const NEXT_SCREENS: Readonly<Record<string, readonly string[]>> = {};

/** Fetches the screens opened next from a screen: on Android, nothing. */
export function prefetchScreensAfter(_screen: string): void {}
