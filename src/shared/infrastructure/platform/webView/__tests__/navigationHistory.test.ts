import {
  EMPTY_HISTORY,
  navigationStateOf,
  nextHistory,
  type HistoryEvent,
} from '../navigationHistory';

const after = (events: HistoryEvent[]) =>
  navigationStateOf(events.reduce(nextHistory, EMPTY_HISTORY));

describe('the web view’s back and forward state', () => {
  it.each<[string, HistoryEvent[], boolean, boolean]>([
    ['before any page', [], false, false],
    ['on the first page', ['load'], false, false],
    ['after following a link', ['load', 'load'], true, false],
    ['after going back', ['load', 'load', 'back', 'load'], false, true],
    ['while the step back is loading', ['load', 'load', 'back'], true, false],
    [
      'after going back and forward',
      ['load', 'load', 'back', 'load', 'forward', 'load'],
      true,
      false,
    ],
    [
      'after a new link from a page gone back to',
      ['load', 'load', 'load', 'back', 'load', 'back', 'load', 'load'],
      true,
      false,
    ],
    ['on the first page, asked to go back', ['load', 'back'], false, false],
    ['after a new address', ['load', 'load', 'reset', 'load'], false, false],
  ])('%s', (_, events, canGoBack, canGoForward) => {
    expect(after(events)).toEqual({ canGoBack, canGoForward });
  });
});
