/*
 * Compares the hand-written test for format characters with the regular expression engine's own
 * Unicode data, then checks their removal from text.
 */
import { isFormatCharacter, withoutFormatCharacters } from '../outsideText';

describe('format characters', () => {
  it('are exactly the Unicode category Cf', () => {
    const missed: string[] = [];
    for (let codePoint = 0; codePoint <= 0x10ffff; codePoint += 1) {
      // Surrogates are no characters of their own, so they are left out of the match and
      // `isFormatCharacter` must answer false for them.
      const isCf =
        (codePoint < 0xd800 || codePoint > 0xdfff) &&
        /\p{Cf}/u.test(String.fromCodePoint(codePoint));
      if (isCf !== isFormatCharacter(codePoint)) {
        // Collecting the misses in hex lets one failure name every wrong code point.
        missed.push(codePoint.toString(16));
      }
    }
    expect(missed).toEqual([]);
  });

  it.each`
    text                             | visible
    ${'\u200B\u200B'}                | ${''}
    ${'Team\u202E \u2066Walk\u2069'} | ${'Team Walk'}
    ${'\uFEFFsoft\u00ADhyphen'}      | ${'softhyphen'}
    ${'\u{E0067}\u{E0062}tag'}       | ${'tag'}
    ${'👩\u200D👧'}                  | ${'👩👧'}
    ${'plain'}                       | ${'plain'}
  `('$text leaves $visible', ({ text, visible }) => {
    expect(withoutFormatCharacters(text)).toBe(visible);
  });
});
