/*
 * Pins down the pure rules behind the pills, the sheet titles and the completion controls with
 * inputs and their expected results. No component is rendered and no request is sent. The expected
 * texts are English with comma grouping, so a changed phrase or number format fails here too.
 */
import {
  completedDay,
  completionChange,
  countText,
  isOwnComment,
  pillText,
  progressOf,
} from '../contentActionRules';

describe('pill texts', () => {
  it.each([
    ['count.like', 1, true, '1 like'],
    ['count.like', 0, true, '0 likes'],
    ['count.like', 1204, true, '1,204 likes'],
    ['count.comment', 2500, true, '2,500 comments'],
    ['count.comment', 1, true, '1 comment'],
    ['count.like', 1204, false, '1,204'],
    ['count.comment', 0, false, '0'],
    ['count.comment', null, true, '0 comments'],
  ] as const)('%s of %p (full text %p) reads %p', (key, count, full, text) => {
    expect(pillText(key, count, full)).toBe(text);
  });

  it('titles a completers sheet by its records, those without a member too', () => {
    const records = [
      { id: '1', member: { id: '7' } },
      { id: '2', member: null },
      { id: '3', member: { id: '8' } },
    ];
    // The count comes from the records, not from the members found in them, so the null member is
    // included.
    expect(countText('count.completion', records.length)).toBe('3 completions');
  });
});

describe('own comments', () => {
  // The author id must consist of digits alone, so "12abc" fails before any comparison. Null on
  // either side is never own; the check comes first because Number(null) is 0.
  it.each([
    ['12', 12, true],
    [12, '12', true],
    ['12', '13', false],
    ['x', 12, false],
    ['12abc', 12, false],
    [null, 12, false],
    ['12', null, false],
  ] as const)('author %p, member %p: own %p', (memberId, meId, own) => {
    expect(isOwnComment(memberId, meId)).toBe(own);
  });
});

describe('the completion change sent', () => {
  // An add returns these ids as they are. An update leaves them out and sends the action's id as a
  // number.
  const ids = { clientModuleId: 704, entryId: 902 };
  it.each([
    [
      'an empty id completes',
      { id: '', isComplete: false, completedAt: null },
      true,
      { kind: 'add', variables: ids },
    ],
    ['no action completes', null, true, { kind: 'add', variables: ids }],
    [
      'a set id completes again',
      { id: '9710', isComplete: false, completedAt: null },
      true,
      { kind: 'update', variables: { actionId: 9710, isComplete: true } },
    ],
    [
      'undo',
      { id: '9710', isComplete: true, completedAt: null },
      false,
      { kind: 'update', variables: { actionId: 9710, isComplete: false } },
    ],
  ])('%s', (_name, action, isComplete, change) => {
    expect(completionChange(action, ids, isComplete)).toEqual(change);
  });
});

describe('progress of an actionable feed', () => {
  // Marks the first `done` entries complete: entries(3, 12) completes indexes 0 to 2, and 3 / 12 *
  // 100 is 25.
  const entries = (done: number, all: number) =>
    Array.from({ length: all }, (_, index) => ({
      action: {
        id: String(index),
        isComplete: index < done,
        completedAt: null,
      },
    }));
  it.each([
    [3, 12, 25],
    [12, 12, 100],
    [0, 0, 0],
  ])('%i of %i is %p percent', (done, all, percent) => {
    expect(progressOf(entries(done, all))).toEqual({
      completed: done,
      count: all,
      percent,
    });
  });
});

describe('the completion day', () => {
  it('reads the completion, or today without one', () => {
    // Months count from 0 in Date.UTC, so 4 is May. Noon keeps the local day on the 9th in time
    // zones less than 12 hours from UTC.
    const today = Date.UTC(2026, 4, 9, 12);
    expect(completedDay('2026-03-14T12:00:00Z', today)).toBe('Mar 14');
    expect(completedDay(null, today)).toBe('May 9');
    expect(completedDay('not a date', today)).toBe('May 9');
  });
});
