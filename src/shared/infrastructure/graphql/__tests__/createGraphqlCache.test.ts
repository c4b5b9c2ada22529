/*
 * Pins the rules by which the GraphQL cache stores, merges and reads back data. The bookmark tests
 * go through a test client and a local server, while the others write answers straight into a
 * fresh cache and read them again. Most cases write twice to the same place, since the rules show
 * in what the second write replaces, keeps or leaves apart.
 */
import { parse } from 'graphql';

import { setLogSink } from '#/shared/infrastructure/logger';

import { createGraphqlCache } from '../createGraphqlCache';
import { clientTestSchema } from '../testing/clientTestSchema';
import { createTestClient } from '../testing/createTestClient';
import { startTestGraphqlServer } from '../testing/startTestGraphqlServer';
import type { TestGraphqlServer } from '../testing/startTestGraphqlServer';

const ME_BOOKMARKS = parse(
  'query MeBookmarks($limit: Int) { me { id bookmarks(limit: $limit) { id } } }',
);
const CONTENT_BOOKMARKS = parse(
  'query ContentBookmarks($limit: Int) { content(id: "c7") { id bookmarks(limit: $limit) { id } } }',
);

/**
 * Both queries nest the list under one root field, so the root's name is enough to reach the ids
 * in either answer.
 */
const idsIn = (data: unknown, root: 'me' | 'content') =>
  (data as Record<string, { bookmarks: { id: string }[] }>)[root].bookmarks.map(
    (bookmark) => bookmark.id,
  );

describe('bookmark lists in the cache', () => {
  let server: TestGraphqlServer;
  let parts: ReturnType<typeof createTestClient>;

  beforeEach(async () => {
    // Silences the logger for the run; the teardown passes null to end this, so the setting does
    // not leak into other suites.
    setLogSink(() => undefined);
    server = await startTestGraphqlServer(clientTestSchema);
    parts = createTestClient(server);
  });

  afterEach(async () => {
    parts.client.stop();
    await server.stop();
    setLogSink(null);
  });

  it.each([
    ['me', ME_BOOKMARKS, ['me-1', 'me-2']],
    ['content', CONTENT_BOOKMARKS, ['c7-1', 'c7-2']],
  ] as const)(
    'an answer of two on %s replaces the five held',
    async (root, query, expected) => {
      const first = await parts.client.query({
        query,
        variables: { limit: 5 },
      });
      expect(idsIn(first.data, root)).toHaveLength(5);

      // Asking the network is essential: five bookmarks are already held whatever the limit, so a
      // cache-first read could be answered from them and the list of two would never arrive.
      await parts.client.query({
        query,
        variables: { limit: 2 },
        fetchPolicy: 'network-only',
      });

      // Whatever the arguments it was asked with, the list is the latest one.
      const cached = parts.cache.readQuery({ query, variables: { limit: 5 } });
      // Reading with limit 5 yields the two rows fetched with limit 2, so the limit is not part of
      // the key. Had the lists been appended or merged by index, more than two rows would remain.
      expect(idsIn(cached, root)).toEqual(expected);
    },
  );
});

describe('other lists in the cache', () => {
  it('keep the default rule: lists under different arguments stay apart', () => {
    const cache = createGraphqlCache();
    const query = parse('query Items($n: Int) { list(n: $n) { id } }');
    cache.writeQuery({
      query,
      variables: { n: 5 },
      data: { list: [1, 2, 3, 4, 5].map((id) => ({ __typename: 'Item', id })) },
    });
    // This second write would shorten the first list if the arguments were ignored. The read below
    // still finds five items for `n: 5`, so the two lists are stored separately.
    cache.writeQuery({
      query,
      variables: { n: 2 },
      data: { list: [1, 2].map((id) => ({ __typename: 'Item', id })) },
    });
    expect(
      (cache.readQuery({ query, variables: { n: 5 } }) as { list: unknown[] })
        .list,
    ).toHaveLength(5);
  });
});

describe('writing a shorter list directly', () => {
  it.each(['Me', 'Content'])(
    'leaves exactly the two written on %s',
    (typename) => {
      const cache = createGraphqlCache();
      const fragment = parse(
        `fragment Marks on ${typename} { id bookmarks { id } }`,
      );
      const id = cache.identify({ __typename: typename, id: '1' });
      // The ids count up from b0, so the shorter list is the start of the longer one. A merge that
      // kept old rows would leave b2, b3 and b4 behind, which the final comparison would reveal.
      const marks = (count: number) =>
        Array.from({ length: count }, (_unused, index) => ({
          __typename: 'Bookmark',
          id: `b${index}`,
        }));
      cache.writeFragment({
        id,
        fragment,
        data: { __typename: typename, id: '1', bookmarks: marks(5) },
      });
      cache.writeFragment({
        id,
        fragment,
        data: { __typename: typename, id: '1', bookmarks: marks(2) },
      });
      const read = cache.readFragment<{ bookmarks: { id: string }[] }>({
        id,
        fragment,
      });
      expect(read?.bookmarks.map((bookmark) => bookmark.id)).toEqual([
        'b0',
        'b1',
      ]);
    },
  );
});

describe('the signed-in member in the cache', () => {
  // The alias makes the answer look like `me`, but Apollo's cache stores by field name, so the
  // member lands under `authorize`. Reading plain `me` from it therefore takes a rule of the
  // cache's own.
  const AUTHORIZE = parse('query Authorize { me: authorize { id username } }');
  const ME = parse('query WithCurrentUser { me { id username } }');

  it('answers `me` from the authorized member until `me` was read itself', () => {
    const cache = createGraphqlCache();
    // `readQuery` gives null when a field is missing, which shows that nothing answers `me` before
    // either query was written.
    expect(cache.readQuery({ query: ME })).toBeNull();
    cache.writeQuery({
      query: AUTHORIZE,
      data: { me: { __typename: 'Me', id: '1001', username: 'dana' } },
    });
    expect(cache.readQuery({ query: ME })).toEqual({
      me: { __typename: 'Me', id: '1001', username: 'dana' },
    });
    // Writing a different member makes the source visible: 1002 can only come from `me` itself,
    // while 1001 would mean that the authorized member still took precedence.
    cache.writeQuery({
      query: ME,
      data: { me: { __typename: 'Me', id: '1002', username: 'sam' } },
    });
    expect(cache.readQuery({ query: ME })).toMatchObject({
      me: { id: '1002' },
    });
  });
});

describe('ranked rows in the cache', () => {
  // Both queries select rows of the same type with the same ids, but the rank belongs to the view
  // and its sorting, not to the row alone.
  const CARD = parse(
    'query Card { boom(id: 1) { id leaderboard { id summaries: summariesBySlice(take: 3) { id rank member { id avatar } } } } }',
  );
  const FULL = parse(
    'query Full($field: String) { boom(id: 1) { id leaderboard { id pagedSummaries(sort: $field) { summaries { id rank member { id avatar } } } } } }',
  );
  // The member id is derived from the row id, so row a has the same member and avatar in both
  // views while its rank may differ.
  const rows = (ranks: [string, number][]) =>
    ranks.map(([id, rank]) => ({
      __typename: 'LeaderboardSummary',
      id,
      rank,
      member: { __typename: 'Member', id: `m-${id}`, avatar: `${id}.png` },
    }));

  it('keep the ranks of the card after the full view is re-sorted', () => {
    const cache = createGraphqlCache();
    const byTotal = rows([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
    cache.writeQuery({
      query: CARD,
      data: {
        boom: {
          __typename: 'GroupModule',
          id: '1',
          leaderboard: {
            __typename: 'Leaderboard',
            id: 'l1',
            summaries: byTotal,
          },
        },
      },
    });
    // If rows were shared by id, this write would turn the card's ranks into a 2, b 3 and c 1. The
    // expected 1, 2, 3 shows that each view keeps its own.
    cache.writeQuery({
      query: FULL,
      variables: { field: 'distanceAverage' },
      data: {
        boom: {
          __typename: 'GroupModule',
          id: '1',
          leaderboard: {
            __typename: 'Leaderboard',
            id: 'l1',
            pagedSummaries: {
              __typename: 'PagedLeaderboardSummaries',
              summaries: rows([
                ['c', 1],
                ['a', 2],
                ['b', 3],
              ]),
            },
          },
        },
      },
    });
    const card = cache.readQuery<{
      boom: {
        leaderboard: {
          summaries: { id: string; rank: number; member: { avatar: string } }[];
        };
      };
    }>({ query: CARD });
    expect(
      card?.boom.leaderboard.summaries.map((row) => [row.id, row.rank]),
    ).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
    // Separate ranks must not cost the nested member data, so the avatars are checked for the
    // card's rows too.
    expect(
      card?.boom.leaderboard.summaries.map((row) => row.member.avatar),
    ).toEqual(['a.png', 'b.png', 'c.png']);
  });
});

describe('a chat room page in the cache', () => {
  const ROOM = parse(`
    query Room {
      chat {
        id
        pagedGroupMessages(groupId: 201, startIndex: 0, stopIndex: 2) {
          id
          messages: chatGroupMessages { id message }
        }
      }
    }
  `);
  // The page id and arguments stay the same however many ids are passed, so each write lands on
  // the same page. Rows are given under the alias `messages`, because `writeQuery` takes data in
  // the shape of the query's result.
  const pageOf = (ids: string[]) => ({
    chat: {
      __typename: 'Chat',
      id: 'chat',
      pagedGroupMessages: {
        __typename: 'ChatGroupMessagePage',
        id: 'group:201:0:2',
        messages: ids.map((id) => ({
          __typename: 'ChatGroupMessage',
          id,
          message: `text ${id}`,
        })),
      },
    },
  });
  const idsHeld = (cache: ReturnType<typeof createGraphqlCache>) =>
    (
      cache.readQuery({ query: ROOM }) as ReturnType<typeof pageOf>
    ).chat.pagedGroupMessages.messages.map((message) => message.id);

  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Apollo reports possible loss of cached data through `console.warn`, so the spy both hides
    // the output and lets the test assert that nothing was reported.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Ids run from newest to oldest. The new window replaces the held rows down to its last shared
  // row, and older ones stay: m7, m6, m5 written over m6 to m2 ends at m5, so m4, m3 and m2
  // remain. In the deletion case m2 lies between m3 and m1, inside the window, so it goes. With no
  // shared row the new window stands alone.
  it.each`
    case                                               | writes                                                                      | held
    ${'a send, then its window read again'}            | ${[['m3', 'm2', 'm1'], ['m4', 'm3', 'm2', 'm1'], ['m4', 'm3', 'm2']]}       | ${['m4', 'm3', 'm2', 'm1']}
    ${'an earlier page joined, then the window again'} | ${[['m6', 'm5', 'm4'], ['m6', 'm5', 'm4', 'm3', 'm2'], ['m7', 'm6', 'm5']]} | ${['m7', 'm6', 'm5', 'm4', 'm3', 'm2']}
    ${'a row deleted within the window'}               | ${[['m3', 'm2', 'm1'], ['m3', 'm1']]}                                       | ${['m3', 'm1']}
    ${'a window sharing no row with those held'}       | ${[['m3', 'm2', 'm1'], ['m9', 'm8', 'm7']]}                                 | ${['m9', 'm8', 'm7']}
  `(
    '$case keeps the rows held past the window, without a warning of lost data',
    ({ writes, held }: { writes: string[][]; held: string[] }) => {
      const cache = createGraphqlCache();
      // The writes share one cache and run in order, as each result depends on the rows left by
      // the one before.
      for (const ids of writes) {
        cache.writeQuery({ query: ROOM, data: pageOf(ids) });
      }
      expect(idsHeld(cache)).toEqual(held);
      expect(warn).not.toHaveBeenCalled();
    },
  );
});

describe('the own organisation’s standing in the cache', () => {
  const BOARD = parse(`
    query Board {
      boom(id: 3018) {
        id
        leaderboardIntercompany {
          id
          clientSummary { id clientId stepsAverage stepsTotal }
        }
      }
    }
  `);
  const CARD = parse(`
    query Card {
      boom(id: 3018) {
        id
        leaderboardIntercompany { id clientSummary { id rank stepsAverage } } }
    }
  `);
  // The ids are fixed, so both answers describe the same standing and differ only in the fields
  // passed in.
  const answer = (clientSummary: Record<string, unknown>) => ({
    boom: {
      __typename: 'GroupModule',
      id: '3018',
      leaderboardIntercompany: {
        __typename: 'LeaderboardIntercompany',
        id: 'intercompany-3018',
        clientSummary: {
          __typename: 'ClientSummary',
          id: 'client-101',
          ...clientSummary,
        },
      },
    },
  });

  it('keeps the board’s fields when the team card’s answer lands, so the board is not read again', () => {
    const cache = createGraphqlCache();
    cache.writeQuery({
      query: BOARD,
      data: answer({ clientId: '101', stepsAverage: 9000, stepsTotal: 90000 }),
    });
    // The card's answer lacks `clientId` and `stepsTotal`. If it replaced the held object, reading
    // the board would find fields missing and give null.
    cache.writeQuery({
      query: CARD,
      data: answer({ rank: 4, stepsAverage: 9100 }),
    });
    // The shared field takes the newer value, 9100 instead of 9000, while `stepsTotal` stays at
    // 90000 from the first write.
    expect(cache.readQuery({ query: BOARD })).toEqual(
      answer({ clientId: '101', stepsAverage: 9100, stepsTotal: 90000 }),
    );
    expect(cache.readQuery({ query: CARD })).toEqual(
      answer({ rank: 4, stepsAverage: 9100 }),
    );
  });
});
