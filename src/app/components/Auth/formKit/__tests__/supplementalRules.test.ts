/*
 * Checks which supplemental questions `drawnQuestions` picks out and the two flags it puts on
 * each. `question` builds an entry that passes every filter, so a test overrides just the property
 * that matters to it, and `shape` cuts the result to the name and flags.
 */
import { drawnQuestions } from '../supplementalRules';

const question = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  label: name.toUpperCase(),
  type: 'text',
  options: [],
  isEnabled: true,
  isOnboarding: true,
  isRequired: false,
  ...extra,
});

const shape = (fields: unknown[]) =>
  drawnQuestions({ fields }).map(({ name, hasGapAbove, isLastEnabled }) => ({
    name,
    hasGapAbove,
    isLastEnabled,
  }));

describe('the supplemental field list', () => {
  it('draws enabled onboarding questions of known types, in list order', () => {
    // b fails on onboarding, c on being disabled and d on its type, leaving a and e.
    expect(
      shape([
        question('a'),
        question('b', { isOnboarding: false }),
        question('c', { isEnabled: false }),
        question('d', { type: 'date' }),
        question('e', { type: 'dropdown', options: [{ text: 'x' }, 7] }),
      ]).map(({ name }) => name),
    ).toEqual(['a', 'e']);
    // The bare 7 is not an object with a `text`, so it is left out without dropping the question.
    expect(
      drawnQuestions({
        fields: [question('e', { type: 'radio', options: [{ text: 'x' }, 7] })],
      })[0].options,
    ).toEqual([{ text: 'x' }]);
  });

  it('keeps the gap above a first drawn question that is not the list’s first', () => {
    // The gap follows the index in the source list: b is at 1, though drawn first.
    expect(
      shape([question('a', { isOnboarding: false }), question('b')]),
    ).toEqual([{ name: 'b', hasGapAbove: true, isLastEnabled: true }]);
  });

  it('submits on the return key only where no enabled question follows', () => {
    // b is never drawn but is enabled, so a is not the last enabled question.
    expect(
      shape([
        question('a'),
        question('b', { isOnboarding: false }),
        question('c', { isEnabled: false }),
      ]),
    ).toEqual([{ name: 'a', hasGapAbove: false, isLastEnabled: false }]);
    expect(shape([question('a', { isEnabled: false }), question('b')])).toEqual(
      [{ name: 'b', hasGapAbove: true, isLastEnabled: true }],
    );
  });

  // In turn: no object, no `fields`, `fields` not an array, and entries that are not objects.
  it.each([[null], [{}], [{ fields: 'x' }], [{ fields: [null, 3] }]])(
    'draws nothing for %p',
    (supplemental) => {
      expect(drawnQuestions(supplemental)).toEqual([]);
    },
  );
});
