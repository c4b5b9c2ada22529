// A small stand-in of a paged list's server: rows searched, sorted and
// filtered, answered in windows counted from 0 with both ends included. A
// test can hold the next answer back, or fail it.

export type PagedRow = { __typename: 'PagedRow'; id: string; name: string };

export type PagedRowsData = {
  rows: {
    __typename: 'PagedRows';
    id: string;
    pageInfo: { __typename: 'PageInfo'; lastIndex: number; rowCount: number };
    summaries: PagedRow[];
  };
};

type Variables = Record<string, unknown>;

/** Every ninth row counts as a friend: 5 of 45. */
const isFriend = (index: number) => index % 9 === 0;

export function pagedRowsServer(count: number) {
  const all = Array.from({ length: count }, (_, index) => index);
  const holds: Promise<unknown>[] = [];
  let failures = 0;
  let answered = 0;

  const rowsFor = (variables: Variables) => {
    const search = String(variables.search ?? '');
    const list = all
      .filter((index) => variables.filter !== 'friends' || isFriend(index))
      .filter((index) => `walker${index}`.includes(search));
    return variables.sort === 'distanceAverage' ? list.reverse() : list;
  };

  const pageOf = (variables: Variables): PagedRowsData => {
    const list = rowsFor(variables);
    const start = Number(variables.startIndex ?? 0);
    const stop = Math.min(Number(variables.stopIndex ?? 19), list.length - 1);
    const window = list.slice(start, stop + 1);
    return {
      rows: {
        __typename: 'PagedRows',
        id: JSON.stringify([
          variables.search,
          variables.sort,
          variables.filter,
        ]),
        pageInfo: {
          __typename: 'PageInfo',
          lastIndex: start + window.length - 1,
          rowCount: list.length,
        },
        summaries: window.map((index) => ({
          __typename: 'PagedRow',
          id: `row-${index}`,
          name: `walker${index}`,
        })),
      },
    };
  };

  return {
    answer: async (variables: Variables) => {
      const hold = holds.shift();
      if (failures > 0) {
        failures -= 1;
        answered += 1;
        throw new Error('offline');
      }
      // What is answered is read as the request arrives; a held answer only
      // comes late.
      const page = pageOf(variables);
      await hold;
      answered += 1;
      return page;
    },
    /** The next request's answer waits for `until`. */
    holdNext: (until: Promise<unknown>) => holds.push(until),
    /** Requests answered (or failed) so far. */
    answered: () => answered,
    failNext: () => {
      failures += 1;
    },
  };
}
