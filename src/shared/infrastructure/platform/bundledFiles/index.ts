// Android: the files of the APK's assets folder, read through
// react-native-blob-util.
import ReactNativeBlobUtil from 'react-native-blob-util';

import { isBundledPath, type ReadBundledText } from './types';

export type { ReadBundledText } from './types';

export const readBundledText: ReadBundledText = async (path) => {
  if (!isBundledPath(path)) {
    throw new Error(`not a file of the app: ${path}`);
  }
  const { fs } = ReactNativeBlobUtil;
  return fs.readFile(fs.asset(path), 'utf8') as Promise<string>;
};
