/*
 * Checks the two halves of loading earlier rows: working out the next window to ask for, and
 * merging the answer into the page already held. The window comes from pageInfo, and the merged
 * page must carry the further page's pageInfo, or the next window would start from the wrong row.
 * Small builders make room answers whose rows are told apart by id alone.
 */
import { earlierWindow, hasEarlierRows, mergeEarlierPage } from '../paging';
import { ROOM_KINDS, type PageAnswer } from '../rooms';

// Answers that hold only what the merge reads.
const partial = (fixture: object) => fixture as PageAnswer;

const rows = (...ids: number[]) => ids.map((id) => ({ id, member: { id: 1 } }));

/**
 * The default pageInfo follows the ids, so three ids give lastIndex 2. Passing null does not
 * trigger the default, which is how a case gets a page without pageInfo.
 */
const roomAnswer = (
  ids: number[],
  pageInfo: object | null = { lastIndex: ids.length - 1, rowCount: 200 },
) =>
  partial({
    me: { id: '1001' },
    group: { id: '201' },
    chat: {
      id: 'chat',
      pagedGroupMessages: { id: 'page', messages: rows(...ids), pageInfo },
    },
  });

describe('merging an earlier page into the first page', () => {
  const group = ROOM_KINDS.group;

  it('keeps the listed copies in their place and adds only new ids after them', () => {
    // Row 3 is in both pages, as happens when rows shift between two reads. It must stay where the
    // first page had it and appear once.
    const merged = mergeEarlierPage(
      roomAnswer([5, 4, 3]),
      roomAnswer([3, 2, 1], { lastIndex: 5, rowCount: 6 }),
      group,
      false,
    );
    expect(merged).toMatchObject({
      me: { id: '1001' },
      group: { id: '201' },
      chat: {
        pagedGroupMessages: {
          id: 'page',
          messages: rows(5, 4, 3, 2, 1),
          pageInfo: { lastIndex: 5, rowCount: 6 },
        },
      },
    });
  });

  it('takes an empty block when the further page has no pageInfo', () => {
    const merged = mergeEarlierPage(
      roomAnswer([2]),
      roomAnswer([1], null),
      group,
      false,
    );
    // The first page said lastIndex 0 of 200 rows. Keeping that block would go on offering earlier
    // rows, so the missing one is replaced by nulls.
    const { pageInfo } = group.readPage(merged, false) ?? {};
    expect(pageInfo).toEqual({ lastIndex: null, rowCount: null });
    expect(hasEarlierRows(pageInfo)).toBe(false);
  });

  it('puts a thread page into the parent message’s reply page', () => {
    const thread = (ids: number[], lastIndex: number) =>
      partial({
        chat: {
          id: 'chat',
          chatTeamMessage: {
            id: 77,
            replyCount: 9,
            pagedTeamReplies: {
              id: 'replies',
              messages: rows(...ids),
              pageInfo: { lastIndex, rowCount: 9 },
            },
          },
        },
      });
    const merged = mergeEarlierPage(
      thread([9, 8], 1),
      thread([8, 7], 3),
      ROOM_KINDS.team,
      true,
    );
    expect(merged).toEqual(thread([9, 8, 7], 3));
  });

  it('leaves an answer without a page as it is', () => {
    const cached = partial({ chat: { id: 'chat' } });
    // toBe asks for the same object, not an equal copy.
    expect(mergeEarlierPage(cached, roomAnswer([1]), group, false)).toBe(
      cached,
    );
  });
});

describe('earlier rows', () => {
  // A window starts right after lastIndex and spans 50 rows: lastIndex 50 gives 51 to 100, though
  // with rowCount 52 just row 51 is left. With lastIndex 49 and rowCount 50 the next index, 50, is
  // already past the end.
  it.each([
    ['rowCount 50, rows 0 to 49', { lastIndex: 49, rowCount: 50 }, 7, null],
    [
      'rowCount 52, rows 0 to 50',
      { lastIndex: 50, rowCount: 52 },
      7,
      { startIndex: 51, stopIndex: 100 },
    ],
    ['a page already in flight', { lastIndex: 50, rowCount: 120 }, 3, null],
    ['an empty room', { lastIndex: -1, rowCount: 0 }, 7, null],
    ['no pageInfo', undefined, 7, null],
  ])('%s', (_case, pageInfo, networkStatus, expected) => {
    expect(earlierWindow(pageInfo, networkStatus)).toEqual(expected);
    // Status 3 is Apollo's fetchMore in flight. It holds back a second request, but the rows still
    // exist, so hasEarlierRows stays true.
    expect(hasEarlierRows(pageInfo)).toBe(
      networkStatus === 3 ? true : expected !== null,
    );
  });
});
