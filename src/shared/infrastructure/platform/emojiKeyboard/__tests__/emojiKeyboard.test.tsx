/*
 * Draws the real Android keyboard with the file read replaced, and follows it from a damaged table
 * through a second attempt to a picked emoji. The two renders depend on each other: the first uses
 * up the bad answer, and the second gets the good one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { EmojiKeyboard } from '#/shared/infrastructure/platform/emojiKeyboard';

import * as compact from '../emojiData';
import { EMOJI_TABLE_PATH } from '../shippedEmojiTable';

// This file tests the Android module itself, under the library's mock.
jest.unmock('#/shared/infrastructure/platform/emojiKeyboard');

describe('the Android emoji keyboard', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads its table from the app’s files, then hands the picked emoji over as text', async () => {
    // The first answer is valid JSON with the wrong content, so parsing alone would not reject it.
    // Later reads get the real table, serialised.
    const readFile = jest
      .spyOn(ReactNativeBlobUtil.fs, 'readFile')
      .mockResolvedValueOnce('{"TITLES": "not whole"}')
      .mockResolvedValue(JSON.stringify(compact));
    const onEmojiSelected = jest.fn();
    const keyboard = (
      <EmojiKeyboard
        height={300}
        onEmojiSelected={onEmojiSelected}
        testID="keyboard"
      />
    );
    // A table that is not whole leaves an empty area, tried again next time.
    const first = await render(keyboard);
    expect(screen.getByTestId('keyboard')).toBeTruthy();
    expect(screen.queryByTestId('emoji-keyboard-red heart')).toBeNull();
    await first.unmount();

    await render(keyboard);
    await fireEvent.press(
      await screen.findByTestId('emoji-keyboard-red heart'),
    );
    expect(onEmojiSelected).toHaveBeenCalledWith('❤️');
    expect(readFile).toHaveBeenCalledWith(
      `bundle-assets://${EMOJI_TABLE_PATH}`,
      'utf8',
    );
    // One read for each of the two mounts, which shows that the rejected table was not kept.
    expect(readFile).toHaveBeenCalledTimes(2);
  });
});
