// Whether the reporter was installed in this run. Kept apart from the
// wrapper so the simulator, which is the browser's client, can reset it
// without importing the wrapper that imports the client.
let isInstalled = false;

export const isReporterInstalled = (): boolean => isInstalled;

export function markReporterInstalled(): void {
  isInstalled = true;
}

/** Simulator control: lets a test install again, as after a new start. */
export function resetTrackjsForTesting(): void {
  isInstalled = false;
}
