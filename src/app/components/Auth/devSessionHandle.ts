/**
 * Development browser builds give journeys a sign-out on the simulators'
 * window handle (devSessionHandle.web.ts); the phone has no such handle.
 */
export function installDevSessionHandle(
  _logout: (force?: boolean) => unknown,
): void {}
