/*
 * Pins down how a raw question setting is read and which of its questions registration asks. Most
 * cases build their input with `question`, pass it through `readQuestionSet` and hand the result
 * to the rule being tested. Being kept, being asked and counting as the last enabled question are
 * three separate conditions, and the cases differ in which of them fails.
 */
import {
  hasAskedQuestions,
  isAskedQuestion,
  isLastEnabledQuestion,
  readQuestionSet,
} from '../questionRules';

/**
 * By default an enabled onboarding text question, which is one that gets asked. `extra` is spread
 * last, so a case names only what it changes.
 */
const question = (
  name: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> => ({
  name,
  label: name,
  type: 'text',
  isEnabled: true,
  isOnboarding: true,
  isRequired: false,
  ...extra,
});

describe('readQuestionSet', () => {
  it('keeps questions with a name and reads unknown kinds as not drawn', () => {
    // Two of the four entries survive: the nameless object and the bare string are dropped.
    // "slider" keeps its place with a null type, and the option without a `text` is removed.
    const set = readQuestionSet({
      title: 'T',
      fields: [
        question('a', { type: 'slider' }),
        { label: 'nameless' },
        'junk',
        question('b', { options: [{ text: 'x' }, { nope: 1 }] }),
      ],
    });
    expect(set.instructions).toBe('');
    expect(set.fields.map((field) => [field.name, field.type])).toEqual([
      ['a', null],
      ['b', 'text'],
    ]);
    expect(set.fields[1].options).toEqual([{ text: 'x' }]);
  });

  it.each([null, 'text', [], { fields: 'no' }])(
    'reads %p as an empty set',
    (value) => {
      expect(readQuestionSet(value)).toEqual({
        title: '',
        instructions: '',
        fields: [],
      });
    },
  );
});

describe('which questions registration asks', () => {
  // Each row after the first breaks one condition, which is enough to leave the question out.
  it.each([
    [{}, true],
    [{ isOnboarding: false }, false],
    [{ isEnabled: false }, false],
    [{ type: 'date' }, false],
  ])('%p asked: %p', (extra, asked) => {
    const [only] = readQuestionSet({ fields: [question('a', extra)] }).fields;
    expect(isAskedQuestion(only)).toBe(asked);
  });

  it.each([
    [{ fields: [question('a', { isOnboarding: false })] }, false],
    [{ fields: [] }, false],
    [null, false],
    [{ fields: [question('a', { isEnabled: false }), question('b')] }, true],
  ])('%p has asked questions: %p', (set, expected) => {
    expect(hasAskedQuestions(set)).toBe(expected);
  });
});

describe('a text question’s return key', () => {
  // Unasked and disabled questions stay in the list, so the indexes used below are positions among
  // all five.
  const { fields } = readQuestionSet({
    fields: [
      question('first'),
      question('later', { isOnboarding: false }),
      question('off', { isEnabled: false }),
      question('last'),
      question('trailingOff', { isEnabled: false }),
    ],
  });
  it.each([
    // An enabled question not asked now still follows it.
    ['first', 0, false],
    ['later', 1, false],
    // Only disabled questions after it: it submits.
    ['last', 3, true],
  ])('%s submits: %p', (_name, index, submits) => {
    expect(isLastEnabledQuestion(fields, index)).toBe(submits);
  });
});
