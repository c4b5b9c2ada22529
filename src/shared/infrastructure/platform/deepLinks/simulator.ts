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
  /** Runs once, when the opening link has first been handed to a listener. */
  onOpeningDelivered: (() => void) | null;
  first: DeepLinkParams;
  latest: DeepLinkParams;
  listeners: Set<DeepLinkListener>;
};

function freshState(): SimulatorState {
  return {
    opening: null,
    onOpeningDelivered: null,
    first: {},
    latest: {},
    listeners: new Set(),
  };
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
          const delivered = state.onOpeningDelivered;
          state.onOpeningDelivered = null;
          delivered?.();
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

/**
 * Simulator control: the link that opened the app, seen by every later
 * subscriber; `onDelivered` runs once it has reached the first.
 */
export function setOpeningDeepLink(
  params: DeepLinkParams | null,
  onDelivered?: () => void,
): void {
  state.opening = params ? { params, error: null } : null;
  state.onOpeningDelivered = params ? (onDelivered ?? null) : null;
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
