/*
 * Pins what the field validators give for a value: an error text, or `undefined` for a pass. They
 * are called directly, without a form, and the expected texts are the English ones. The format and
 * limit checks let an empty value through and leave presence to `required`, which is why `compose`
 * exists to chain them; `memberText` settles emptiness by itself.
 */
import {
  compose,
  email,
  float,
  maxLength,
  memberText,
  metricLimit,
  minLength,
  range,
  required,
  wholeNumber,
} from '#/shared/infrastructure/ui/validators';

const REQUIRED = 'Required';
const EMAIL = 'Must be a valid email address';
const NUMBER = 'Must be a number';

describe('required', () => {
  // The last three hold only invisible characters and spaces: once `withoutFormatCharacters` has
  // run, nothing but blank text is left. `false` and an empty list are refused by `isEmptyValue`.
  it.each([
    undefined,
    null,
    '',
    '   ',
    false,
    [],
    '\u200B\u200B',
    ' \u202E\u2066 \uFEFF',
    '\u{E0041}\u00AD',
  ])('refuses %p', (value) => {
    expect(required(value)).toBe(REQUIRED);
  });

  // Zero counts as entered, unlike `false`. The family emoji is held together by zero-width
  // joiners, yet passes because its figures are visible.
  it.each(['a', 0, true, ['x'], ' x ', '\u200Bx', '👩‍👩‍👧'])(
    'accepts %p',
    (value) => {
      expect(required(value)).toBeUndefined();
    },
  );
});

describe('email', () => {
  it.each([
    ['dana.demo@example.com', undefined],
    ['', undefined],
    [undefined, undefined],
    ['dana.demo@', EMAIL],
    ['dana demo@example.com', EMAIL],
    ['@example.com', EMAIL],
  ])('%p gives %p', (value, expected) => {
    expect(email(value)).toBe(expected);
  });
});

describe('minLength and maxLength count characters, both bounds included', () => {
  // The empty text passes although 0 is below 3, so a mandatory field needs `required` as well.
  it.each([
    ['ab', 'Must be at least 3 characters'],
    ['abc', undefined],
    ['abcd', undefined],
    ['', undefined],
  ])('minLength(3) of %p gives %p', (value, expected) => {
    expect(minLength(3)(value)).toBe(expected);
  });

  it.each([
    ['abcde', undefined],
    ['abcdef', 'Must be 5 characters or less'],
    // Four emoji are four characters, not eight code units.
    ['😀😀😀😀', undefined],
  ])('maxLength(5) of %p gives %p', (value, expected) => {
    expect(maxLength(5)(value)).toBe(expected);
  });

  it('counts a number by its digits', () => {
    // `String(123)` has three characters, one more than the 2 allowed.
    expect(maxLength(2)(123)).toBe('Must be 2 characters or less');
  });
});

describe('compose', () => {
  it('gives the first error in the order of its validators', () => {
    // 'a@b' breaks two rules, too short with 3 characters and no valid address, but `minLength(8)`
    // comes before `email` and its text wins. 'abcdefgh' has exactly 8 characters and so gets as
    // far as `email`.
    const validate = compose(required, minLength(8), email);
    expect(validate('')).toBe(REQUIRED);
    expect(validate('a@b')).toBe('Must be at least 8 characters');
    expect(validate('abcdefgh')).toBe(EMAIL);
    expect(validate('dana@example.com')).toBeUndefined();
  });

  it('passes the form values on to each validator', () => {
    const matches = jest.fn(() => undefined);
    // A validator that compares its field with another one needs `allValues`, so `compose` must
    // hand on all three arguments.
    compose(matches)('x', { other: 'y' }, { name: 'field' });
    expect(matches).toHaveBeenCalledWith(
      'x',
      { other: 'y' },
      { name: 'field' },
    );
  });
});

describe('float', () => {
  // The empty text, null, undefined and 0 return before any reading; the rest must come out of
  // `readTypedNumber` as a finite number. A leading sign or a leading decimal mark is read, an
  // exponent is not: '+7' passes and '+1e3' fails.
  it.each([
    ['12.5', undefined],
    ['-3', undefined],
    ['+7', undefined],
    ['+1e3', NUMBER],
    ['ten', NUMBER],
    ['.5', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [0, undefined],
    [7.25, undefined],
    ['12a', NUMBER],
    ['abc', NUMBER],
    // English reads a comma that groups nothing as a decimal mark.
    ['1,5', undefined],
    ['1,,5', NUMBER],
    ['1.2.3', NUMBER],
    ['.', NUMBER],
    ['-', NUMBER],
  ])('%p gives %p', (value, expected) => {
    expect(float(value)).toBe(expected);
  });
});

describe('range', () => {
  // '4,5' reads as 4.5 and lies within 0 to 50, while the comma in '5,000' groups, giving 5000,
  // which is too large. '12abc' gives no finite number and fails here, unlike in `metricLimit`.
  it.each([
    ['0', true],
    ['50', true],
    [' 12.5 ', true],
    ['', true],
    ['-5', false],
    ['50.01', false],
    ['12abc', false],
    ['4,5', true],
    ['5,000', false],
  ])('0 to 50 with %p passes: %p', (value, passes) => {
    expect(range(0, 50)(value) === undefined).toBe(passes);
  });
});

describe('metricLimit', () => {
  // The limit itself passes, since the check is `amount <= max`: 50000 steps are fine, 50001 are
  // not. The unit type matters for distance alone, where "metric" picks the kilometre text.
  it.each([
    ['steps', 'imperial', '50000', undefined],
    ['steps', 'imperial', '50001', '50,000 step limit'],
    ['minutes', 'metric', '301', '300 minute limit'],
    ['distance', 'metric', '51', '50 km limit'],
    ['distance', 'metric', '50', undefined],
    ['distance', 'imperial', '', undefined],
    // Not a number: left to the field's own number check.
    ['steps', 'imperial', '12abc', undefined],
  ])('%s for a %s member with %p', (metric, unitType, value, error) => {
    const limits: Record<string, number> = {
      steps: 50000,
      minutes: 300,
      distance: 50,
    };
    expect(metricLimit(limits[metric], metric, unitType)(value)).toBe(error);
  });
});

describe('wholeNumber', () => {
  // '3,000' passes as 3000, but '3.000' and '3.' hold an English decimal mark and fail. '+1' and
  // '-5' fail because the pattern admits only digits, dots, commas and spaces, so a sign is
  // refused even on an integer.
  it.each([
    ['0', true],
    ['1200', true],
    ['3,000', true],
    ['', true],
    ['3,5', false],
    ['+1', false],
    ['-5', false],
    ['12abc', false],
    ['1200.7', false],
    ['3.000', false],
    ['3.', false],
  ])('%p passes: %p', (value, passes) => {
    expect(wholeNumber(value) === undefined).toBe(passes);
  });
});

describe('memberText, the server’s rule for texts members read', () => {
  const BLANK = 'Must hold more than spaces';
  const DIRECTION = 'Must not hold characters that change the text’s direction';
  // The three share one limit, so differences between the columns come from `isLabel` and
  // `isOptional` alone: only the label refuses direction controls, only the optional text may be
  // empty.
  const label = memberText({ max: 5, isLabel: true });
  const optional = memberText({ max: 5, isOptional: true });
  const comment = memberText({ max: 5 });
  // An empty text is settled by `isOptional` before the shared rule is asked; spaces alone do
  // reach that rule and are refused as blank, even for the optional text. The limit counts what
  // shows: ' Dana ' is six characters long and passes with a `max` of 5, while 'Danaaa' fails.
  it.each`
    case                            | value               | asLabel                           | asOptional                        | asComment
    ${'nothing'}                    | ${''}               | ${REQUIRED}                       | ${undefined}                      | ${REQUIRED}
    ${'no value'}                   | ${undefined}        | ${REQUIRED}                       | ${undefined}                      | ${REQUIRED}
    ${'spaces alone'}               | ${'   '}            | ${BLANK}                          | ${BLANK}                          | ${BLANK}
    ${'zero-width spaces alone'}    | ${'\u200B\u200B'}   | ${BLANK}                          | ${BLANK}                          | ${BLANK}
    ${'a right-to-left override'}   | ${'ab\u202Ecd'}     | ${DIRECTION}                      | ${undefined}                      | ${undefined}
    ${'a direction isolate'}        | ${'\u2066ab\u2069'} | ${DIRECTION}                      | ${undefined}                      | ${undefined}
    ${'five shown'}                 | ${' Dana '}         | ${undefined}                      | ${undefined}                      | ${undefined}
    ${'five and a zero-width mark'} | ${'Da\u200Bna!'}    | ${undefined}                      | ${undefined}                      | ${undefined}
    ${'an emoji counted once'}      | ${'Dan🏃'}          | ${undefined}                      | ${undefined}                      | ${undefined}
    ${'six shown'}                  | ${'Danaaa'}         | ${'Must be 5 characters or less'} | ${'Must be 5 characters or less'} | ${'Must be 5 characters or less'}
  `('$case', ({ value, asLabel, asOptional, asComment }) => {
    expect([label(value), optional(value), comment(value)]).toEqual([
      asLabel,
      asOptional,
      asComment,
    ]);
  });
});
