// A stand-in for tests: the files a test puts there, nothing else.
import { isBundledPath, type ReadBundledText } from './types';

export type { ReadBundledText } from './types';

const files = new Map<string, string>();

export const readBundledText: ReadBundledText = async (path) => {
  const text = isBundledPath(path) ? files.get(path) : undefined;
  if (text === undefined) {
    throw new Error(`no bundled file ${path}`);
  }
  return text;
};

/** Simulator control: the app carries `text` at `path`. */
export function setBundledText(path: string, text: string): void {
  files.set(path, text);
}

/** Simulator control: back to no files. */
export function resetBundledFiles(): void {
  files.clear();
}
