// The browser: the files the site serves beside its scripts.
import { isBundledPath, type ReadBundledText } from './types';

export type { ReadBundledText } from './types';

export const readBundledText: ReadBundledText = async (path) => {
  if (!isBundledPath(path)) {
    throw new Error(`not a file of the app: ${path}`);
  }
  const answer = await fetch(`/${path}`);
  if (!answer.ok) {
    throw new Error(`${path}: HTTP ${answer.status}`);
  }
  return answer.text();
};
