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

/** The window after the rows already held, or none. */
export function nextWindowByRowsHeld(
  rowsHeld: number,
  pageInfo: PageInfo | null | undefined,
  { inFlight = false }: NextWindowOptions = {},
): RowWindow | null {
  return windowFrom(rowsHeld, rowsHeld + WINDOW_SIZE, pageInfo, inFlight);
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
