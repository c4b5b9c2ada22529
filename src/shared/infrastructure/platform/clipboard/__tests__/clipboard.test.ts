import Clipboard from '@react-native-clipboard/clipboard';

import type * as AndroidClipboard from '#/shared/infrastructure/platform/clipboard/index';

jest.unmock('#/shared/infrastructure/platform/clipboard');

const { setText } = jest.requireActual<typeof AndroidClipboard>(
  '#/shared/infrastructure/platform/clipboard/index',
);

describe('clipboard on Android', () => {
  it('hands the whole text to the library', async () => {
    const link = 'https://links.example/join?groupCode=SPRING24&x=1';
    await setText(link);
    expect(Clipboard.setString).toHaveBeenCalledWith(link);
  });

  it('rejects when the library refuses the write', async () => {
    jest.mocked(Clipboard.setString).mockImplementationOnce(() => {
      throw new Error('denied');
    });
    await expect(setText('text')).rejects.toThrow('clipboard: write failed');
  });
});
