// This machine's stand-in for the phone's link handling: addresses "open"
// into a list, and tests deliver links back into the app.
import type { LinkListener, LinkingService } from './types';

type SimulatorState = {
  canOpen: (url: string) => boolean;
  openFailure: unknown;
  opened: string[];
  initialUrl: string | null;
  listeners: Set<LinkListener>;
};

const freshState = (): SimulatorState => ({
  canOpen: () => true,
  openFailure: null,
  opened: [],
  initialUrl: null,
  listeners: new Set(),
});

let state = freshState();

export const linking: LinkingService = {
  canOpenUrl: async (url) => state.canOpen(url),
  openUrl: async (url) => {
    if (state.openFailure !== null) {
      throw state.openFailure;
    }
    state.opened.push(url);
  },
  getInitialUrl: async () => state.initialUrl,
  addUrlListener: (listener) => {
    const owner = state;
    owner.listeners.add(listener);
    return () => {
      owner.listeners.delete(listener);
    };
  },
};

/** Simulator control: which addresses the system can open. */
export function setCanOpenUrl(answer: boolean | ((url: string) => boolean)) {
  state.canOpen = typeof answer === 'function' ? answer : () => answer;
}

/** Simulator control: opening fails with `error` (null: it works again). */
export function setOpenUrlFailure(error: unknown): void {
  state.openFailure = error ?? null;
}

/** Simulator control: the link the app reports it was opened with. */
export function setInitialUrl(url: string | null): void {
  state.initialUrl = url;
}

/** Simulator control: a link event reaches the running app. */
export function emitUrl(url: string): void {
  [...state.listeners].forEach((listener) => listener(url));
}

/** Simulator control: the addresses opened, oldest first. */
export const getOpenedUrls = (): readonly string[] => [...state.opened];

/** Simulator control: everything opens, nothing opened, no links. */
export function resetLinking(): void {
  state = freshState();
}
