// Paged lists of the module views: windows of rows counted from 0, both ends
// included, and the answer's page info (`lastIndex`, the last row held, and
// `rowCount`, all rows).

export type PageInfo = {
  lastIndex?: number | null;
  rowCount?: number | null;
};

export type RowWindow = { startIndex: number; stopIndex: number };

export const WINDOW_SIZE = 20;

export const FIRST_WINDOW: RowWindow = Object.freeze({
  startIndex: 0,
  stopIndex: WINDOW_SIZE - 1,
});

export type NextWindowOptions = {
  /** A further window of the same list is still on its way. */
  inFlight?: boolean;
  /** Rows a further window asks; `WINDOW_SIZE` unless the list says. */
  size?: number;
};

function windowFrom(
  start: number,
  stop: number,
  pageInfo: PageInfo | null | undefined,
  inFlight: boolean,
): RowWindow | null {
  const rowCount = Number(pageInfo?.rowCount ?? 0);
  if (inFlight || !Number.isFinite(start) || !(rowCount > 0)) {
    return null;
  }
  return start < rowCount ? { startIndex: start, stopIndex: stop } : null;
}

/** The window after the last row the answer holds, or none. */
export function nextWindowByLastIndex(
  pageInfo: PageInfo | null | undefined,
  { inFlight = false, size = WINDOW_SIZE }: NextWindowOptions = {},
): RowWindow | null {
  const lastIndex = pageInfo?.lastIndex;
  if (typeof lastIndex !== 'number') {
    return null;
  }
  return windowFrom(lastIndex + 1, lastIndex + size, pageInfo, inFlight);
}

/**
 * The window after the rows already held, or none: `size` rows from the
 * first row not held (by default rows held to rows held + 20, as the team
 * lists ask).
 */
export function nextWindowByRowsHeld(
  rowsHeld: number,
  pageInfo: PageInfo | null | undefined,
  { inFlight = false, size = WINDOW_SIZE + 1 }: NextWindowOptions = {},
): RowWindow | null {
  return windowFrom(rowsHeld, rowsHeld + size - 1, pageInfo, inFlight);
}

export const isFirstWindow = (window: RowWindow): boolean =>
  window.startIndex === FIRST_WINDOW.startIndex;

type WithId = { id: string | number };

/**
 * The held rows, each replaced in place by a newer copy with its id, then
 * the new rows not held yet: a refetched window refreshes its rows and no
 * row shows twice.
 */
export function dedupeItems<T extends WithId>(
  previous: readonly T[] | null | undefined,
  next: readonly T[] | null | undefined,
): T[] {
  const incoming = new Map<string, T>();
  for (const item of next ?? []) {
    incoming.set(String(item.id), item);
  }
  const held = new Set<string>();
  const merged = (previous ?? []).map((item) => {
    const key = String(item.id);
    held.add(key);
    return incoming.get(key) ?? item;
  });
  const added = new Set<string>();
  for (const item of next ?? []) {
    const key = String(item.id);
    if (!held.has(key) && !added.has(key)) {
      added.add(key);
      merged.push(item);
    }
  }
  return merged;
}

/**
 * The held rows unchanged, then the window's rows whose id is not held yet,
 * in the window's order.
 */
export function appendNewItems<T extends WithId>(
  held: readonly T[] | null | undefined,
  next: readonly T[] | null | undefined,
): T[] {
  const ids = new Set((held ?? []).map((item) => String(item.id)));
  const merged = [...(held ?? [])];
  for (const item of next ?? []) {
    const key = String(item.id);
    if (!ids.has(key)) {
      ids.add(key);
      merged.push(item);
    }
  }
  return merged;
}

/**
 * A further window merged into a paged answer: the newest answer, its lists
 * merged by `dedupeItems` with the lists held.
 */
export function mergeWindow<T extends Record<string, unknown>>(
  previous: T | null | undefined,
  next: T,
  listKeys: readonly (keyof T)[],
): T {
  const merged: Record<string, unknown> = { ...next };
  for (const key of listKeys) {
    merged[key as string] = dedupeItems(
      (previous?.[key] as WithId[] | undefined) ?? [],
      (next[key] as WithId[] | undefined) ?? [],
    );
  }
  return merged as T;
}

const WINDOW_VARIABLES = new Set(['startIndex', 'stopIndex']);

function stableJson(value: unknown): string {
  if (Array.isArray(value)) {
    return `[${value.map(stableJson).join(',')}]`;
  }
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, entry]) => entry !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, entry]) => `${JSON.stringify(key)}:${stableJson(entry)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * What a list's variables ask besides the window (search, sort, filter,
 * period…), as one string: two answers belong to the same list when their
 * keys are equal.
 */
const listKeyOf = (
  variables: Record<string, unknown> | null | undefined,
): string =>
  stableJson(
    Object.fromEntries(
      Object.entries(variables ?? {}).filter(
        ([key]) => !WINDOW_VARIABLES.has(key),
      ),
    ),
  );

/**
 * The query a further window is fetched for: its variables now (Apollo
 * merges a window into whatever they are when it lands), the answer it
 * holds for them, and its fetch-more request.
 */
export type PagedQuery<TData> = {
  readonly variables: Record<string, unknown> | undefined;
  getCurrentResult(): { data?: TData | undefined };
  fetchMore(options: {
    variables: Record<string, unknown>;
    updateQuery: (
      previous: TData | undefined,
      options: { fetchMoreResult: TData },
    ) => TData | undefined;
  }): Promise<unknown>;
};

export type FurtherWindowRules<TData> = {
  /** The rows the next window follows. */
  rowsOf: (answer: TData | undefined) => readonly unknown[] | null | undefined;
  pageInfoOf: (answer: TData | undefined) => PageInfo | null | undefined;
  /** The held answer with a further window's rows joined to it. */
  merge: (held: TData, window: TData) => TData;
  /** The window after the rows held; `size` rows by default. */
  nextWindow?: (
    rowsHeld: number,
    pageInfo: PageInfo | null | undefined,
  ) => RowWindow | null;
  /** Rows a further window asks; `WINDOW_SIZE` unless the list says. */
  size?: number;
  /** Told each window as it is asked. */
  onAsk?: (window: RowWindow) => void;
};

/**
 * The last further window asked, with the list it was asked for and the
 * answer held when it was asked: until that answer has changed (its window
 * merged, or the first window read again) no other window of the list is
 * asked.
 */
export type WindowInFlight = {
  current: {
    key: string;
    startIndex: number;
    heldThen: unknown;
    isSettled: boolean;
  } | null;
};

/**
 * Asks the window after the rows the query holds now, unless a window of the
 * same list is still on its way or every row is held. Its answer is merged
 * only while the query still asks the same list; one of an older search,
 * sort, filter or period is dropped. Settles once the request has (a failure
 * leaves the list as it was, and the end asks again); null when nothing was
 * asked.
 */
export function askNextWindow<TData>(
  query: PagedQuery<TData>,
  rules: FurtherWindowRules<TData>,
  inFlight: WindowInFlight,
): Promise<void> | null {
  const key = listKeyOf(query.variables);
  const held = query.getCurrentResult().data;
  const last = inFlight.current;
  // The merged rows may reach the query a moment after the request settles.
  if (last?.key === key && (!last.isSettled || last.heldThen === held)) {
    return null;
  }
  const rowsHeld = rules.rowsOf(held)?.length ?? 0;
  const pageInfo = rules.pageInfoOf(held);
  const window = rules.nextWindow
    ? rules.nextWindow(rowsHeld, pageInfo)
    : nextWindowByRowsHeld(rowsHeld, pageInfo, {
        size: rules.size ?? WINDOW_SIZE,
      });
  if (!window) {
    return null;
  }
  const request = {
    key,
    startIndex: window.startIndex,
    heldThen: held,
    isSettled: false,
  };
  inFlight.current = request;
  rules.onAsk?.(window);
  return query
    .fetchMore({
      variables: { ...query.variables, ...window },
      updateQuery: (previous, { fetchMoreResult }) =>
        previous && fetchMoreResult && listKeyOf(query.variables) === key
          ? rules.merge(previous, fetchMoreResult)
          : undefined,
    })
    .then(
      () => {
        request.isSettled = true;
      },
      () => {
        if (inFlight.current === request) {
          inFlight.current = null;
        }
      },
    );
}

type Node = Record<string, unknown> | null | undefined;

/**
 * The merge of a further window into the page at `path` of an answer (the
 * object holding `pageInfo` and the rows): the held answer around it, the
 * window's page info, and each list of `listKeys` merged by `dedupeItems`.
 * The held answer as it is when either answer lacks the page.
 */
export function mergeWindowAt<T>(
  path: readonly string[],
  listKeys: readonly string[],
): (held: T, window: T | null | undefined) => T {
  const pageOf = (answer: unknown): Node =>
    path.reduce<Node>((node, key) => node?.[key] as Node, answer as Node);
  return (held, window) => {
    const before = pageOf(held);
    const after = pageOf(window);
    if (!before || !after) {
      return held;
    }
    const page: Record<string, unknown> = {
      ...before,
      pageInfo: after.pageInfo ?? before.pageInfo,
    };
    for (const key of listKeys) {
      page[key] = dedupeItems(
        before[key] as WithId[] | undefined,
        after[key] as WithId[] | undefined,
      );
    }
    const put = (node: Node, depth: number): unknown =>
      depth === path.length
        ? page
        : {
            ...node,
            [path[depth]]: put(node?.[path[depth]] as Node, depth + 1),
          };
    return put(held as Node, 0) as T;
  };
}

type Tree = Record<string, unknown>;

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const rowKeyOf = (row: unknown): string | null =>
  isTree(row) && (typeof row.id === 'string' || typeof row.id === 'number')
    ? `${String(row.__typename)}:${row.id}`
    : null;

/**
 * `next` with every part equal to one of `previous` given as that part, so a
 * row held before a window arrived keeps its object and a memoised row is
 * not drawn again. Rows of a list are matched by id, else by place. Ranked
 * rows live inside their list in the cache, so each read of a merged list
 * answers new objects for all of them.
 */
export function keepEqualParts<T>(previous: unknown, next: T): T {
  if (previous === next) {
    return next;
  }
  if (Array.isArray(next)) {
    if (!Array.isArray(previous)) {
      return next;
    }
    const byKey = new Map<string, unknown>();
    previous.forEach((row: unknown) => {
      const key = rowKeyOf(row);
      if (key !== null) {
        byKey.set(key, row);
      }
    });
    let isSame = previous.length === next.length;
    const kept = next.map((row: unknown, index) => {
      const key = rowKeyOf(row);
      const before = key !== null ? byKey.get(key) : previous[index];
      const value = keepEqualParts(before, row);
      isSame = isSame && value === previous[index];
      return value;
    });
    return (isSame ? previous : kept) as T;
  }
  if (!isTree(next) || !isTree(previous)) {
    return next;
  }
  const keys = Object.keys(next);
  let isSame = keys.length === Object.keys(previous).length;
  const kept: Tree = {};
  for (const key of keys) {
    kept[key] = keepEqualParts(previous[key], next[key]);
    isSame = isSame && key in previous && kept[key] === previous[key];
  }
  return (isSame ? previous : kept) as T;
}

/**
 * A further window merged into the held answer: the window's answer, with
 * its page's rows after the held rows, by id; the held answer when the
 * window lacks the page. The board's readers say where the page and its
 * rows are.
 */
export function mergeBoardWindow<
  T,
  TPage,
  TRow extends { id: string | number },
>(board: {
  pageOf: (answer: T | null | undefined) => TPage | null | undefined;
  rowsOf: (page: TPage) => readonly TRow[] | null | undefined;
  withRows: (answer: T, page: TPage, rows: TRow[]) => T;
}) {
  return (previous: T | undefined, next: T | null | undefined): T => {
    const after = board.pageOf(next);
    if (!next || !after) {
      return (previous ?? next) as T;
    }
    const before = board.pageOf(previous);
    return board.withRows(
      next,
      after,
      dedupeItems(before && board.rowsOf(before), board.rowsOf(after)),
    );
  };
}
