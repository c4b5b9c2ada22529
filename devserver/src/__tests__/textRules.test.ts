// The one rule for member texts: what is judged and what is stored.
import { COMMENT_RULE, NAME_RULE, storedText, textProblem } from '../textRules';

describe('a stored text', () => {
  it.each([
    ['turned around inside', 'abc \u202Egnp.exe\u202C', 'abc gnp.exe'],
    ['isolated inside', 'a\u2066b\u2069c', 'abc'],
    ['with a NUL inside', 'Walks\u0000 daily', 'Walks daily'],
    ['on two lines', 'one\ntwo', 'one\ntwo'],
    ['between fillers and spaces', ' \u3164\u200Bhi\uFFA0 ', 'hi'],
    ['a joined emoji', '👩\u200D💻', '👩\u200D💻'],
  ])('%s', (_case, text, stored) => {
    // Fillers go from both ends and direction marks from anywhere, but the zero-width joiner
    // between two emoji stays, since without it the joined picture would fall apart into two.
    expect(storedText(text)).toBe(stored);
  });

  it('keeps a one-line label on one line', () => {
    // With false as the second argument the line break is dropped, not replaced by a space, so the
    // two words run together.
    expect(storedText('one\ntwo', false)).toBe('onetwo');
  });
});

describe('what a text shows', () => {
  it.each([
    ['zero-width characters', '\u200B\u200C\u200D\u2060\uFEFF'],
    ['Hangul fillers', '\u3164\u115F\u1160\uFFA0'],
    ['control characters', '\u0000\u0007\u001B'],
    ['direction marks', '\u200E\u200F'],
    ['a soft hyphen and a grapheme joiner', '\u00AD\u034F'],
    ['the braille blank', '\u2800\u2800'],
    ['combining accents with nothing to sit on', '\u0301\u0308\u0327'],
    ['wide and narrow spaces', '\u3000\u2003\u202F'],
    ['a blank between separators', '\u2028\u2800\u2029'],
  ])('%s alone show nothing', (_case, text) => {
    // Judged by the comment rule, which allows line breaks, so a text of separators is turned down
    // for showing nothing and not for its line breaks.
    expect(textProblem(text, COMMENT_RULE)).toBe('Nothing shows');
  });

  it.each([
    ['an accented name', 'Zoe\u0301'],
    ['a name beside a braille blank', 'Ana\u2800'],
    ['a letter with its accents', 'e\u0301\u0308'],
  ])('%s shows', (_case, text) => {
    // Null means no problem. An accent or a braille blank is fine as soon as a visible character
    // stands beside it.
    expect(textProblem(text, NAME_RULE)).toBeNull();
  });

  it.each([
    ['a line separator', 'Ana\u2028Maria'],
    ['a paragraph separator', 'Team\u2029One'],
  ])('a one-line label refuses %s, a longer text keeps it', (_case, text) => {
    expect(textProblem(text, NAME_RULE)).toBe('A line break is not allowed');
    expect(textProblem(text, COMMENT_RULE)).toBeNull();
  });

  it('counts what shows, not what does not', () => {
    // The text is 32 characters long, but the zero-width space and the filler do not count, which
    // leaves exactly the 30 a name may have. With 31 visible characters the limit is passed.
    expect(textProblem(`${'x'.repeat(30)}\u200B\u3164`, NAME_RULE)).toBeNull();
    expect(textProblem('x'.repeat(31), NAME_RULE)).toBe(
      'At most 30 characters',
    );
  });
});
