import { installSimulatorHandle } from '#/shared/infrastructure/platform/devSimulators';

/** Development builds: journeys sign out as the settings screen will. */
export function installDevSessionHandle(
  logout: (force?: boolean) => unknown,
): void {
  installSimulatorHandle('session', { logout }, () => undefined);
}
