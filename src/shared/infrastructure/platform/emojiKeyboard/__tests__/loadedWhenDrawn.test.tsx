/*
 * Exercises the wrapper that fetches the keyboard's chunk on first drawing, with a plain function
 * in place of the dynamic import. The tests cover the wait for the chunk, its reuse by later
 * mounts, and recovery after a failed load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { keyboardWith } from '../emojiKeyboard';
import { loadedWhenDrawn } from '../loadedWhenDrawn';

// The browser's keyboard (index.web.tsx loads its chunk with `import()`),
// over the library's mock.
const library = { EmojiKeyboard: keyboardWith([]) };

describe('the emoji keyboard loaded when first drawn', () => {
  it('keeps its height until its chunk is in, then hands the picked emoji over', async () => {
    const onEmojiSelected = jest.fn();
    // Each test makes its own wrapper, because a wrapper keeps its loaded chunk from one mount to
    // the next.
    const Keyboard = loadedWhenDrawn(() => Promise.resolve(library));
    await render(
      <Keyboard
        height={300}
        onEmojiSelected={onEmojiSelected}
        testID="picker"
      />,
    );
    expect(screen.getByTestId('picker')).toHaveStyle({ height: 300 });
    expect(await screen.findByTestId('emoji-keyboard-red heart')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('emoji-keyboard-red heart'));
    expect(onEmojiSelected).toHaveBeenCalledWith('❤️');
  });

  it('loads once for every drawing', async () => {
    const load = jest.fn(() => Promise.resolve(library));
    const Keyboard = loadedWhenDrawn(load);
    const first = await render(
      <Keyboard height={300} onEmojiSelected={jest.fn()} />,
    );
    await screen.findByTestId('emoji-keyboard-thumbs up');
    // Unmounting makes the next render a new mount, which would call `load` again if the chunk
    // were held by the component instance.
    await first.unmount();
    await render(<Keyboard height={300} onEmojiSelected={jest.fn()} />);
    await screen.findByTestId('emoji-keyboard-thumbs up');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays an empty area of its height when loading fails, and tries again when drawn again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Replaced when `load` is called, since a promise's executor runs at once. The test can thus
    // check the placeholder first and reject at a moment of its choosing.
    let failed: () => void = () => {};
    const load = jest
      .fn<Promise<typeof library>, []>()
      .mockImplementationOnce(
        () =>
          new Promise((_resolve, reject) => {
            failed = () => reject(new Error('offline'));
          }),
      )
      .mockResolvedValueOnce(library);
    const Keyboard = loadedWhenDrawn(load);
    const first = await render(
      <Keyboard height={240} onEmojiSelected={jest.fn()} testID="picker" />,
    );
    expect(screen.getByTestId('picker')).toHaveStyle({ height: 240 });
    failed();
    // Draws the same mounted keyboard again after the rejection. The next `load` would succeed, so
    // the absent emoji below shows that the area is still empty at this point; the retry is
    // expected of the new mount.
    await first.rerender(
      <Keyboard height={240} onEmojiSelected={jest.fn()} testID="picker" />,
    );
    expect(screen.queryByTestId('emoji-keyboard-thumbs up')).toBeNull();
    await first.unmount();

    await render(<Keyboard height={240} onEmojiSelected={jest.fn()} />);
    expect(await screen.findByTestId('emoji-keyboard-thumbs up')).toBeTruthy();
    // One failed call and one successful call: a rejected load must not be remembered as the
    // result.
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
