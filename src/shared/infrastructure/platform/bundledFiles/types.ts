/** Reads the text of a file the app carries beside its script. */
export type ReadBundledText = (path: string) => Promise<string>;

/**
 * Whether `path` names a file of the app's own: a relative path of plain
 * segments, never one that climbs out of the folder or starts at a root.
 */
export function isBundledPath(path: string): boolean {
  return (
    typeof path === 'string' &&
    /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\.[a-z]+$/.test(path)
  );
}
