/*
 * Checks the pure functions that read a gate's loosely typed questionnaire and build the
 * submission from form values. The cases centre on malformed or absent input, which must yield an
 * empty list, a left-out entry or a default and not throw.
 */
import { applicantInput, entriesOf, headingOf } from '../supplementalRules';

const question = (name: string, type = 'text') => ({
  name,
  type,
  label: name.toUpperCase(),
});

describe('entriesOf', () => {
  it.each([
    ['a list', { fields: [question('entry2'), question('entry1', 'radio')] }],
    [
      'an object, in key order',
      { fields: { b: question('entry2'), a: question('entry1', 'radio') } },
    ],
  ])('reads the questions of %s', (_form, supplemental) => {
    expect(
      entriesOf(supplemental).map(({ name, type }) => [name, type]),
    ).toEqual([
      ['entry2', 'text'],
      ['entry1', 'radio'],
    ]);
  });

  it('leaves out unknown types, nameless and empty entries', () => {
    const entries = entriesOf({
      fields: [
        question('entry1', 'date'),
        { type: 'text', label: 'No name' },
        null,
        {},
        question('entry6'),
      ],
    });
    expect(entries.map((entry) => entry.name)).toEqual(['entry6']);
  });

  // Each value sits in its own array because `it.each` spreads a row into the test's arguments.
  it.each([[undefined], [null], ['text'], [{ fields: 'x' }]])(
    'reads nothing from %p',
    (supplemental) => {
      expect(entriesOf(supplemental)).toEqual([]);
    },
  );
});

describe('applicantInput', () => {
  // The blanks in `entry3` trim to nothing, so it is dropped like the empty `entry2`. The terms
  // flag is absent from the values yet goes out as false.
  it('sends entry1 to entry5 with both acceptances, leaving out unanswered and other names', () => {
    expect(
      applicantInput({
        entry1: 'Finance',
        entry2: '',
        entry3: '   ',
        entry5: 'M',
        entry6: 'never sent',
        isWaiverAccepted: true,
      }),
    ).toEqual({
      entry1: 'Finance',
      entry5: 'M',
      isWaiverAccepted: true,
      isTermsAccepted: false,
    });
  });
});

describe('headingOf', () => {
  it.each([
    [{ title: 'A few questions' }, 'A few questions'],
    [{ title: '' }, 'Additional Information'],
    [{}, 'Additional Information'],
  ])('%p reads %p', (supplemental, heading) => {
    expect(headingOf(supplemental)).toBe(heading);
  });
});
