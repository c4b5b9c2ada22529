/*
 * Checks which cell getListView picks for each position and how progressOf counts completed
 * entries.
 */
import { progressOf } from '../../actions/contentActionRules';
import { getListView } from '../listRules';

const layout = (count: number) =>
  Array.from({ length: count }, (_, index) => getListView(index, false));

describe('the cells of a plain list', () => {
  it.each([
    [1, ['large']],
    [4, ['large', 'small', 'small', 'small']],
    [6, ['large', 'small', 'small', 'small', 'small', 'large']],
  ])('%i entries', (count, cells) => {
    // Six entries end in a large card because index 5 is again a multiple of five.
    expect(layout(count)).toEqual(cells);
  });

  it.each([
    ['list', 'row'],
    ['grid', 'tile'],
  ] as const)(
    'an actionable list in %s mode never draws large cards',
    (mode, cell) => {
      // Positions 0 and 5 would be large in a plain list, so equal cells here prove that the
      // actionable flag wins over position.
      expect([0, 1, 5].map((index) => getListView(index, true, mode))).toEqual([
        cell,
        cell,
        cell,
      ]);
    },
  );
});

describe('the progress of an actionable list', () => {
  const done = { action: { id: '1', isComplete: true } };
  const open = { action: { id: '', isComplete: false } };
  // Three of ten gives 30; the empty list must give 0, not the NaN of dividing zero by zero.
  it.each([
    {
      entries: [...Array(3).fill(done), ...Array(7).fill(open)],
      completed: 3,
      count: 10,
      percent: 30,
    },
    { entries: [], completed: 0, count: 0, percent: 0 },
  ])(
    '$completed of $count fills $percent %',
    ({ entries, completed, count, percent }) => {
      expect(progressOf(entries)).toEqual({ completed, count, percent });
    },
  );
});
