/*
 * Covers the pure rules of the trivia page: turning raw options into lettered ones, finding the
 * correct option and the member's own, and counting who chose an option. The results are compared
 * by letter rather than by text, since two options may read the same. Unknown values stay null, so
 * a key that has not arrived is not mistaken for a wrong answer.
 */
import {
  letteredOptions,
  membersWhoChose,
  peopleText,
  triviaResults,
} from '../trivia/triviaRules';

const OPTIONS = letteredOptions([
  { text: 'Ten seconds', isCorrect: false },
  { text: 'One minute', isCorrect: true },
  { text: 'Ten minutes', isCorrect: false },
  { text: 'An hour', isCorrect: false },
]);

describe('the trivia’s options', () => {
  it('letters the first four and offers no fifth', () => {
    // The string entry is dropped before letters are given out, so 'c' becomes C and not D, and
    // 'e' falls outside the four. A missing isCorrect becomes null, not false.
    const options = letteredOptions([
      { text: 'a' },
      { text: 'b', isCorrect: true },
      'not an option',
      { text: 'c' },
      { text: 'd' },
      { text: 'e' },
    ]);
    expect(options).toEqual([
      { text: 'a', letter: 'A', isCorrect: null },
      { text: 'b', letter: 'B', isCorrect: true },
      { text: 'c', letter: 'C', isCorrect: null },
      { text: 'd', letter: 'D', isCorrect: null },
    ]);
  });

  // The object has the shape of a single option, but without an array around it there is nothing
  // to letter.
  it.each([null, 'options', { text: 'a' }])(
    'reads %p as no options',
    (given) => {
      expect(letteredOptions(given)).toEqual([]);
    },
  );
});

describe('the trivia’s results', () => {
  // The last three columns are the correct letter, the member's letter and the verdict. The
  // verdict is null as soon as either letter is: "Forever" matches no option, so it is neither
  // right nor wrong even though B is known to be correct.
  it.each([
    ['a right pick', OPTIONS, 'One minute', 'B', 'B', true],
    ['a wrong pick', OPTIONS, 'An hour', 'B', 'D', false],
    [
      'duplicate texts: the member’s is the first of them, judged by its letter',
      letteredOptions([
        { text: 'Yes', isCorrect: false },
        { text: 'No', isCorrect: false },
        { text: 'Yes', isCorrect: true },
      ]),
      'Yes',
      'C',
      'A',
      false,
    ],
    [
      'two options flagged right: the first counts',
      letteredOptions([
        { text: 'Yes', isCorrect: true },
        { text: 'Sure', isCorrect: true },
      ]),
      'Sure',
      'A',
      'B',
      false,
    ],
    [
      'the key not yet at hand: no verdict',
      letteredOptions([{ text: 'Yes' }, { text: 'No' }]),
      'No',
      null,
      'B',
      null,
    ],
    ['an answer that matches no option', OPTIONS, 'Forever', 'B', null, null],
  ])('%s', (_case, options, selected, correct, mine, isMineCorrect) => {
    // For the duplicate texts the pick "Yes" resolves to A while the key marks C. Comparing texts
    // would call that right; comparing letters gives false.
    const results = triviaResults(options, selected);
    expect(results.correct?.letter ?? null).toBe(correct);
    expect(results.mine?.letter ?? null).toBe(mine);
    expect(results.isMineCorrect).toBe(isMineCorrect);
  });
});

describe('how many chose an option', () => {
  // The last response has no member. It matches "One minute" but is left out, so that option
  // counts 2 people, not 3.
  const responses = [
    { id: '1', response: 'One minute', member: { id: '2', avatar: 'a' } },
    { id: '2', response: 'An hour', member: { id: '3', avatar: null } },
    { id: '3', response: 'One minute', member: { id: '7', avatar: null } },
    { id: '4', response: 'One minute', member: null },
  ];

  it.each([
    ['Ten seconds', [], '0 people'],
    ['An hour', ['3'], '1 person'],
    ['One minute', ['2', '7'], '2 people'],
  ])('%s: %p, "%s"', (text, ids, count) => {
    const members = membersWhoChose(responses, text);
    expect(members.map((member) => member.id)).toEqual(ids);
    expect(peopleText(members.length)).toBe(count);
  });
});
