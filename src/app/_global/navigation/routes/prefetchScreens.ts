/**
 * Fetches the first screens of the signed-in app ahead of sign-in. On Android
 * they are in the bundle already: requiring them at the landing would only
 * run their code early, so nothing happens here.
 */
export function prefetchSignedInScreens(): void {}

/** Fetches the screens reached from the first tabs: on Android, nothing. */
export function prefetchReachedScreens(): void {}
