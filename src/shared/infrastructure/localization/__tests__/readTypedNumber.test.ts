/*
 * Checks how text typed into a number field becomes a number under the decimal and group marks of
 * a language. The tables feed one text to readTypedNumber for several languages at once and
 * compare the whole row of results, so a failure shows which language went wrong. A second table
 * repeats this with the isWhole option, and the single tests cover values that are not text, very
 * long input and the marks that numberMarksOf reports.
 */
import {
  numberMarksOf,
  readTypedNumber,
} from '#/shared/infrastructure/localization/readTypedNumber';

/**
 * Stands for a text that is no number. toEqual treats NaN as equal to NaN, so these cells can be
 * compared like figures, which === would not allow.
 */
const NONE = Number.NaN;

// One row per text, one column per language.
describe('typed numbers by the language’s marks', () => {
  // A single mark before three digits is the ambiguous case: "3.500" is 3500 in German, where the
  // dot groups, and 3.5 in French and English. "0.500" stays 0.5 in all five, as a lone zero opens
  // no group. When both marks occur the last one is the decimal, so "1.234,5" is 1234.5 even in
  // English. A repeated mark must be the language's group mark with three digits after it:
  // "1.234.567" passes in German, "12.34.56" nowhere.
  it.each`
    text               | de         | es         | fr         | en         | ptBR
    ${'3.5'}           | ${3.5}     | ${3.5}     | ${3.5}     | ${3.5}     | ${3.5}
    ${'3,5'}           | ${3.5}     | ${3.5}     | ${3.5}     | ${3.5}     | ${3.5}
    ${'.5'}            | ${0.5}     | ${0.5}     | ${0.5}     | ${0.5}     | ${0.5}
    ${',5'}            | ${0.5}     | ${0.5}     | ${0.5}     | ${0.5}     | ${0.5}
    ${'5.'}            | ${5}       | ${5}       | ${5}       | ${5}       | ${5}
    ${'16.09'}         | ${16.09}   | ${16.09}   | ${16.09}   | ${16.09}   | ${16.09}
    ${'16,09'}         | ${16.09}   | ${16.09}   | ${16.09}   | ${16.09}   | ${16.09}
    ${'3.500'}         | ${3500}    | ${3500}    | ${3.5}     | ${3.5}     | ${3500}
    ${'3,500'}         | ${3.5}     | ${3.5}     | ${3.5}     | ${3500}    | ${3.5}
    ${'0.500'}         | ${0.5}     | ${0.5}     | ${0.5}     | ${0.5}     | ${0.5}
    ${'1.234,5'}       | ${1234.5}  | ${1234.5}  | ${1234.5}  | ${1234.5}  | ${1234.5}
    ${'1,234.5'}       | ${1234.5}  | ${1234.5}  | ${1234.5}  | ${1234.5}  | ${1234.5}
    ${'10 000'}        | ${10000}   | ${10000}   | ${10000}   | ${10000}   | ${10000}
    ${'10\u202f000,5'} | ${10000.5} | ${10000.5} | ${10000.5} | ${10000.5} | ${10000.5}
    ${'1.234.567'}     | ${1234567} | ${1234567} | ${NONE}    | ${NONE}    | ${1234567}
    ${'1,234,567'}     | ${NONE}    | ${NONE}    | ${NONE}    | ${1234567} | ${NONE}
    ${'12.34.56'}      | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}
    ${'1.23,4'}        | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}
    ${'12 34'}         | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}
    ${'1..5'}          | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}
    ${' -2,5 '}        | ${-2.5}    | ${-2.5}    | ${-2.5}    | ${-2.5}    | ${-2.5}
    ${'+7'}            | ${7}       | ${7}       | ${7}       | ${7}       | ${7}
    ${'1e3'}           | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}
    ${'2.5E1'}         | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}
    ${'.'}             | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}
    ${'-'}             | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}
    ${''}              | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}
    ${'12abc'}         | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}
    ${'0x10'}          | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}
    ${'Infinity'}      | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}    | ${NONE}
  `('$text', ({ text, de, es, fr, en, ptBR }) => {
    expect(
      ['de', 'es', 'fr', 'en', 'pt-BR'].map((language) =>
        readTypedNumber(text, language),
      ),
    ).toEqual([de, es, fr, en, ptBR]);
  });

  // A whole-number field takes digits and group marks: a mark read as
  // decimal, a letter or an exponent makes the text none, typed or pasted.
  it.each`
    text        | de       | fr       | en
    ${'3.000'}  | ${3000}  | ${NONE}  | ${NONE}
    ${'3,000'}  | ${NONE}  | ${NONE}  | ${3000}
    ${'3 000'}  | ${3000}  | ${3000}  | ${3000}
    ${'3000'}   | ${3000}  | ${3000}  | ${3000}
    ${'2.5'}    | ${NONE}  | ${NONE}  | ${NONE}
    ${'2.'}     | ${NONE}  | ${NONE}  | ${NONE}
    ${'8000.5'} | ${NONE}  | ${NONE}  | ${NONE}
    ${'1e3'}    | ${NONE}  | ${NONE}  | ${NONE}
    ${'5e3'}    | ${NONE}  | ${NONE}  | ${NONE}
    ${'1e308'}  | ${NONE}  | ${NONE}  | ${NONE}
    ${'1e-3'}   | ${NONE}  | ${NONE}  | ${NONE}
    ${'ten'}    | ${NONE}  | ${NONE}  | ${NONE}
    ${'10k'}    | ${NONE}  | ${NONE}  | ${NONE}
    ${'-5000'}  | ${-5000} | ${-5000} | ${-5000}
    ${2.5}      | ${NONE}  | ${NONE}  | ${NONE}
    ${25}       | ${25}    | ${25}    | ${25}
  `('$text on a whole-number field', ({ text, de, fr, en }) => {
    // The reading of the mark decides, not the value: "3.000" is none in French because the dot is
    // a decimal there, though it would come to 3. The last two rows pass real numbers, so 2.5 is
    // refused and 25 kept without any text to parse.
    expect(
      ['de', 'fr', 'en'].map((language) =>
        readTypedNumber(text, language, { isWhole: true }),
      ),
    ).toEqual([de, fr, en]);
  });

  it('takes a number as it is and anything else as none', () => {
    expect(readTypedNumber(16.09, 'de')).toBe(16.09);
    expect(readTypedNumber(Number.POSITIVE_INFINITY, 'en')).toBeNaN();
    expect(readTypedNumber(null, 'en')).toBeNaN();
    // Number() would turn this object into 5 through its toString, so the type has to be checked
    // before converting.
    expect(readTypedNumber({ toString: () => '5' }, 'en')).toBeNaN();
  });

  it('reads a long hostile text without backtracking', () => {
    expect(readTypedNumber(`${'1.'.repeat(50000)}x`, 'de')).toBeNaN();
    // Four hundred nines exceed the largest double, about 1.8e308, and would convert to Infinity,
    // which has to come out as NaN too.
    expect(readTypedNumber('9'.repeat(400), 'en')).toBeNaN();
  });

  it('knows each language’s marks', () => {
    expect(numberMarksOf('de')).toEqual({ decimal: ',', group: '.' });
    expect(numberMarksOf('fr')).toEqual({ decimal: ',', group: ' ' });
    expect(numberMarksOf('en')).toEqual({ decimal: '.', group: ',' });
  });
});
