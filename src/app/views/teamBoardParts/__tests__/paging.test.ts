/*
 * Pins the index arithmetic of the paged lists: two ways to work out the next window, and the
 * range that reads a grown member list again in one request.
 */
import {
  nextWindowByLastIndex,
  nextWindowByRowsHeld,
} from '#/shared/infrastructure/reads/paging';
import {
  FIRST_MEMBER_WINDOW,
  rereadVariables,
  stopIndexAfter,
} from '#/app/views/teamBoardParts/memberRankingsRules';

describe('team list windows', () => {
  // The next window starts after lastIndex and spans 20 rows: 9 gives 10 to 29, even with 11 teams
  // in all. It is null once lastIndex + 1 reaches rowCount.
  it.each`
    list          | pageInfo                          | next
    ${'11 teams'} | ${{ lastIndex: 9, rowCount: 11 }} | ${{ startIndex: 10, stopIndex: 29 }}
    ${'10 teams'} | ${{ lastIndex: 9, rowCount: 10 }} | ${null}
    ${'no teams'} | ${{ lastIndex: -1, rowCount: 0 }} | ${null}
  `('the full view after the first window of $list', ({ pageInfo, next }) => {
    expect(nextWindowByLastIndex(pageInfo)).toEqual(next);
  });

  it('asks nothing while a further window is on its way', () => {
    expect(
      nextWindowByLastIndex({ lastIndex: 9, rowCount: 11 }, { inFlight: true }),
    ).toBeNull();
  });

  // Counted from the rows held, the stop is held + 20, so 10 gives 10 to 30, one row more than the
  // rule above.
  it.each`
    held  | rowCount | next
    ${10} | ${11}    | ${{ startIndex: 10, stopIndex: 30 }}
    ${10} | ${10}    | ${null}
    ${0}  | ${0}     | ${null}
  `(
    'the picker with $held teams held of $rowCount',
    ({ held, rowCount, next }) => {
      expect(
        nextWindowByRowsHeld(held, { lastIndex: held - 1, rowCount }),
      ).toEqual(next);
    },
  );
});

describe('member list re-read', () => {
  it('reads every row held again after three windows, limit 49', () => {
    // The stop grows from 9 to 29 to 49; the re-read then starts at 0 and uses 49 as its limit
    // too.
    let stopIndex: number = FIRST_MEMBER_WINDOW.stopIndex;
    // Windows 10–29 and 30–49 after the first.
    for (const lastIndex of [9, 29]) {
      stopIndex = stopIndexAfter({ lastIndex, rowCount: 60 });
    }
    const variables = {
      groupModuleId: 3017,
      teamId: 403,
      sort: { field: 'stepsTotal', order: 'desc' as const },
      ...FIRST_MEMBER_WINDOW,
    };
    expect(rereadVariables(variables, stopIndex)).toEqual({
      ...variables,
      startIndex: 0,
      stopIndex: 49,
      limit: 49,
    });
  });
});
