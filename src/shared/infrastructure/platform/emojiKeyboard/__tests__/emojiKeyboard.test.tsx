import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmojiKeyboard } from '#/shared/infrastructure/platform/emojiKeyboard';

// This file tests the Android module itself, under the library's mock.
jest.unmock('#/shared/infrastructure/platform/emojiKeyboard');

describe('the Android emoji keyboard', () => {
  it('hands the picked emoji over as text', async () => {
    const onEmojiSelected = jest.fn();
    await render(
      <EmojiKeyboard height={300} onEmojiSelected={onEmojiSelected} />,
    );
    await fireEvent.press(screen.getByTestId('emoji-keyboard-red heart'));
    expect(onEmojiSelected).toHaveBeenCalledWith('❤️');
  });
});
