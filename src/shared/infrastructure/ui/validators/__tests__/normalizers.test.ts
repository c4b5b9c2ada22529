/*
 * Pins how `int` reads typed text under English, French and Spanish number marks. Each row
 * switches the shared `stringTable` first, because `int` asks it for the language on every call
 * that has text to read; `afterAll` sets it back to English.
 */
import stringTable from '#/shared/infrastructure/localization';
import { int } from '#/shared/infrastructure/ui/validators';

afterAll(() => stringTable.switchLanguage('en'));

describe('int', () => {
  // '1,0000' has a group mark before four digits, so `int` drops the marks and reads 10000.
  // '3.000' stays text in English but is 3000 in Spanish, where the dot groups.
  it.each`
    language | typed        | value
    ${'en'}  | ${'100,000'} | ${100000}
    ${'en'}  | ${'100000'}  | ${100000}
    ${'en'}  | ${'16.09'}   | ${'16.09'}
    ${'en'}  | ${'2.'}      | ${'2.'}
    ${'en'}  | ${'3.000'}   | ${'3.000'}
    ${'en'}  | ${'-5000'}   | ${-5000}
    ${'en'}  | ${16.09}     | ${16}
    ${'en'}  | ${'1,0000'}  | ${10000}
    ${'en'}  | ${' 25 '}    | ${25}
    ${'en'}  | ${''}        | ${''}
    ${'en'}  | ${null}      | ${''}
    ${'en'}  | ${undefined} | ${''}
    ${'en'}  | ${'abc'}     | ${'abc'}
    ${'en'}  | ${'1e'}      | ${'1e'}
    ${'en'}  | ${'1e3'}     | ${'1e3'}
    ${'en'}  | ${'1e308'}   | ${'1e308'}
    ${'en'}  | ${'5e3'}     | ${'5e3'}
    ${'en'}  | ${'8000.5'}  | ${'8000.5'}
    ${'fr'}  | ${'16,09'}   | ${'16,09'}
    ${'fr'}  | ${'100 000'} | ${100000}
    ${'es'}  | ${'1.0000'}  | ${10000}
    ${'es'}  | ${'16,09'}   | ${'16,09'}
    ${'es'}  | ${'3.000'}   | ${3000}
  `('$typed in $language reads $value', async ({ language, typed, value }) => {
    await stringTable.switchLanguage(language);
    expect(int(typed)).toBe(value);
  });
});
