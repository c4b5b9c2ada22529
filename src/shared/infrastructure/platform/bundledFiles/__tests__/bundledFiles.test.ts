/*
 * Checks that the Android reader turns a relative path into an asset address and rejects other
 * paths before touching the file system, with the library's `readFile` spied on.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { readBundledText } from '..';
import { isBundledPath } from '../types';

describe('bundled files on Android', () => {
  it('reads a file of the assets folder as text', async () => {
    const readFile = jest
      .spyOn(ReactNativeBlobUtil.fs, 'readFile')
      .mockResolvedValue('{"cta":{}}');
    await expect(readBundledText('strings/es.json')).resolves.toBe(
      '{"cta":{}}',
    );
    // The prefix is added by `fs.asset`; callers pass only the relative path.
    expect(readFile).toHaveBeenCalledWith(
      'bundle-assets://strings/es.json',
      'utf8',
    );
    readFile.mockRestore();
  });

  // Dots inside a segment, a leading slash and a missing extension each break the pattern.
  it.each([
    ['../secrets.json'],
    ['/data/strings/es.json'],
    ['strings/../../es.json'],
    ['strings/es'],
    [''],
  ])('refuses %j without reading anything', async (path) => {
    const readFile = jest.spyOn(ReactNativeBlobUtil.fs, 'readFile');
    expect(isBundledPath(path)).toBe(false);
    await expect(readBundledText(path)).rejects.toThrow(
      'not a file of the app',
    );
    expect(readFile).not.toHaveBeenCalled();
    readFile.mockRestore();
  });
});
