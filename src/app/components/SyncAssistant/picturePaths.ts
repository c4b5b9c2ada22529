// Where the sync assistant's pictures lie in the storage bucket. Kept free of
// app imports so that the picture script can read it too.

/** The devices the assistant has solutions for. */
export const SYNC_ASSIST_DEVICES = [
  'apple_watch',
  'fitbit',
  'garmin',
  'health_app',
  'google_fit',
  'wearOS',
  'withings',
] as const;
export type SyncAssistDevice = (typeof SYNC_ASSIST_DEVICES)[number];

/** How many steps each solution of a device has, in order. */
export const SOLUTION_STEP_COUNTS: Readonly<
  Record<SyncAssistDevice, readonly number[]>
> = {
  apple_watch: [5, 4, 5],
  fitbit: [3, 3, 4, 3],
  garmin: [3, 3, 4],
  health_app: [2, 4, 5, 4],
  google_fit: [3, 4],
  wearOS: [3, 4],
  withings: [3, 4],
};

/** Each device's picture folder: its own name, but Wear OS shares Google Fit's. */
function pictureFolderOf(device: SyncAssistDevice): string {
  return device === 'wearOS' ? 'google_fit' : device;
}

const prefixOf = (folder: string) => folder.replace(/_/g, '-');

/** The picture on the card of solution `number` (from 1). */
export function solutionPicturePath(
  device: SyncAssistDevice,
  number: number,
): string {
  const folder = pictureFolderOf(device);
  const file =
    folder === 'google_fit'
      ? `google-fit-${number}.png`
      : `${prefixOf(folder)}-main-${number}.png`;
  return `/sync_assist/${folder}/main/${file}`;
}

/** The picture of step `step` (from 1) of solution `number` (from 1). */
export function stepPicturePath(
  device: SyncAssistDevice,
  number: number,
  step: number,
): string {
  const folder = pictureFolderOf(device);
  const letter = String.fromCharCode('a'.charCodeAt(0) + step - 1);
  return `/sync_assist/${folder}/solution${number}/${prefixOf(folder)}-${number}${letter}.png`;
}

/** Every picture path the assistant shows, each once. */
export function allSyncAssistPicturePaths(): string[] {
  const paths = new Set<string>();
  for (const device of SYNC_ASSIST_DEVICES) {
    SOLUTION_STEP_COUNTS[device].forEach((steps, index) => {
      paths.add(solutionPicturePath(device, index + 1));
      for (let step = 1; step <= steps; step += 1) {
        paths.add(stepPicturePath(device, index + 1, step));
      }
    });
  }
  return [...paths];
}
