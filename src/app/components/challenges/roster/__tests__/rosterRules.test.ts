/*
 * Checks the roster's pure rules without rendering: which window to ask for next, how rows merge
 * and are grouped, what a refused join turns into and which foot buttons show. Most cases are
 * tables whose first column only names the case. The paging test feeds each window's result back
 * in as the next held count, as the list does while scrolling.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import {
  footButtons,
  getErrorMessage,
  mergeMembers,
  nextWindow,
  otherParticipantCount,
  otherRows,
} from '../rosterRules';

/**
 * The mapping goes by the code under `extensions`; the message is the same for each case and plays
 * no part in the result.
 */
const graphQLFailure = (code: string) =>
  new CombinedGraphQLErrors({
    errors: [{ message: 'refused', extensions: { code } }],
  });

describe('roster windows', () => {
  it('pages a challenge of 35 rows as 0–9, 10–30, 31–51, then asks nothing', () => {
    const asked: [number, number][] = [];
    // The first window, rows 0 to 9, counts as already loaded.
    let held = 10;
    for (;;) {
      const next = nextWindow({
        heldCount: held,
        rowCount: 35,
        isInFlight: false,
      });
      // The only way out of the loop, so a rule that never returned null would hang the test
      // instead of failing it.
      if (!next) {
        break;
      }
      asked.push([next.startIndex, next.stopIndex]);
      // Plays the server, which has no rows past the 35th: held goes from 10 to 31, then to 35
      // rather than 52.
      held = Math.min(35, next.stopIndex + 1);
    }
    expect(asked).toEqual([
      [10, 30],
      [31, 51],
    ]);
  });

  it.each([
    ['a window in flight', { heldCount: 10, rowCount: 35, isInFlight: true }],
    ['an empty challenge', { heldCount: 0, rowCount: 0, isInFlight: false }],
    ['every row held', { heldCount: 35, rowCount: 35, isInFlight: false }],
  ])('asks nothing with %s', (_name, state) => {
    // Each case trips one guard. Without the one for a window in flight, the first case would ask
    // for rows 10 to 30 a second time.
    expect(nextWindow(state)).toBeNull();
  });

  it('keeps held rows in order and appends only new ids', () => {
    const held = [{ id: '1' }, { id: '2' }];
    // Id 2 comes back in a later window, as can happen when rows shift on the server between two
    // reads.
    const fetched = [{ id: '2' }, { id: '3' }];
    expect(mergeMembers(held, fetched).map((row) => row.id)).toEqual([
      '1',
      '2',
      '3',
    ]);
  });
});

describe('roster counts', () => {
  it.each([
    ['35 participants, 3 friends, the member in', 35, 3, true, 31],
    ['the member alone', 1, 0, true, 0],
    ['everyone else a friend', 4, 3, true, 0],
    ['a visitor, no friends', 12, 0, false, 12],
  ])('%s', (_name, rowCount, friendCount, isMember, expected) => {
    // The sums are 35 - 3 - 1 = 31, 1 - 0 - 1 = 0, 4 - 3 - 1 = 0 and 12 - 0 = 12; the last takes
    // nothing off for a visitor.
    expect(otherParticipantCount({ rowCount, friendCount, isMember })).toBe(
      expected,
    );
  });

  it('lists neither friends nor the member under the pills', () => {
    const rows = [
      { id: '1001', relationship: 'none' },
      { id: '1002', relationship: 'friend' },
      { id: '1006', relationship: 'pending' },
      { id: '1101', relationship: 'none' },
    ];
    // 1001 goes by its id, since its relationship is 'none', and 1002 by its relationship. A
    // pending request is not yet a friendship, so 1006 stays.
    expect(otherRows(rows, '1001').map((row) => row.id)).toEqual([
      '1006',
      '1101',
    ]);
  });
});

describe('the join error mapping', () => {
  it.each([
    [
      'GATEKEEPER_REQUIRED',
      graphQLFailure('GATEKEEPER_REQUIRED'),
      { kind: 'gatekeeper' },
    ],
    [
      'FINAL_JOIN_DATE_PASSED',
      graphQLFailure('FINAL_JOIN_DATE_PASSED'),
      {
        kind: 'failure',
        title: 'error.FINAL_JOIN_DATE_PASSED.title',
        message: 'error.FINAL_JOIN_DATE_PASSED.message',
      },
    ],
    [
      'another code',
      graphQLFailure('GROUP_NOT_FOUND'),
      {
        kind: 'failure',
        title: 'error.UNKNOWN_ERROR.title',
        message: 'error.UNKNOWN_ERROR.message',
      },
    ],
    [
      'no network',
      new TypeError('Network request failed'),
      {
        kind: 'failure',
        title: 'error.UNKNOWN_ERROR.title',
        message: 'error.UNKNOWN_ERROR.message',
      },
    ],
  ])('%s', (_name, error, expected) => {
    // Titles and messages are still localization keys at this stage; `useJoinDialogs` turns them
    // into text. An unlisted code and an error that never reached the server end in the same pair.
    expect(getErrorMessage(error)).toEqual(expected);
  });
});

describe('the foot area', () => {
  it.each([
    [
      'a member from a card',
      { isMember: true, status: 'started' },
      { join: false, goToChallenge: true },
    ],
    [
      'a member inside the challenge',
      { isMember: true, source: 'challenge', status: 'started' },
      { join: false, goToChallenge: false },
    ],
    [
      'a member of a pending challenge',
      { isMember: true, status: 'pending' },
      { join: false, goToChallenge: false },
    ],
    [
      'a visitor who may join',
      { isMember: false, isJoinable: true },
      { join: true, goToChallenge: false },
    ],
    [
      'a visitor with an invitation',
      { isMember: false, hasInvite: true },
      { join: true, goToChallenge: false },
    ],
    ['a visitor', { isMember: false }, { join: false, goToChallenge: false }],
  ])('%s', (_name, inputs, expected) => {
    // Each row overrides these two defaults. A member inside the challenge could go to it, but
    // with nothing to join and the source 'challenge' the whole area stays hidden, so both flags
    // are false.
    expect(
      footButtons({ hasInvite: false, isJoinable: false, ...inputs }),
    ).toEqual(expected);
  });
});
