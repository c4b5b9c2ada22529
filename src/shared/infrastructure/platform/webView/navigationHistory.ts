// Where the view stands in the pages it has shown, for a frame that tells
// only that a page loaded (the browser's cross-origin frame): a load after a
// step back or forward is that step, any other load is a new page that
// drops the pages ahead.

export type NavigationState = { canGoBack: boolean; canGoForward: boolean };

export type PageHistory = {
  /** Pages shown so far, counting from 0. */
  length: number;
  /** The page now shown; -1 before the first. */
  index: number;
  /** A step asked of the frame whose load has not come yet. */
  pending: 'back' | 'forward' | null;
};

export const EMPTY_HISTORY: PageHistory = {
  length: 0,
  index: -1,
  pending: null,
};

/** A page loaded, a step asked, or a new address that starts again. */
export type HistoryEvent = 'load' | 'back' | 'forward' | 'reset';

export function nextHistory(
  history: PageHistory,
  event: HistoryEvent,
): PageHistory {
  if (event === 'reset') {
    return EMPTY_HISTORY;
  }
  if (event === 'back') {
    return history.index > 0 ? { ...history, pending: 'back' } : history;
  }
  if (event === 'forward') {
    return history.index < history.length - 1
      ? { ...history, pending: 'forward' }
      : history;
  }
  if (history.pending === 'back') {
    return { ...history, index: history.index - 1, pending: null };
  }
  if (history.pending === 'forward') {
    return { ...history, index: history.index + 1, pending: null };
  }
  return { length: history.index + 2, index: history.index + 1, pending: null };
}

export const navigationStateOf = (history: PageHistory): NavigationState => ({
  canGoBack: history.index > 0,
  canGoForward: history.index < history.length - 1,
});
