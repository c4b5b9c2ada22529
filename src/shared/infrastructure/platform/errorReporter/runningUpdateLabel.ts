import { otaUpdates } from '#/shared/infrastructure/platform/otaUpdates';

/** The label of the over-the-air script update that runs, or null. */
export async function readRunningUpdateLabel(): Promise<string | null> {
  return otaUpdates.getRunningLabel() || null;
}
