import { isDevelopment } from '#/shared/infrastructure/config';

type Controls = Record<string, unknown>;

type HandleHost = { __trekoraSimulators?: Record<string, unknown> };

const hostOf = (): HandleHost | null =>
  typeof globalThis === 'object' ? (globalThis as HandleHost) : null;

/**
 * Development builds only: puts a simulator's controls on
 * `window.__trekoraSimulators[name]`, after applying the `seed` that a page
 * may have left there before the app loaded.
 */
export function installSimulatorHandle<Seed>(
  name: string,
  controls: Controls,
  applySeed: (seed: Seed) => void,
  isEnabled: boolean = isDevelopment,
): void {
  const host = hostOf();
  if (!isEnabled || !host) {
    return;
  }
  const handles = host.__trekoraSimulators ?? {};
  const earlier = handles[name];
  if (earlier && typeof earlier === 'object' && 'seed' in earlier) {
    try {
      applySeed((earlier as { seed: Seed }).seed);
    } catch {
      // A malformed seed leaves the simulator as it starts.
    }
  }
  handles[name] = controls;
  host.__trekoraSimulators = handles;
}
