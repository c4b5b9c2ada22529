/*
 * Checks how numbers are written per language: rounding, grouping, decimals, and the place of
 * signs and symbols. Formatters are built from a language code alone, and each case makes its own.
 * Values may arrive as numbers or numeric text; in the cases with missing or unreadable input the
 * result is a zero, not "NaN".
 */
import { createNumberFormatters } from '../createNumberFormatters';

// French groups with a narrow no-break space.
const NNBSP = '\u202f';

describe('number texts', () => {
  // The sign is settled after rounding, so -0.4 gives "0" and not "-0". Text that is already
  // grouped is accepted: "1,234" is read as 1234.
  it.each`
    language | value        | expected
    ${'en'}  | ${1234.5}    | ${'1,235'}
    ${'en'}  | ${'12345'}   | ${'12,345'}
    ${'en'}  | ${'1,234'}   | ${'1,234'}
    ${'en'}  | ${undefined} | ${'0'}
    ${'en'}  | ${null}      | ${'0'}
    ${'en'}  | ${-0.4}      | ${'0'}
    ${'en'}  | ${-1234.6}   | ${'-1,235'}
    ${'en'}  | ${'abc'}     | ${'0'}
    ${'es'}  | ${12345}     | ${'12.345'}
    ${'fr'}  | ${12345}     | ${`12${NNBSP}345`}
  `(
    'localizeInteger($value) in $language is "$expected"',
    ({ language, value, expected }) => {
      expect(createNumberFormatters(language).localizeInteger(value)).toBe(
        expected,
      );
    },
  );

  // Decimals are two or none, judged after rounding: 1234.001 becomes 1234.00 and prints as
  // "1,234". 1.005 is stored slightly below its written value, so toFixed(2) would give "1.00"
  // where "1.01" is expected.
  it.each`
    language | value       | expected
    ${'en'}  | ${1234.5}   | ${'1,234.50'}
    ${'en'}  | ${1234}     | ${'1,234'}
    ${'en'}  | ${1234.001} | ${'1,234'}
    ${'en'}  | ${1.005}    | ${'1.01'}
    ${'en'}  | ${'2.5'}    | ${'2.50'}
    ${'fr'}  | ${1234.5}   | ${`1${NNBSP}234,50`}
    ${'es'}  | ${0.25}     | ${'0,25'}
  `(
    'localizeFloat($value) in $language is "$expected"',
    ({ language, value, expected }) => {
      expect(createNumberFormatters(language).localizeFloat(value)).toBe(
        expected,
      );
    },
  );

  // One decimal at most, and a zero decimal is dropped: 12.96 rounds to 13.0 and prints as "13",
  // while 2.25 rounds up to "2,3".
  it.each`
    language | value      | expected
    ${'en'}  | ${1234.56} | ${'1,234.6'}
    ${'en'}  | ${0.04}    | ${'0'}
    ${'en'}  | ${12.96}   | ${'13'}
    ${'es'}  | ${2.25}    | ${'2,3'}
  `(
    'localizeDistance($value) in $language is "$expected"',
    ({ language, value, expected }) => {
      expect(createNumberFormatters(language).localizeDistance(value)).toBe(
        expected,
      );
    },
  );

  // The currency stays the dollar in each language and only the layout changes. The no-break space
  // in French and Spanish keeps the amount and its symbol on one line.
  it.each`
    language | value        | expected
    ${'en'}  | ${187340}    | ${'$187,340'}
    ${'en'}  | ${-12.5}     | ${'-$12.50'}
    ${'fr'}  | ${187340}    | ${`187${NNBSP}340\u00a0$`}
    ${'fr'}  | ${2000.5}    | ${`2${NNBSP}000,50\u00a0$`}
    ${'es'}  | ${250000}    | ${'250.000\u00a0$'}
    ${'es'}  | ${undefined} | ${'0\u00a0$'}
  `(
    'localizeDollars($value) in $language is "$expected"',
    ({ language, value, expected }) => {
      expect(createNumberFormatters(language).localizeDollars(value)).toBe(
        expected,
      );
    },
  );

  // Percent values are already percentages, not fractions, so 43.531 gives "43.53%". Thousands are
  // divided by 1000 and rounded to one decimal: 1250 becomes 1.25 and prints as "1.3k", and
  // 1234567 prints as "1234.6k" without grouping.
  it.each`
    language | name                       | value      | expected
    ${'en'}  | ${'localizePlainDistance'} | ${1000}    | ${'1000'}
    ${'fr'}  | ${'localizePlainDistance'} | ${160.94}  | ${'160,9'}
    ${'fr'}  | ${'localizeChange'}        | ${43.531}  | ${'43,53'}
    ${'en'}  | ${'localizeChange'}        | ${12.5}    | ${'12.5'}
    ${'es'}  | ${'localizeChange'}        | ${1234.5}  | ${'1234,5'}
    ${'en'}  | ${'localizePercent'}       | ${43.531}  | ${'43.53%'}
    ${'en'}  | ${'localizePercent'}       | ${12345}   | ${'12,345%'}
    ${'fr'}  | ${'localizePercent'}       | ${43.531}  | ${'43,53\u00a0%'}
    ${'fr'}  | ${'localizePercent'}       | ${'abc'}   | ${'0\u00a0%'}
    ${'es'}  | ${'localizePercent'}       | ${-2.5}    | ${'-2,5%'}
    ${'en'}  | ${'localizeThousands'}     | ${1250}    | ${'1.3k'}
    ${'en'}  | ${'localizeThousands'}     | ${90000}   | ${'90k'}
    ${'en'}  | ${'localizeThousands'}     | ${1234567} | ${'1234.6k'}
    ${'fr'}  | ${'localizeThousands'}     | ${12340}   | ${'12,3k'}
    ${'es'}  | ${'localizeThousands'}     | ${1449}    | ${'1,4k'}
  `(
    '$name($value) in $language is "$expected"',
    ({ language, name, value, expected }) => {
      const formatters = createNumberFormatters(language);
      expect(formatters[name as keyof typeof formatters](value)).toBe(expected);
    },
  );

  // The symbol follows the language here and stands before the number, while the amount itself is
  // not converted. Whole amounts have no decimals and others have four, so 1234.5 gives
  // "$1,234.5000".
  it.each`
    language | value       | expected
    ${'en'}  | ${1234}     | ${'$1,234'}
    ${'en'}  | ${1234.5}   | ${'$1,234.5000'}
    ${'en'}  | ${-5}       | ${'-$5'}
    ${'en'}  | ${null}     | ${'$0'}
    ${'es'}  | ${12345.25} | ${'€12.345,2500'}
    ${'fr'}  | ${3}        | ${'€3'}
  `(
    'localizeCurrency($value) in $language is "$expected"',
    ({ language, value, expected }) => {
      expect(createNumberFormatters(language).localizeCurrency(value)).toBe(
        expected,
      );
    },
  );
});
