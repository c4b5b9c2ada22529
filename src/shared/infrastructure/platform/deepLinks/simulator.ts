// This machine's stand-in for the deep-link service: links are "opened" by
// tests, the demo or (in the browser) the page's own address.
import type {
  DeepLinkEvent,
  DeepLinkListener,
  DeepLinkParams,
  DeepLinks,
} from './types';

type SimulatorState = {
  opening: DeepLinkEvent | null;
  first: DeepLinkParams;
  latest: DeepLinkParams;
  listeners: Set<DeepLinkListener>;
};

function freshState(): SimulatorState {
  return { opening: null, first: {}, latest: {}, listeners: new Set() };
}

let state = freshState();

export const deepLinks: DeepLinks = {
  subscribe(listener) {
    state.listeners.add(listener);
    const { opening } = state;
    if (opening) {
      // As the service does: the opening link arrives after subscribing.
      void Promise.resolve().then(() => {
        if (state.listeners.has(listener)) {
          listener(opening);
        }
      });
    }
    return () => {
      state.listeners.delete(listener);
    };
  },
  getFirstReferringParams: async () => state.first,
  getLatestReferringParams: async () => state.latest,
};

function remember(params: DeepLinkParams): void {
  if (Object.keys(state.first).length === 0) {
    state.first = params;
  }
  state.latest = params;
}

/** Simulator control: the link that opened the app, seen by every later subscriber. */
export function setOpeningDeepLink(params: DeepLinkParams | null): void {
  state.opening = params ? { params, error: null } : null;
  if (params) {
    remember(params);
  }
}

/** Simulator control: a link opened while the app runs (or the service's error). */
export function openDeepLink(
  params: DeepLinkParams | null,
  error: string | null = null,
): void {
  if (params && !error) {
    remember(params);
  }
  const event: DeepLinkEvent = { params, error };
  [...state.listeners].forEach((listener) => listener(event));
}

/** Simulator control: no links opened, nobody listening. */
export function resetDeepLinks(): void {
  state = freshState();
}
