/*
 * Pins the pure paging helpers: which window follows the rows held, how two windows become one
 * list, and which objects survive when an equal answer arrives. Values are compared with
 * `toEqual`, but object identity with `toBe`, because keeping the same object is the point of
 * `keepEqualParts`.
 */
import {
  dedupeItems,
  mergeWindow,
  nextWindowByLastIndex,
  nextWindowByRowsHeld,
  keepEqualParts,
} from '#/shared/infrastructure/reads/paging';

describe('paging', () => {
  // With `lastIndex` 19 the next start is 20: below a `rowCount` of 21 it gives 20 to 39, but at
  // 20 there is nothing left. The stop is not cut to `rowCount`.
  it.each`
    pageInfo                            | next
    ${{ lastIndex: 19, rowCount: 21 }}  | ${{ startIndex: 20, stopIndex: 39 }}
    ${{ lastIndex: 19, rowCount: 20 }}  | ${null}
    ${{ lastIndex: -1, rowCount: 0 }}   | ${null}
    ${{ lastIndex: 39, rowCount: 100 }} | ${{ startIndex: 40, stopIndex: 59 }}
    ${{ rowCount: 100 }}                | ${null}
    ${null}                             | ${null}
  `('by last index $pageInfo → $next', ({ pageInfo, next }) => {
    expect(nextWindowByLastIndex(pageInfo)).toEqual(next);
  });

  it('asks for nothing while a further window is in flight', () => {
    const pageInfo = { lastIndex: 19, rowCount: 50 };
    expect(nextWindowByLastIndex(pageInfo, { inFlight: true })).toBeNull();
    expect(nextWindowByRowsHeld(20, pageInfo, { inFlight: true })).toBeNull();
  });

  // By rows held, the default size is one row larger: 20 held gives 20 to 40, which is 21 rows
  // with both ends included.
  it.each`
    held  | rowCount | next
    ${20} | ${21}    | ${{ startIndex: 20, stopIndex: 40 }}
    ${20} | ${20}    | ${null}
    ${0}  | ${0}     | ${null}
  `('by rows held $held of $rowCount → $next', ({ held, rowCount, next }) => {
    expect(nextWindowByRowsHeld(held, { rowCount })).toEqual(next);
  });

  it('replaces refetched rows in place and appends the unknown ones', () => {
    const previous = [
      { id: 'a', v: 1 },
      { id: 'b', v: 1 },
      { id: 'c', v: 1 },
    ];
    // The doubled `d` is not held yet, so its first copy (v 2) is the one appended and the second
    // is skipped.
    const next = [
      { id: 'b', v: 2 },
      { id: 'd', v: 2 },
      { id: 'd', v: 3 },
    ];
    expect(dedupeItems(previous, next)).toEqual([
      { id: 'a', v: 1 },
      { id: 'b', v: 2 },
      { id: 'c', v: 1 },
      { id: 'd', v: 2 },
    ]);
    expect(dedupeItems(undefined, next.slice(0, 1))).toEqual([
      { id: 'b', v: 2 },
    ]);
  });

  it('takes the newest page info when it merges a window', () => {
    const merged = mergeWindow(
      { pageInfo: { lastIndex: 19 }, rows: [{ id: 1 }] },
      { pageInfo: { lastIndex: 39 }, rows: [{ id: 1 }, { id: 2 }] },
      ['rows'],
    );
    expect(merged).toEqual({
      pageInfo: { lastIndex: 39 },
      rows: [{ id: 1 }, { id: 2 }],
    });
  });
});

describe('keepEqualParts', () => {
  const row = (id: string, rank: number) => ({
    __typename: 'Summary',
    id,
    rank,
    member: { id: `m${id}`, username: `walker${id}` },
  });
  const held = { page: { rows: [row('a', 1), row('b', 2)], count: 2 } };

  // Row `a` changed rank from 1 to 3, so it is a new object, yet its unchanged `member` is still
  // the held one. Row `c` has no held match and passes through untouched.
  it('keeps every row equal to one held, matched by id, and gives changed ones anew', () => {
    const next = {
      page: { rows: [row('b', 2), row('a', 3), row('c', 4)], count: 3 },
    };
    const kept = keepEqualParts(held, next);
    expect(kept).toEqual(next);
    expect(kept.page.rows[0]).toBe(held.page.rows[1]);
    expect(kept.page.rows[1]).not.toBe(held.page.rows[0]);
    expect(kept.page.rows[1].member).toBe(held.page.rows[0].member);
    expect(kept.page.rows[2]).toBe(next.page.rows[2]);
  });

  // Equal rows alone are not enough: a list of 1 against 2, or an object with one key against two,
  // must give a new container.
  it.each([
    ['an equal answer', structuredClone(held), true],
    ['a shorter list', { page: { rows: [row('a', 1)], count: 2 } }, false],
    ['a field gone', { page: { rows: held.page.rows } }, false],
  ])('answers the held object itself only for %s', (_case, next, isHeld) => {
    expect(keepEqualParts(held, next) === held).toBe(isHeld);
    expect(keepEqualParts(held, next)).toEqual(next);
  });

  it('takes the new answer when nothing was held', () => {
    const next = { page: null };
    expect(keepEqualParts(undefined, next)).toBe(next);
  });
});
