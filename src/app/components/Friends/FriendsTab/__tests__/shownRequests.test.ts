/*
 * Checks the rules behind the requests list: which rows stay after a new server list, when a row
 * offers chat, and the first and last day of a month. `nextShownRequests` combines the rows on
 * screen, the server's list and the ids already answered; a row the server has dropped stays if it
 * was answered and leaves if not.
 */
import {
  monthRange,
  nextShownRequests,
  shouldShowChat,
} from '../requests/shownRequests';

/**
 * `tag` tells two records with the same id apart, so a test can see which one was kept.
 */
const request = (id: string, tag = '') => ({ id, tag });
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

describe('the shown requests', () => {
  it.each([
    [
      'an answered row stays when the server drops it',
      ['11', '12', '13'],
      ['12', '13'],
      ['11'],
      ['11', '12', '13'],
    ],
    [
      'a new request shows at once, after the rows on screen',
      ['11', '12', '13'],
      ['12', '13', '14'],
      ['11'],
      ['11', '12', '13', '14'],
    ],
    [
      'a request withdrawn by its sender leaves',
      ['11', '12'],
      ['11'],
      [],
      ['11'],
    ],
    ['the first list is the server’s', [], ['11', '12'], [], ['11', '12']],
  ])('%s', (_case, shown, server, answered, expected) => {
    expect(
      ids(
        nextShownRequests(
          shown.map((id) => request(id)),
          server.map((id) => request(id)),
          new Set(answered),
        ),
      ),
    ).toEqual(expected);
  });

  it('takes the server’s newer record of a row it still lists', () => {
    const next = nextShownRequests(
      [request('11', 'old')],
      [request('11', 'new')],
      new Set(),
    );
    expect(next).toEqual([request('11', 'new')]);
    expect(nextShownRequests([request('11')], null, new Set())).toEqual([]);
  });
});

describe('request rows', () => {
  // Both flags must be true, and a null setting means no chat.
  it.each([
    [{ hasChat: true, hasMemberChat: true }, true],
    [{ hasChat: true, hasMemberChat: false }, false],
    [{ hasChat: false, hasMemberChat: true }, false],
    [null, false],
  ])('chat with %j: %s', (setting, expected) => {
    expect(shouldShowChat(setting)).toBe(expected);
  });

  it.each([
    ['2026-12-17T10:00:00', '2026-12-01', '2026-12-31'],
    ['2028-02-10T10:00:00', '2028-02-01', '2028-02-29'],
  ])('the month of %s runs from %s to %s', (day, startDate, endDate) => {
    expect(monthRange(new Date(day))).toEqual({ startDate, endDate });
  });
});
