/*
 * Checks the search field from outside, by its test ids, its styles and the callbacks it fires.
 * renderSearch supplies the required props with mock handlers, and the small query helpers look
 * the parts up again at each call. Since the mocks store nothing, `value` stays as rendered, which
 * lets the tests tell the field's own behaviour from the caller's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '#/shared/infrastructure/constants';
import { InputWithSearch } from '#/shared/infrastructure/ui/SearchInput';
import type { InputWithSearchProps } from '#/shared/infrastructure/ui/SearchInput';

/**
 * `props` is spread last, so a test can replace any default, handlers included. The render result
 * is handed back for the test to await before it queries.
 */
function renderSearch(props: Partial<InputWithSearchProps> = {}) {
  const handlers = {
    onChangeText: jest.fn(),
    onFocus: jest.fn(),
    onClearSearchQuery: jest.fn(),
  };
  return {
    handlers,
    view: render(
      <InputWithSearch
        value=""
        isFocused={false}
        placeholderText="Search friends"
        {...handlers}
        {...props}
      />,
    ),
  };
}

/**
 * The input must exist, so its lookup throws when it is missing; the other two return null, which
 * lets a test assert absence.
 */
const input = () => screen.getByTestId('search-input');
const glyph = () => screen.queryByTestId('search-input-glyph');
const clear = () => screen.queryByTestId('search-input-clear');

describe('InputWithSearch', () => {
  // Columns after the name: props, glyph shown, clear button shown, left padding, border width.
  // The four rows cover each pairing of focus and text.
  it.each([
    [
      'unfocused and empty',
      { isFocused: false, value: '' },
      true,
      false,
      44,
      1,
    ],
    [
      'unfocused with text',
      { isFocused: false, value: 'dan' },
      false,
      false,
      12,
      1,
    ],
    ['focused and empty', { isFocused: true, value: '' }, false, true, 12, 2],
    [
      'focused with text',
      { isFocused: true, value: 'dan' },
      false,
      true,
      12,
      2,
    ],
  ])('%s', async (_case, props, hasGlyph, hasClear, indent, border) => {
    await renderSearch(props).view;
    expect(glyph() !== null).toBe(hasGlyph);
    expect(clear() !== null).toBe(hasClear);
    // The border colour has no column of its own: width 2 stands for focus and so for the darker
    // colour.
    expect(input()).toHaveStyle({
      paddingLeft: indent,
      borderWidth: border,
      borderColor: border === 2 ? palette.slate100 : palette.slate30,
    });
  });

  it('calls onClearSearchQuery once and changes nothing by itself', async () => {
    const { handlers, view } = renderSearch({ isFocused: true, value: 'dan' });
    await view;
    // The lookup may give null by type, but a focused field has the button.
    await fireEvent.press(clear()!);
    expect(handlers.onClearSearchQuery).toHaveBeenCalledTimes(1);
    expect(handlers.onChangeText).not.toHaveBeenCalled();
    // The text is still there because only the caller can change it.
    expect(input().props.value).toBe('dan');
  });

  it('hands every edit on at once', async () => {
    const { handlers, view } = renderSearch();
    await view;
    await fireEvent.changeText(input(), 'd');
    await fireEvent.changeText(input(), 'da');
    // Two edits give two calls in order, so nothing is delayed or merged.
    expect(handlers.onChangeText.mock.calls).toEqual([['d'], ['da']]);
  });

  it('offers a search key without capitals or correction unless asked', async () => {
    const { view } = renderSearch();
    const { rerender } = await view;
    expect(input().props).toEqual(
      expect.objectContaining({
        returnKeyType: 'search',
        autoCapitalize: 'none',
        autoCorrect: false,
        placeholder: 'Search friends',
      }),
    );
    // The same field is drawn again with explicit values, which must win over the defaults checked
    // above.
    await rerender(
      <InputWithSearch
        value=""
        isFocused={false}
        onChangeText={jest.fn()}
        onFocus={jest.fn()}
        onClearSearchQuery={jest.fn()}
        placeholderText="Search"
        autoCapitalize="words"
        autoCorrect
        returnKeyType="done"
      />,
    );
    expect(input().props).toEqual(
      expect.objectContaining({
        returnKeyType: 'done',
        autoCapitalize: 'words',
        autoCorrect: true,
      }),
    );
  });
});
